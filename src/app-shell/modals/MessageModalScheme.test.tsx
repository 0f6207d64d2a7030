import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { colourMaths } from '@test/web-smoke/legibility';

import { MessageModal } from './MessageModal';

// Here the views take their classes' styles, so the drawn colours can be read.
setupAllComponents();

const { contrastRatio, parseColour } = colourMaths();
type Node = { props: Record<string, unknown>; parent: Node | null };
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as never) ?? {};

/** The first colour filled behind a text, looking up from it. */
function fillBehind(node: Node) {
  for (let at: Node | null = node; at; at = at.parent) {
    const fill = styleOf(at).backgroundColor;
    if (fill) return fill;
  }
  return 'rgb(255, 255, 255)';
}

beforeEach(async () => {
  await registerClassNames(
    'w-80 items-center justify-between gap-3 rounded-2xl bg-white p-6 dark:bg-black-darkmode-200',
    'text-center text-grey-dark dark:text-grey-light text-black dark:text-white text-lg font-semibold',
  );
});

afterEach(async () => {
  await act(async () => colorScheme.set('light'));
});

it.each(['light', 'dark'] as const)(
  "draws the message dialog's description at AA contrast on its card in the %s scheme",
  async (scheme) => {
    await act(async () => colorScheme.set(scheme));
    await render(
      <MessageModal type="error" title="Whoops!" description="An error occurred, please try again." />,
    );
    const description = screen.getByText('An error occurred, please try again.') as unknown as Node;
    const [text, card] = [styleOf(description).color, fillBehind(description)].map((colour) =>
      parseColour(String(colour)),
    );
    expect(contrastRatio(text!, card!)).toBeGreaterThanOrEqual(4.5);
  },
);
