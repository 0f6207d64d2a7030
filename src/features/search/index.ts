export { clearRecentSearches, useRecentSearchesStore } from './stores/recentSearchesStore';
export type { RecentSearch } from './stores/recentSearchesStore';
