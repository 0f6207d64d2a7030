import { create } from 'zustand';

import { defaultAlertsMicrotexts, type AlertsMicrotexts } from '@/core/copy/alerts';

type ForceLogoutState = { failures: number[]; isLoggingOut: boolean; microtexts: Readonly<AlertsMicrotexts> };
const initialState: ForceLogoutState = {
  failures: [],
  isLoggingOut: false,
  microtexts: defaultAlertsMicrotexts,
};

export const FAILURE_WINDOW_MS = 30000;

export const useForceLogoutStore = create<ForceLogoutState>()(() => initialState);

export const ForceLogoutStore = {
  isLoggingOut: () => useForceLogoutStore.getState().isLoggingOut,
  getMicrotexts: () => useForceLogoutStore.getState().microtexts,
  setLogoutInProgress: () => useForceLogoutStore.setState({ isLoggingOut: true, failures: [] }),
  /** The forced-logout alert went without a logout: counting starts again from zero. */
  clearLogoutInProgress: () => useForceLogoutStore.setState({ isLoggingOut: false, failures: [] }),
  setMicrotexts: (microtexts: Readonly<AlertsMicrotexts>) => useForceLogoutStore.setState({ microtexts }),
  /** Records one unauthenticated answer now; returns those of the last 30 s. */
  pushFailure: (): number[] => {
    const now = Date.now();
    const failures = [...useForceLogoutStore.getState().failures, now].filter(
      (at) => now - at < FAILURE_WINDOW_MS,
    );
    useForceLogoutStore.setState({ failures });
    return failures;
  },
  clearStore: () => useForceLogoutStore.setState(initialState, true),
};
