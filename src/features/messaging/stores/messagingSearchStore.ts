import { create } from 'zustand';

export const SEARCH_DEBOUNCE_DELAY_MS = 500;

type MessagingSearchState = {
  searchVisible: boolean;
  searchTerm: string;
  toggleSearchField: () => void;
  setSearchTerm: (term?: string) => void;
};

/** The member-name search of the Messages tab; in memory for the program's run, kept by a sign-out. */
export const useMessagingSearchStore = create<MessagingSearchState>()((set) => ({
  searchVisible: false,
  searchTerm: '',
  toggleSearchField: () => set((state) => ({ searchVisible: !state.searchVisible })),
  setSearchTerm: (term) => set({ searchTerm: term ?? '' }),
}));
