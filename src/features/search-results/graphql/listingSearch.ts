/*
 * Defines the listing search documents with the types of their variables and answers. There are
 * two families: the unified search, which works from a region id and may carry a viewport or
 * place, and the older `search` field, whose paged query needs a location with a viewport. Each
 * has a full query and a count query that selects a total without listings. The full queries share
 * their field lists as text, so listings from both have the one SearchListing shape. The types are
 * written by hand and must be changed together with the selections.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UnifiedSearchType } from '@/core/graphql/schemaEnums';
import type { GeoViewport, SearchFilter, SearchSortInfo } from '@/features/search/types';

/**
 * Hides the browser's global Window type within this module; here it is a span of available dates.
 */
type Window = { windowLengthDays?: number | null; startDate?: string | null; endDate?: string | null };

/** One listing of a search answer, as the searches select it. */
export type SearchListing = {
  isFavorite?: boolean | null;
  propertyType?: string | null;
  propertyTypeClass?: string | null;
  approxLocation?: { latitude?: number | null; longitude?: number | null } | null;
  name?: string | null;
  listingId: string;
  laundryType?: string | null;
  description?: string | null;
  availableOnDate?: string | null;
  photos?: { url?: string | null; isFeatured?: boolean | null }[] | null;
  /**
   * The amount may arrive as text or as a number, so convert it before doing arithmetic or
   * comparing.
   */
  rentAmount?: { amount?: string | number | null; currency?: string | null } | null;
  totalSleeps?: number | null;
  amenities?: string[] | null;
  encodedLocationName?: string | null;
  isAvailableNow?: boolean | null;
  isFullyAvailable?: boolean | null;
  minimumStayInDays?: number | null;
  bestMatchedAvailabilityWindow?: Window | null;
  futureAvailabilityWindow?: Window | null;
  bedroomCount?: number | null;
  bathroomCount?: number | null;
  bathroomType?: string | null;
};

export type SearchPageInfo = {
  pageSize?: number | null;
  totalResults?: number | null;
  hasPreviousPage?: boolean | null;
  hasNextPage?: boolean | null;
  endPageNumber?: number | null;
  currentPageSize?: number | null;
  currentPageNumber?: number | null;
};

export type SearchRequestPageInfo = { pageNumber: number; pageSize: number };
/**
 * Both parts are required, which is why the older search cannot be sent for a place until a box is
 * known for it.
 */
export type SearchRequestLocation = { viewport: GeoViewport; placeId: string };

/**
 * Plain text spliced into the queries, not a GraphQL fragment, so it needs no fragment name or
 * type condition. A field added here is requested by both full searches and belongs in
 * SearchListing too; the by-username query keeps its own list and is not affected.
 */
const LISTING_FIELDS = `
  isFavorite
  propertyType
  propertyTypeClass
  approxLocation { latitude longitude }
  name
  listingId
  laundryType
  description
  availableOnDate
  photos { url isFeatured }
  rentAmount { amount currency }
  totalSleeps
  amenities
  encodedLocationName
  isAvailableNow
  isFullyAvailable
  minimumStayInDays
  bestMatchedAvailabilityWindow { windowLengthDays startDate endDate }
  futureAvailabilityWindow { windowLengthDays startDate endDate }
  bedroomCount
  bathroomCount
  bathroomType
`;

/**
 * Spliced into both full searches. The older count query asks for totalResults alone and does not
 * use this text.
 */
const PAGE_INFO_FIELDS = `
  pageSize
  totalResults
  hasPreviousPage
  hasNextPage
  endPageNumber
  currentPageSize
  currentPageNumber
`;

/**
 * The region, search type, session and includeUnmatched are required here and non-null in the
 * query, so a request without one of them is invalid. Viewport, place, page, sort and filters may
 * be left out.
 */
