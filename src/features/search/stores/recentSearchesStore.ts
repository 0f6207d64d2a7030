/*
 * Keeps the latest searches in a small store that is saved to secure device storage and filtered
 * when read back. Adding, removing and updating are plain calls outside React: they read the
 * current list, build a new array and set it, and the persist wrapper then saves it. Components
 * can subscribe through the hook. A non-empty place text is what makes an entry valid on adding,
 * on updating and on reading back.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

import type { SearchBudget, SearchDestination } from '../types';

export type RecentSearch = {
  id: string;
  destination: SearchDestination;
  /** UTC ISO date-time of the edited move-in date at the time of the search. */
  moveInDate?: string;
  budget?: SearchBudget;
  timestamp: number;
};

type RecentSearchesState = { recentSearches: RecentSearch[] };

const MAX_RECENT_SEARCHES = 3;

export const useRecentSearchesStore = create<RecentSearchesState>()(
  persist(() => ({ recentSearches: [] as RecentSearch[] }), {
    name: 'recent-searches-storage',
    storage: jsonSecureStorage,
    // An entry without a place cannot be searched again.
    merge: (saved, current) => {
      // Saved data has no checked shape: a missing state or a list that is not an array gives an
      // empty list, and a null entry is dropped, instead of throwing.
      const list = (saved as Partial<RecentSearchesState> | undefined)?.recentSearches;
      const entries = Array.isArray(list) ? list : [];
      return { ...current, recentSearches: entries.filter((entry) => !!entry?.destination?.place) };
    },
  }),
);

function newId(now: number): string {
  // Base-36 text of a fraction starts with "0.", which the slice drops: 0.5 gives "0.i" and so the
  // suffix "i". The suffix tells apart entries made in the same millisecond.
  return `${now}-${Math.random().toString(36).slice(2, 11)}`;
}

export type NewRecentSearch = {
  destination: SearchDestination;
  moveInDate?: string;
  budget?: SearchBudget;
};

/** Newest first, one entry per place text, at most three. */
export function addRecentSearch({ destination, moveInDate, budget }: NewRecentSearch): void {
  if (!destination?.place) return;
  const now = Date.now();
  const entry: RecentSearch = { id: newId(now), destination, moveInDate, budget, timestamp: now };
  const current = useRecentSearchesStore.getState().recentSearches;
  const others = current.filter((search) => search.destination.place !== destination.place);
  // Replacing a repeat cannot lengthen the list, so only a new place needs the cut: adding E to D,
  // C, B gives E, D, C.
  const recentSearches =
    others.length < current.length ? [entry, ...others] : [entry, ...current].slice(0, MAX_RECENT_SEARCHES);
  useRecentSearchesStore.setState({ recentSearches });
}

export function removeRecentSearch(id: string): void {
  const current = useRecentSearchesStore.getState().recentSearches;
  const recentSearches = current.filter((search) => search.id !== id);
  // An unknown id leaves the length alone, and skipping the set then avoids a needless save and
  // redraw.
  if (recentSearches.length !== current.length) useRecentSearchesStore.setState({ recentSearches });
}

/** Replaces an entry's destination in place, once its region data has been filled in. */
export function updateRecentSearchDestination(id: string, destination: SearchDestination): void {
  if (!destination?.place) return;
  const current = useRecentSearchesStore.getState().recentSearches;
  // map returns a new array even when nothing matches, so an id that is gone, for instance cut off
  // by newer searches, has to stop here.
  if (!current.some((search) => search.id === id)) return;
  useRecentSearchesStore.setState({
    recentSearches: current.map((search) => (search.id === id ? { ...search, destination } : search)),
  });
}

export const clearRecentSearches = () => useRecentSearchesStore.setState({ recentSearches: [] });
