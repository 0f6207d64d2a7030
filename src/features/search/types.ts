import type { PlaceCategory, UnifiedSearchType } from '@/core/graphql/schemaEnums';

/** A monthly rent range in US dollars. */
export type SearchBudget = { min: number; max: number };

export type LatLng = { latitude: number; longitude: number };

/** The GraphQL viewport input: south-west `min`, north-east `max`. */
export type GeoViewport = { min: LatLng; max: LatLng };

export type SearchSortOption = {
  key: 'default' | 'priceHighToLow' | 'priceLowToHigh';
  option: 'DEFAULT' | 'PRICE';
  order?: 'DESC' | 'ASC' | null;
};

/** The GraphQL sort input. */
export type SearchSortInfo = Omit<SearchSortOption, 'key'>;

/** The answer of the "SearchPlace" lookup. */
export type PlaceInfo = {
  center?: LatLng | null;
  viewport?: GeoViewport | null;
  country?: string | null;
  state?: string | null;
  pointOfInterest?: string | null;
  zoom?: number | null;
  rawPlaceTypes?: string[] | null;
  placeCategory?: PlaceCategory | null;
  formattedPlaceName?: string | null;
  encodedLocation?: string | null;
};

export type SearchDestination = {
  /** Display text of the place, or a typed listing id. */
  place: string;
  /** "us--tx--austin--gp_…"; "" for a listing id. */
  encodedLocation: string;
  placeId: string;
  regionId: string;
  regionType: string;
  searchType: UnifiedSearchType;
  placeInfo?: PlaceInfo;
};

export const EMPTY_DESTINATION: SearchDestination = {
  place: '',
  encodedLocation: '',
  placeId: '',
  regionId: '',
  regionType: '',
  searchType: 'UNSPECIFIED',
};

/** One wire filter of the listing searches. */
export type SearchFilter = { key: string; value: string };

export type BedsBathsSelection = {
  Bedrooms?: string;
  BedroomsExact?: boolean;
  Bathrooms?: string;
  BathroomsExact?: boolean;
  Beds?: string;
};

/** The filter sheet's working copy. */
export type SearchFilterDraft = BedsBathsSelection & {
  'pets-allowed'?: boolean;
  'utilities-included'?: boolean;
  propertyType?: string;
  privateBathroom?: string | boolean;
  amenities?: string[];
  accessibility?: string[];
};
