import { create } from 'zustand';

/**
 * Requests that outlive the sheet or view that sent them, by key (the user who sent them and what
 * they act on). A sheet closed and opened again while one runs must not send it a second time.
 */
const useRequestsInFlight = create<{ running: Record<string, true> }>()(() => ({ running: {} }));

/** Marks the request as running; false when it runs already (nothing is to be sent). */
export function beginRequest(key: string): boolean {
  if (useRequestsInFlight.getState().running[key]) return false;
  useRequestsInFlight.setState((state) => ({ running: { ...state.running, [key]: true } }));
  return true;
}

export function endRequest(key: string) {
  useRequestsInFlight.setState((state) => {
    const { [key]: _ended, ...running } = state.running;
    return { running };
  });
}

export const useRequestRunning = (key: string | undefined) =>
  useRequestsInFlight((state) => !!key && !!state.running[key]);
