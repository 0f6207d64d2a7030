import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { renderWithProviders } from '@test/render';

import { LoginStepFrame } from './LoginStepFrame';

// Here the views take their classes' styles, so the insets can be read.
setupAllComponents();

type Node = { props: Record<string, unknown>; parent: Node | null };
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as never) ?? {};

beforeEach(async () => {
  await registerClassNames('w-full gap-4 px-4 px-6 gap-3 py-6 flex-row flex-col-reverse p-4');
});

it("lines a sign-in step's fields up with its button", async () => {
  await renderWithProviders(
    <LoginStepFrame title="Log in" onDismiss={jest.fn()} submitLabel="Continue" onSubmit={jest.fn()}>
      <Text>Username</Text>
    </LoginStepFrame>,
  );
  const fields = (screen.getByText('Username') as unknown as Node).parent!;
  const actions = screen.getByTestId('modalFrameActions') as unknown as Node;
  expect(styleOf(fields).paddingLeft).toBe(styleOf(actions).paddingLeft);
  expect(styleOf(fields).paddingRight).toBe(styleOf(actions).paddingRight);
});