export type UnifiedSearchVariables = {
  filters?: SearchFilter[];
  includeUnmatched: boolean;
  pageRequest?: SearchRequestPageInfo;
  placeId?: string;
  regionId: string;
  searchType: UnifiedSearchType;
  searchSessionId: string;
  sort?: SearchSortInfo[];
  viewport?: GeoViewport;
  useResolvedImageUrls?: boolean;
  isFormat?: boolean;
};

/**
 * Each level can be null, including the search itself, so an answer without errors may still hold
 * no listings.
 */
export type UnifiedSearchAnswer = {
  unifiedListingSearch?: {
    formattedPlaceName?: string | null;
    generatedSearchId?: string | null;
    listingCount?: number | null;
    listings?: SearchListing[] | null;
    pageInfo?: SearchPageInfo | null;
    suggestedViewport?: GeoViewport | null;
    suggestedViewportCenter?: { latitude: number; longitude: number } | null;
    sortVariantId?: string | null;
  } | null;
};

/**
 * The names in the variables type must match the $ names declared here. The answer brings the
 * listings and page info together with a suggested viewport and its centre.
 */
export const UNIFIED_LISTING_SEARCH: TypedDocumentNode<UnifiedSearchAnswer, UnifiedSearchVariables> = gql`
  query UnifiedListingSearch(
    $filters: [SearchFilter!]
    $includeUnmatched: Boolean!
    $pageRequest: SearchRequestPageInfo
    $placeId: String
    $regionId: String!
    $searchType: UnifiedSearchType!
    $searchSessionId: String!
    $sort: [SearchSortInfo!]
    $viewport: GeoViewport
    $viewportRatio: ViewportRatioInput
    $useResolvedImageUrls: Boolean
    $isFormat: Boolean
  ) {
    unifiedListingSearch(
      filters: $filters
      includeUnmatched: $includeUnmatched
      pageRequest: $pageRequest
      placeId: $placeId
      regionId: $regionId
      searchType: $searchType
      searchSessionId: $searchSessionId
      sort: $sort
      viewport: $viewport
      viewportRatio: $viewportRatio
      useResolvedImageUrls: $useResolvedImageUrls
      isFormat: $isFormat
    ) {
      formattedPlaceName
      generatedSearchId
      listingCount
      listings { ${LISTING_FIELDS} }
      pageInfo { ${PAGE_INFO_FIELDS} }
      suggestedViewport { max { latitude longitude } min { latitude longitude } }
      suggestedViewportCenter { latitude longitude }
      sortVariantId
    }
  }
`;

/**
 * Derived from the full search's variables, less the two that the count operation does not
 * declare. A new search variable therefore reaches this type by itself, but it must still be added
 * to the count document by hand.
 */
export type UnifiedSearchCountVariables = Omit<UnifiedSearchVariables, 'useResolvedImageUrls' | 'isFormat'>;

/**
 * Passes the same filters, place and viewport arguments as the full search, so both describe the
 * same set of listings, but selects only listingCount. That keeps the answer small when just the
 * number is needed.
 */
export const UNIFIED_LISTING_SEARCH_COUNT: TypedDocumentNode<
  { unifiedListingSearch?: { listingCount?: number | null } | null },
  UnifiedSearchCountVariables
> = gql`
  query UnifiedListingSearchCount(
    $filters: [SearchFilter!]
    $includeUnmatched: Boolean!
    $pageRequest: SearchRequestPageInfo
    $placeId: String
    $regionId: String!
    $searchType: UnifiedSearchType!
    $searchSessionId: String!
    $sort: [SearchSortInfo!]
    $viewport: GeoViewport
    $viewportRatio: ViewportRatioInput
  ) {
    unifiedListingSearch(
      filters: $filters
      includeUnmatched: $includeUnmatched
      pageRequest: $pageRequest
      placeId: $placeId
      regionId: $regionId
      searchType: $searchType
      searchSessionId: $searchSessionId
      sort: $sort
      viewport: $viewport
      viewportRatio: $viewportRatio
    ) {
      listingCount
    }
  }
`;

