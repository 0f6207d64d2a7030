import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

export type FCMState = {
  token?: string;
  createdAt?: number;
  synced: boolean;
  syncedAt?: number | null;
  syncAttempts: number;
  missingAPNsTokenReported: boolean;
};
const initialFCMState: FCMState = { synced: false, syncAttempts: 0, missingAPNsTokenReported: false };

/** Version 0 lacked the attempt counter and the missing-token flag; anything else starts fresh. */
export function migrateFCMStore(saved: unknown, version: number): FCMState | undefined {
  if (version !== 0 || saved === null || typeof saved !== 'object') return undefined;
  return { ...(saved as FCMState), syncAttempts: 0, missingAPNsTokenReported: false };
}

export const useFCMStore = create<FCMState>()(
  persist(() => initialFCMState, {
    name: 'fcm-storage',
    version: 1,
    storage: jsonSecureStorage,
    migrate: migrateFCMStore,
  }),
);

const get = () => useFCMStore.getState();
const set = (patch: Partial<FCMState>) => useFCMStore.setState(patch);

export const FCMStore = {
  getCurrentToken: () => get().token,
  isCurrentTokenSynced: () => get().synced,
  getSyncTimestamp: () => get().syncedAt,
  getSyncAttempts: () => get().syncAttempts,
  hasReportedMissingAPNsToken: () => get().missingAPNsTokenReported,
  setToken: (token: string) => set({ token, createdAt: Date.now() }),
  markServerSynced: () => set({ synced: true, syncedAt: Date.now(), syncAttempts: 0 }),
  markServerUnsynced: () => set({ synced: false, syncedAt: null }),
  increaseSyncAttempt: () => set({ syncAttempts: get().syncAttempts + 1 }),
  setMissingAPNsTokenReported: () => set({ missingAPNsTokenReported: true }),
  clearStore: () => useFCMStore.setState(initialFCMState, true),
};
