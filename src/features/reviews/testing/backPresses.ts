/** Collects the hardware back listeners; `press` runs them as the platform would. */
export function captureBackPresses(BackHandler: { addEventListener: unknown }) {
  const listeners = new Set<() => boolean>();
  jest.spyOn(BackHandler as { addEventListener: () => unknown }, 'addEventListener').mockImplementation(((
    _event: string,
    listener: () => boolean,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  return { press: () => [...listeners].map((listener) => listener()).some(Boolean) };
}
