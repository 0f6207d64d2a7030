import { screen } from '@testing-library/react-native';

type Node = { props: Record<string, unknown>; children: readonly (Node | string)[] };

const hasModalView = (node: Node): boolean =>
  node.props.accessibilityViewIsModal === true ||
  node.children.some((child) => typeof child !== 'string' && hasModalView(child));

/**
 * The open sheet (the last one when sheets stack) is not one accessibility element and holds a
 * view marked modal: the two things a screen reader needs of it.
 */
export function expectModalSheetWithSeparateControls(): void {
  const sheets = screen.getAllByTestId('bottom-sheet');
  const sheet = sheets[sheets.length - 1] as unknown as Node;
  expect(sheet.props.accessible).toBe(false);
  expect(hasModalView(sheet)).toBe(true);
}
