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
export { placeSearchBox } from './utils/placeSearchBox';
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
export { Home } from './screens/Home';
export { default as SearchCard } from './components/SearchCard';
export { default as BudgetSlider, showInvalidToast } from './components/BudgetSlider/BudgetSlider';
export type { BudgetSliderProps } from './components/BudgetSlider/BudgetSlider';
export {
  BudgetActions,
  budgetReducer,
  DEFAULT_MAX_VALUE,
  DEFAULT_MIN_VALUE,
  isValidMaxBudget,
  isValidMinBudget,
} from './components/BudgetSlider/budgetReducer';
export { default as BedsBathsFilter, applyBedsBaths } from './components/BedsBaths/BedsBathsFilter';
export type { BedsBathsFilterProps } from './components/BedsBaths/BedsBathsFilter';
export { CounterSelector } from './components/BedsBaths/CounterSelector';
export type { CounterSelectorProps } from './components/BedsBaths/CounterSelector';
export { STUDIO } from './components/BedsBaths/bedsBaths';
export { LocationSearchBottomSheet } from './components/LocationSearchBottomSheet/LocationSearchBottomSheet';
export type {
  LocationSearchBottomSheetProps,
  LocationSearchSheetHandle,
  RecentSearchExtras,
} from './components/LocationSearchBottomSheet/LocationSearchBottomSheet';
export { LocationSearchOption } from './components/LocationSearchOption';
export { DollarInCircle, History } from './components/searchIcons';
export { bedsBathsFilterA11y, budgetButtonA11y } from './a11y';
// The place sheet's table, by its own names (other tables use the same ones).
export * as locationSheetA11y from './components/LocationSearchBottomSheet/locationSheetA11y';
export { useGoogleSessionToken } from './hooks/useGoogleSessionToken';
export { generateSessionToken } from './utils/generateSessionToken';
export { DEVICE_ID_MISSING, getDeviceId, getSearchSessionId } from './utils/getDeviceId';
export { GOOGLE_SUGGESTED_LOCATIONS } from './graphql/googleSuggestedLocations';
export type { PlaceSuggestion } from './graphql/googleSuggestedLocations';
export {
  applySuggestionToRecentSearchDestination,
  formatRecentSearchDate,
  resolveRecentSearchDestination,
  shouldResolveRecentSearchDestination,
} from './utils/recentSearchDestination';
export type { SearchEngineResultsParams } from './navigation';
export { registerSearchCopySections } from './copy/registerSearchCopySections';
export { defaultHomePageMicrotexts, generateHomePageMicrotexts, HOME_PAGE_KEYS } from './copy/homePageCopy';
export type { HomePageMicrotexts } from './copy/homePageCopy';
export { registerHomeLinkHandlers } from './homeLinkHandlers';
export type { HomeLinkHandler, HomeLinkHandlerHooks } from './homeLinkHandlers';
export { SearchBar } from './components/SearchBar/SearchBar';
export type { SearchBarProps } from './components/SearchBar/SearchBar';
export { useSearchBar, buildSearchInputA11yLabel } from './components/SearchBar/useSearchBar';
export {
  backButtonA11y,
  getThumbColor,
  getTrackColor,
  petsFilterA11y,
  removeSearchButtonA11y,
  saveSearchButtonA11y,
} from './components/SearchBar/searchBarA11y';
export { SearchBottomSheet } from './components/SearchBottomSheet/SearchBottomSheet';
export type {
  CalendarHandle,
  SearchBottomSheetProps,
} from './components/SearchBottomSheet/SearchBottomSheet';
export { useSearchBottomSheet } from './components/SearchBottomSheet/useSearchBottomSheet';
export { LocationInput, locationInputA11y } from './components/LocationInput';
export { SaveSearch, SaveSearchFilled } from './components/saveSearchIcons';
export { useLocationSearch } from './hooks/useLocationSearch';
export { useSearchPress } from './hooks/useSearchPress';
export type { SearchCriteria } from './hooks/useSearchPress';
export { Filters } from './filters/Filters';
export type { FiltersProps } from './filters/Filters';
export { useFilters } from './filters/useFilters';
export type { SearchCountRequest, UseFiltersArgs } from './filters/useFilters';
export { useFilterSheet } from './filters/useFilterSheet';
export { AmenityOptions, BedsBaths, FilterSection, PropertyType } from './filters/FilterSections';
export {
  computeNewFilters,
  computeOpenSections,
  getAppliedFilterCountsBySection,
  getParseFilters,
  hydrateDraftFromApplied,
  reversePropertyType,
} from './filters/filterDraft';
export {
  areArraysEqual,
  areObjectsEqual,
  areObjectsEqualMemoized,
  areRecordsEqual,
  areSearchFiltersEqual,
} from './filters/filterEquality';
export {
  EMPTY_SEARCH_FILTER,
  FILTER_TYPE_TO_APPLIED_KEYS,
  FiltersTestId,
  SERP_ACCESSIBILITY_FILTERS,
  SERP_AMENITY_FILTERS,
} from './filters/filterConstants';
export type { FilterSection as FilterSectionEntry, FilterSectionType } from './filters/filterConstants';
export { SERP_FILTER_OPTIONS_QUERY } from './graphql/searchBarMetaData';
export { useSaveSearch } from './hooks/useSaveSearch';
export { SavedSearches } from './saved-searches/SavedSearches';
export {
  DELETE_SAVED_SEARCH,
  GET_SAVED_SEARCHES,
  SAVE_SEARCH_STRUCTURED,
} from './saved-searches/savedSearchesGraphql';
export type { SavedSearchRecord, SaveSearchStructuredInput } from './saved-searches/savedSearchesGraphql';
export {
  buildStructuredInput,
  isSearchInputEqual,
  RN_MAPS_ZOOM_CORRECTION,
} from './saved-searches/structuredInput';
export {
  buildSavedSearchFilters,
  FILTER_KEY_TO_MICROTEXT,
  formatAdditionalFilters,
  formatBedsAndBaths,
  formatBudget,
  getAdditionalFilterParts,
  MAX_VISIBLE_FILTERS,
  parseBudget,
  PROPERTY_TYPE_MICROTEXT_PROPS,
} from './saved-searches/savedSearchFormat';
export {
  defaultSavedSearchesMicrotexts,
  generateSavedSearchesMicrotexts,
  SAVED_SEARCHES_KEYS,
} from './copy/savedSearchesCopy';
export type { SavedSearchesMicrotexts } from './copy/savedSearchesCopy';
