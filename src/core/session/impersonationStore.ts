import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

export type ImpersonatedParty = { token: string; uuid: string; username: string };
export type ImpersonatorParty = {
  token: string;
  uuid: string;
  username: string;
  displayName: string;
  profileImage: string | null;
};

/** Either side of an impersonation: the user acted as, or the agent to restore. */
export type ImpersonationParty = ImpersonatedParty | ImpersonatorParty;

type ImpersonationState = {
  enabled: boolean;
  impersonating: boolean;
  impersonated: ImpersonatedParty | null;
  impersonator: ImpersonatorParty | null;
};

const initialImpersonationState: ImpersonationState = {
  enabled: false,
  impersonating: false,
  impersonated: null,
  impersonator: null,
};

// Persisted with the user store, so an impersonation survives a restart of the app.
export const useImpersonationStore = create<ImpersonationState>()(
  persist(() => initialImpersonationState, {
    name: 'impersonation-storage',
    version: 0,
    storage: jsonSecureStorage,
  }),
);

const state = () => useImpersonationStore.getState();

export const isEnabled = () => state().enabled;
export const isImpersonating = () => state().impersonating;
export const getImpersonator = () => state().impersonator;
export const getImpersonated = () => state().impersonated;

export const ImpersonationStore = {
  isEnabled,
  isImpersonating,
  getImpersonator,
  getImpersonated,
  toggleEnabled: () => useImpersonationStore.setState({ enabled: !state().enabled }),
  setImpersonation: (impersonated: ImpersonatedParty, impersonator: ImpersonatorParty) =>
    useImpersonationStore.setState({ impersonating: true, impersonated, impersonator }),
  exitImpersonation: () =>
    useImpersonationStore.setState({ impersonating: false, impersonated: null, impersonator: null }),
  clearStore: () => useImpersonationStore.setState(initialImpersonationState, true),
};
