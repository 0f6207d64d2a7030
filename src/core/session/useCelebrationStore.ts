import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

type CelebrationState = { celebratedPropertyIds: string[] };
type CelebrationActions = {
  markPropertyCelebrated: (propertyId: string) => void;
  hasPropertyBeenCelebrated: (propertyId: string) => boolean;
  clearCelebrationStore: () => void;
};
const initialCelebrationState: CelebrationState = { celebratedPropertyIds: [] };

export const useCelebrationStore = create<CelebrationState & CelebrationActions>()(
  persist(
    (set, get) => ({
      ...initialCelebrationState,
      markPropertyCelebrated: (propertyId) => {
        const ids = get().celebratedPropertyIds;
        if (!ids.includes(propertyId)) set({ celebratedPropertyIds: [...ids, propertyId] });
      },
      hasPropertyBeenCelebrated: (propertyId) => get().celebratedPropertyIds.includes(propertyId),
      // Merges the initial data back in, so the store keeps its operations.
      clearCelebrationStore: () => set(initialCelebrationState),
    }),
    {
      name: 'whats-next-celebration-storage',
      storage: jsonSecureStorage,
      partialize: ({ celebratedPropertyIds }) => ({ celebratedPropertyIds }),
    },
  ),
);

export const markPropertyCelebrated = (propertyId: string): void =>
  useCelebrationStore.getState().markPropertyCelebrated(propertyId);

export const hasPropertyBeenCelebrated = (propertyId: string): boolean =>
  useCelebrationStore.getState().hasPropertyBeenCelebrated(propertyId);

export const clearCelebrationStore = (): void => useCelebrationStore.getState().clearCelebrationStore();

export const CelebrationStore = {
  markPropertyCelebrated,
  hasPropertyBeenCelebrated,
  clearStore: clearCelebrationStore,
};
