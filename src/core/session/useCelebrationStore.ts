import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

type CelebrationState = { celebratedPropertyIds: string[] };
const initialCelebrationState: CelebrationState = { celebratedPropertyIds: [] };

export const useCelebrationStore = create<CelebrationState>()(
  persist(() => initialCelebrationState, {
    name: 'whats-next-celebration-storage',
    storage: jsonSecureStorage,
  }),
);

export function markPropertyCelebrated(propertyId: string): void {
  const ids = useCelebrationStore.getState().celebratedPropertyIds;
  if (!ids.includes(propertyId))
    useCelebrationStore.setState({ celebratedPropertyIds: [...ids, propertyId] });
}

export const hasPropertyBeenCelebrated = (propertyId: string) =>
  useCelebrationStore.getState().celebratedPropertyIds.includes(propertyId);

export const clearCelebrationStore = () => useCelebrationStore.setState(initialCelebrationState, true);

export const CelebrationStore = {
  markPropertyCelebrated,
  hasPropertyBeenCelebrated,
  clearStore: clearCelebrationStore,
};
