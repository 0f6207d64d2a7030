import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

// The destination and budget records belong to the search store; only `place` is read here.
export type RecentSearch = {
  id: string;
  destination: { place?: string } & Record<string, unknown>;
  moveInDate?: string;
  budget?: Record<string, unknown>;
  timestamp: number;
};

type RecentSearchesState = { recentSearches: RecentSearch[] };

export const useRecentSearchesStore = create<RecentSearchesState>()(
  persist(() => ({ recentSearches: [] as RecentSearch[] }), {
    name: 'recent-searches-storage',
    storage: jsonSecureStorage,
    // An entry without a place cannot be searched again.
    merge: (saved, current) => {
      const list = (saved as Partial<RecentSearchesState> | undefined)?.recentSearches ?? [];
      return { ...current, recentSearches: list.filter((entry) => !!entry?.destination?.place) };
    },
  }),
);

export const clearRecentSearches = () => useRecentSearchesStore.setState({ recentSearches: [] });
