export { defaultSerpMicrotexts, generateSerpMicrotexts, SERP_KEYS } from './copy/serpCopy';
export type { SerpMicrotexts } from './copy/serpCopy';
export { registerSearchResultsCopySections } from './copy/registerSearchResultsCopySections';
export {
  coordinatesToRegion,
  createLocationLabel,
  degreesToRadians,
  formatCity,
  formatEncodedLocationName,
  getLocationLabel,
  isMapCoordinateValid,
  KM_LONGITUDE_DELTA_UNIT,
  kilometersToLatitude,
  kilometersToLongitude,
  LATITUDE_DELTA_UNIT,
  latitudeToKilometers,
  LONGITUDE_DELTA_UNIT,
  longitudeToKilometers,
  METERS_PER_MILE,
  OFFSET_BLUR_PROPERTY,
  radiansToDegrees,
  zoomToViewport,
} from './utils/geo';
export type { Coordinate, GeoViewport, Region, RegionInput } from './utils/geo';
export { stateCodeToNameMap } from './utils/usStates';
export {
  buildAmenities,
  formatGqlNameAsLabel,
  getAllAmenities,
  getAmenitiesByCategory,
  getCategoryFromKey,
  getHighlightedAmenities,
  groupAmenitiesByCategory,
  matchAmenity,
  matchPropertyAmenities,
  resolveAmenityKey,
} from './utils/amenityCatalogue';
export type { AmenityCatalogue, AmenityInfo, AmenityName } from './utils/amenityCatalogue';
export { useAmenities } from './hooks/useAmenities';
export { AmenitiesList } from './components/amenities/AmenitiesList';
export type { AmenitiesListProps } from './components/amenities/AmenitiesList';
export {
  getBathroomPrivacyType,
  getUniformBathroomPrivacyType,
  isPrivateRoomPropertyType,
  isValidPropertyType,
  PROPERTY_ICON,
} from './utils/propertyAttributes';
export type { BathroomPrivacyType } from './utils/propertyAttributes';
export { Apartment, Bedroom, Hotel, House, Shower } from './icons';
export type { CardCTALocation, CardOrientation, CardOrigin, PropertyListItem } from './types';
export { Carousel } from './components/carousel/Carousel';
export type { CarouselProps } from './components/carousel/Carousel';
export { Counter } from './components/carousel/Counter';
export { DotCounter, getDotStyle } from './components/carousel/DotCounter';
export { PropertyPicture } from './components/carousel/PropertyPicture';
export { PropertyCard, canOpenCard } from './components/card/PropertyCard';
export type { PropertyCardProps } from './components/card/PropertyCard';
export { PropertyCardContext, usePropertyCardContext } from './components/card/PropertyCardContext';
export { PropertyHeader } from './components/card/PropertyHeader';
export { PropertyCardPhotos } from './components/card/PropertyCardPhotos';
export { PropertyInfo } from './components/card/PropertyInfo';
export { ToggleHeaderIcon, ToggleHeaderPDP } from './components/card/ToggleHeaderPDP';
export { PropertyList } from './components/list/PropertyList';
export type {
  PropertyListProps,
  PropertyListSection,
  PropertyListViewToken,
} from './components/list/PropertyList';
export {
  PropertyCardSkeleton,
  PropertyListErrorState,
  PropertyListSkeleton,
} from './components/list/PropertyListStates';
export { getStyle, PLStyles } from './components/list/listStyles';
export { petsAllowedAmenityKey, petsWelcomeAmenityKey } from './components/list/PropertyListRow';
export { useFavoriteProperties } from './hooks/useFavoriteProperties';
export type { FavoriteEventProperties } from './hooks/useFavoriteProperties';
export { useFavoriteToggle } from './hooks/useFavoriteToggle';
export type { FavoriteToggleRequest } from './hooks/useFavoriteToggle';
export { FAVORITE_PROPERTIES } from './graphql/favorites';
export type { FavoritePropertyRecord } from './graphql/favorites';
export { clearFavoriteMarks } from './stores/favoriteMarksStore';
export { splitListingId } from './utils/listingIds';
export {
  ADD_FAVORITE_PROPERTY,
  FAVORITE_PROPERTIES_VARIABLES,
  REMOVE_FAVORITE_PROPERTY,
} from './graphql/favorites';
export {
  SEARCH_LISTING_COUNT_QUERY,
  SEARCH_LISTING_QUERY,
  SEARCH_LISTING_QUERY_BY_USERNAME,
  UNIFIED_LISTING_SEARCH,
  UNIFIED_LISTING_SEARCH_COUNT,
} from './graphql/listingSearch';
export type {
  SearchListing,
  SearchPageInfo,
  SearchRequestLocation,
  SearchRequestPageInfo,
} from './graphql/listingSearch';
export {
  copyViewport,
  createEmptySearchResultList,
  decorateResults,
  defaultPageInfo,
  GENERATED_SEARCH_ID_MISSING,
  getLocation,
  LAT_ACCURATE,
  LONG_ACCURATE,
  SearchResultList,
} from './utils/searchResults';
export type { SearchResultItem } from './utils/searchResults';
export { ImpressionEventType, sendSearchImpression } from './utils/impressions';
export type { SearchOverrides, SerpListingSearchResult, SerpSearchArgs } from './hooks/serpSearchTypes';
export { buildUnifiedSearchVariables, useUnifiedSearchListing } from './hooks/useUnifiedSearchListing';
export { INVERT_AVAILABILITY_FILTER, useSearchListing } from './hooks/useSearchListing';
export { useSerpListingSearch } from './hooks/useSerpListingSearch';
export type { SerpSearch } from './hooks/useSerpListingSearch';
export {
  buildSearchCountVariables,
  buildUnifiedListingSearchCountVariables,
  useSearchCounter,
} from './hooks/useSearchCounter';
export type { SearchCountChanges } from './hooks/useSearchCounter';
export { SerpList, buildSerpSections } from './components/serp/SerpList';
export type { SerpListProps, SerpListSection } from './components/serp/SerpList';
export { SortBy } from './components/serp/SortBy';
export { ListFooter } from './components/serp/ListFooter';
export { NoAvailablePropertiesComponent } from './components/serp/NoAvailablePropertiesComponent';
export {
  getContainerClass,
  OPTIONS,
  PROPERTY_LIST_AREA_COVERAGE_PERCENT_THRESHOLD,
  PROPERTY_LIST_MINIMUM_VIEW_TIME,
  sendSelectedPropertyToView,
  toPropertyListItem,
} from './components/serp/serpListItems';
export {
  filterUniqueValues,
  GOOGLE_MAP_ID,
  locationKey,
  MAP_MAX_ZOOM_LEVEL,
  MAP_MIN_ZOOM_LEVEL,
  pageSlice,
} from './utils/mapMarkers';
export { buildPOIMarker, buildPropertyMarker } from './components/map/serpMarkers';
export type { POIMarkerArgs, PropertyMarkerArgs } from './components/map/serpMarkers';
export { useSerpMap } from './components/map/useSerpMap';
export { useMapViewport } from './components/map/useMapViewport';
export { useSerpBottomSheet } from './components/map/useSerpBottomSheet';
export { useSerpFavorites } from './components/map/useSerpFavorites';
export { useSerpMarkers } from './components/map/useSerpMarkers';
export { Marker, Popup, RingMarker } from './components/map/Marker';
export type { MarkerProps } from './components/map/Marker';
export { FloatingTabButton, SERP_TABS } from './components/map/FloatingTabButton';
export type { SerpTab, SerpTabKey } from './components/map/FloatingTabButton';
export { List, MapsWithPin } from './icons';
export { SerpMap } from './components/map/SerpMap';
export type { SerpMapProps } from './components/map/SerpMap';
export { useSearchEngineResults } from './hooks/useSearchEngineResults';
export { SearchEngineResults } from './screens/SearchEngineResults';
export { FavoriteProperties } from './favorites/FavoriteProperties';
export {
  ALL_LOCATIONS_OPTION,
  buildLocationOptions,
  filterFavoritePropertiesByLocation,
  mapFavoriteProperties,
  sortFavoriteProperties,
} from './favorites/favoritesFilters';
export type { FavoriteCardItem, FavoriteLocationOption } from './favorites/favoritesFilters';
