import { screen, waitFor, within } from '@testing-library/react-native';

import { CustomToast } from '@/ui-kit/organisms/CustomToast';
import type { ToastType } from '@/ui-kit/organisms/toasts';

type Text = string | RegExp;
type Host = ReturnType<typeof screen.getAllByTestId>[number];

/** The type the toast library drew this card for: the `type` of the `CustomToast` around it. */
function toastTypeOf(card: Host): unknown {
  let fiber = card.unstable_fiber;
  while (fiber && fiber.type !== CustomToast) fiber = fiber.return;
  return fiber?.memoizedProps.type;
}

/**
 * Waits until the toast the last mounted host draws reads these texts, then checks that it is a
 * toast of this type, so an error drawn as a success fails. The toast library shows one toast at a
 * time there, each replacing the one before, as a person sees them.
 */
export async function expectToast(type: ToastType, ...texts: Text[]) {
  const card = await waitFor(() => {
    const hosts = screen.getAllByTestId('toastContentContainer');
    const last = hosts[hosts.length - 1];
    const toast = within(last);
    for (const text of texts) expect(toast.getByText(text)).toBeOnTheScreen();
    return last;
  });
  expect({ texts, type: toastTypeOf(card) }).toEqual({ texts, type });
}

/**
 * The title and message of each toast the toast library draws in its hosts, hidden ones too:
 * nothing while no toast has been shown.
 */
export function drawnToastTexts(): string[] {
  const hidden = { includeHiddenElements: true };
  return screen
    .queryAllByTestId('toastContentContainer', hidden)
    .flatMap((box) => within(box).queryAllByText(/\S/, hidden))
    .map((node) => [node.props.children].flat().join(''));
}