/**
 * Unlike the unified search, location and pageInfo are required here, and there is no region id or
 * search type.
 */
export type LegacySearchVariables = {
  location: SearchRequestLocation;
  searchSessionId: string;
  pageInfo: SearchRequestPageInfo;
  filters?: SearchFilter[];
  sort?: SearchSortInfo[];
  isFormat?: boolean;
  useResolvedImageUrls?: boolean;
};

/**
 * Names differ from the unified answer: listings are under `results`, and the sort variant and
 * generated search id sit inside `context`. Code that serves both families has to map them.
 */
export type LegacySearchAnswer = {
  search?: {
    context?: { sortVariantId?: string | null; generatedSearchId?: string | null } | null;
    pageInfo?: SearchPageInfo | null;
    results?: SearchListing[] | null;
  } | null;
};

/**
 * The operation is called "Search", and the location tests pick out requests by that name, so
 * renaming it would leave them counting none.
 */
export const SEARCH_LISTING_QUERY: TypedDocumentNode<LegacySearchAnswer, LegacySearchVariables> = gql`
  query Search(
    $location: SearchRequestLocation!
    $searchSessionId: String!
    $pageInfo: SearchRequestPageInfo!
    $filters: [SearchFilter!]
    $sort: [SearchSortInfo!]
    $isFormat: Boolean
    $useResolvedImageUrls: Boolean
  ) {
    search(
      location: $location
      searchSessionId: $searchSessionId
      pageInfo: $pageInfo
      filters: $filters
      sort: $sort
      isFormat: $isFormat
      useResolvedImageUrls: $useResolvedImageUrls
    ) {
      context { sortVariantId generatedSearchId }
      pageInfo { ${PAGE_INFO_FIELDS} }
      results { ${LISTING_FIELDS} }
    }
  }
`;

/**
 * No sort is taken, as order does not change a total. The page info is still required because the
 * query declares it non-null.
 */
export type LegacySearchCountVariables = {
  location: SearchRequestLocation;
  searchSessionId: string;
  pageInfo: SearchRequestPageInfo;
  filters?: SearchFilter[];
  countOnly?: boolean;
};

/**
 * The total is read from pageInfo.totalResults, where the unified count has listingCount. The
 * countOnly flag has no default here, so a caller that wants it must pass it.
 */
export const SEARCH_LISTING_COUNT_QUERY: TypedDocumentNode<
  { search?: { pageInfo?: { totalResults?: number | null } | null } | null },
  LegacySearchCountVariables
> = gql`
  query SearchCount(
    $location: SearchRequestLocation!
    $searchSessionId: String!
    $pageInfo: SearchRequestPageInfo!
    $filters: [SearchFilter!]
    $countOnly: Boolean
  ) {
    search(
      location: $location
      searchSessionId: $searchSessionId
      pageInfo: $pageInfo
      filters: $filters
      countOnly: $countOnly
    ) {
      pageInfo {
        totalResults
      }
    }
  }
`;

// Named "Search" like the listing search; kept apart by its constant. A landlord's public
// listings, without the availability fields.
export const SEARCH_LISTING_QUERY_BY_USERNAME: TypedDocumentNode<
  { search?: { results?: SearchListing[] | null } | null },
  { filters?: SearchFilter[]; isFormat?: boolean }
> = gql`
  query Search($filters: [SearchFilter!], $isFormat: Boolean) {
    search(filters: $filters, isFormat: $isFormat) {
      results {
        isFavorite
        propertyType
        propertyTypeClass
        approxLocation {
          latitude
          longitude
        }
        name
        listingId
        laundryType
        description
        availableOnDate
        photos {
          url
          isFeatured
        }
        rentAmount {
          amount
          currency
        }
        totalSleeps
        amenities
        encodedLocationName
        isAvailableNow
        bedroomCount
        bathroomCount
        bathroomType
      }
    }
  }
`;
