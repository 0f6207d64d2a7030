import { screen, waitFor, within } from '@testing-library/react-native';

type Text = string | RegExp;

/**
 * Waits until the toast the last mounted host draws reads these texts. The toast library shows one
 * toast at a time there, each replacing the one before, as a person sees them.
 */
export async function expectToast(...args: [...Text[]] | [...Text[], { timeout: number }]) {
  const last = args[args.length - 1];
  const options = typeof last === 'object' && !(last instanceof RegExp) ? last : undefined;
  const texts = (options ? args.slice(0, -1) : args) as Text[];
  await waitFor(() => {
    const hosts = screen.getAllByTestId('toastContentContainer');
    const toast = within(hosts[hosts.length - 1]);
    for (const text of texts) expect(toast.getByText(text)).toBeOnTheScreen();
  }, options);
}
