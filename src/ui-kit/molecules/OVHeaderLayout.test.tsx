import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { Settings } from '@/ui-kit/icons';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';

import { OVHeader } from './OVHeader';

// Here the views take their classes' styles, so the slots' sizes can be read.
setupAllComponents();

type Node = { props: Record<string, unknown>; children: (Node | string)[]; parent: Node | null };
const widthOf = (node: Node) => StyleSheet.flatten(node.props.style as never)?.width;

beforeEach(async () => {
  await registerClassNames('h-12 max-h-16 w-full flex-row items-center justify-between flex-1 w-12 h-9 w-9');
});

describe("a header's title", () => {
  it.each([
    ['a back button', { onBack: jest.fn() }],
    [
      'a back button and a right icon',
      { onBack: jest.fn(), customIcon: Settings, customBtnAccessibilityLabel: 'Settings menu' },
    ],
    [
      'the left placeholder',
      { showBackButton: false, customIcon: Settings, customBtnAccessibilityLabel: 'Settings menu' },
    ],
  ])('sits between slots of one width with %s', async (_case, props) => {
    await render(<OVHeader title="Settings" {...props} />);
    const bar = (screen.getByLabelText('Settings') as unknown as Node).parent!.parent!;
    const [left, , right] = bar.children as Node[];
    expect(widthOf(left)).toBe(48);
    expect(widthOf(right)).toBe(48);
  });
});
