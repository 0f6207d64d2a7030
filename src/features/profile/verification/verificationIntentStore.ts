import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

/** A verification link opened while signed out, kept until it can be replayed to the profile. */
export type VerificationIntent = {
  u: string;
  verification: string;
  /** On once a sign-up has completed, so the navigation replays the link for the new user. */
  readyForRedirect: boolean;
};

type VerificationIntentState = { intent: VerificationIntent | null };

// Survives restarts until it is replayed; logout clears it, so it never reaches another account.
export const useVerificationIntentStore = create<VerificationIntentState>()(
  persist((): VerificationIntentState => ({ intent: null }), {
    name: 'verification-intent-storage',
    version: 0,
    storage: jsonSecureStorage,
  }),
);

/** Saves a new intent in place of any earlier one, not yet ready. */
export function setIntent({ u, verification }: Pick<VerificationIntent, 'u' | 'verification'>): void {
  useVerificationIntentStore.setState({ intent: { u, verification, readyForRedirect: false } });
}

export function markReadyForRedirect(): void {
  const { intent } = useVerificationIntentStore.getState();
  if (!intent) return;
  useVerificationIntentStore.setState({ intent: { ...intent, readyForRedirect: true } });
}

export function clearIntent(): void {
  useVerificationIntentStore.setState({ intent: null });
}

export function getIntent(): VerificationIntent | null {
  return useVerificationIntentStore.getState().intent;
}
