import { SERP_RESULTS_PAGE_SIZE } from '@/core/config';
import type { GeoViewport } from '@/features/search/types';

import type {
  SearchListing,
  SearchRequestLocation,
  SearchRequestPageInfo,
  UnifiedSearchAnswer,
} from '../graphql/listingSearch';

export const GENERATED_SEARCH_ID_MISSING = 'GENERATED_SEARCH_ID_MISSING';

export const defaultPageInfo: SearchRequestPageInfo = Object.freeze({
  pageSize: SERP_RESULTS_PAGE_SIZE,
  pageNumber: 1,
});

// Half spans, in degrees, of the box around a saved search's centre when it has no zoom.
export { LAT_ACCURATE, LONG_ACCURATE } from '@/core/utils/mapViewport';

/** A listing of the results with what analytics needs of its search. */
export type SearchResultItem = SearchListing & {
  searchId: string;
  searchSessionId: string;
  /** 1-based place over the whole search. */
  rank: number;
  /** 1-based place within its page. */
  position: number;
  page: number;
};

/** The results of one search in arrival order, indexed by listing id. Replaced, never reset. */
export class SearchResultList {
  private readonly items: SearchResultItem[];
  private readonly index = new Map<string, SearchResultItem>();

  constructor(items: readonly SearchResultItem[] = []) {
    this.items = [...items];
    for (const item of this.items) this.index.set(item.listingId, item);
  }

  /** Appends the items whose listing id is new; a repeat keeps its first place, rank and page. */
  addItems(items: readonly SearchResultItem[]): void {
    for (const item of items) this.addItem(item);
  }

  addItem(item: SearchResultItem): void {
    if (this.index.has(item.listingId)) return;
    this.index.set(item.listingId, item);
    this.items.push(item);
  }

  getItems(): readonly SearchResultItem[] {
    return this.items;
  }

  getItemByListingId(listingId: string): SearchResultItem | undefined {
    return this.index.get(listingId);
  }

  get size(): number {
    return this.items.length;
  }
}

export const createEmptySearchResultList = () => new SearchResultList();

/** A list holding the current items with a decorated page added. */
export function withPage(list: SearchResultList, page: readonly SearchResultItem[]): SearchResultList {
  const next = new SearchResultList(list.getItems());
  next.addItems(page);
  return next;
}

export type DecorateListingsArgs = {
  listings: readonly SearchListing[] | null | undefined;
  searchId: string | null | undefined;
  searchSessionId: string;
  page: number;
  /** The page size that places this page's ranks. */
  pageSize?: number;
};

/** Tags each listing with its search, session, rank, position and page. */
export function decorateListings({
  listings,
  searchId,
  searchSessionId,
  page,
  pageSize = SERP_RESULTS_PAGE_SIZE,
}: DecorateListingsArgs): SearchResultItem[] {
  if (!listings) return [];
  const id = searchId || GENERATED_SEARCH_ID_MISSING;
  const offset = (page - 1) * pageSize;
  return listings.map((listing, i) => ({
    ...listing,
    searchId: id,
    searchSessionId,
    rank: 1 + i + offset,
    position: i + 1,
    page,
  }));
}

export type DecorateArgs = {
  data: UnifiedSearchAnswer | null | undefined;
  searchSessionId: string;
  page: number;
  pageSize?: number;
};

/** The listings of a unified-search answer, tagged with the answer's search id and their places. */
export const decorateResults = ({ data, searchSessionId, page, pageSize }: DecorateArgs) =>
  decorateListings({
    listings: data?.unifiedListingSearch?.listings,
    searchId: data?.unifiedListingSearch?.generatedSearchId,
    searchSessionId,
    page,
    pageSize,
  });

/** The legacy search's location: a box and a place id; nothing without a box. */
export function getLocation(
  viewport: GeoViewport | null | undefined,
  placeId: string | null | undefined,
): SearchRequestLocation | undefined {
  if (!viewport) return undefined;
  return {
    viewport: {
      min: { latitude: viewport.min.latitude, longitude: viewport.min.longitude },
      max: { latitude: viewport.max.latitude, longitude: viewport.max.longitude },
    },
    placeId: placeId ?? '',
  };
}

export const copyViewport = (viewport: GeoViewport): GeoViewport => ({
  min: { latitude: viewport.min.latitude, longitude: viewport.min.longitude },
  max: { latitude: viewport.max.latitude, longitude: viewport.max.longitude },
});
