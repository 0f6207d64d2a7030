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
