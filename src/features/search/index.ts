export {
  default,
  getSearchStore,
  PLACEHOLDER_GENERATED_SEARCH_ID,
  SearchStore,
  subscribeSearchStore,
  useSearchStore,
} from './stores/searchStore';
export type { MapRegion, OpenBottomSheet, SearchState } from './stores/searchStore';
export {
  addRecentSearch,
  clearRecentSearches,
  removeRecentSearch,
  updateRecentSearchDestination,
  useRecentSearchesStore,
} from './stores/recentSearchesStore';
export type { NewRecentSearch, RecentSearch } from './stores/recentSearchesStore';
export {
  amenityFilterKeys,
  buildQueryParams,
  getEffectiveMoveInDate,
  getPropertyFiltersApply,
  getValidMoveOutDate,
  hasBedsBathsFilter,
  isSupportedAdditionalFilterKey,
  isSupportedSearchFilterKey,
  mappedSearchKeys,
  normalizedBedsBaths,
  normalizeSearchFilterKey,
  parseFilterPayload,
  parseFilters,
  sanitizeSearchFilters,
  WHITELISTED_FILTER_KEYS,
} from './utils/searchFilters';
export type { SearchFilterInput } from './utils/searchFilters';
export { isValidListingId, parseListingId } from './utils/listingId';
export { getStateAbbreviation, placeIdFromLocationString, removeGPSuffixFromPlaceId } from './utils/placeId';
export { isSortValid, parseSort } from './utils/sort';
export { getPlaceInfo } from './utils/getPlaceInfo';
export { SEARCH_PLACE_QUERY } from './graphql/searchPlace';
export { amenityIcons, highlightedAmenities } from './utils/amenities';
export { Bathroom, FullKitchen, PetsAllowed, SmokingNotAllowed } from './components/amenityIconSet';
export { EMPTY_DESTINATION } from './types';
export type {
  BedsBathsSelection,
  GeoViewport,
  LatLng,
  PlaceInfo,
  SearchBudget,
  SearchDestination,
  SearchFilter,
  SearchFilterDraft,
  SearchSortInfo,
  SearchSortOption,
} from './types';
