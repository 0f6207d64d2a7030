// Reads the toast the toast library draws in its hosts: the title and message of the toast shown
// last, or nothing while no toast has been shown.
import { screen, within } from '@testing-library/react-native';

export function drawnToastTexts(): string[] {
  const hidden = { includeHiddenElements: true };
  return screen
    .queryAllByTestId('toastContentContainer', hidden)
    .flatMap((box) => within(box).queryAllByText(/\S/, hidden))
    .map((node) => [node.props.children].flat().join(''));
}
