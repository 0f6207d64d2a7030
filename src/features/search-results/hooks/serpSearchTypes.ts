/*
 * Describes what goes into and comes out of the hooks that run a listing search. A caller starts
 * from search arguments, changes them through handleSearchChange with partial overrides, and reads
 * back cards, paging and load state in one result shape.
 */
import type { ApolloError } from '@apollo/client';

import type { GeoViewport, SearchBudget, SearchFilter, SearchSortOption } from '@/features/search/types';

import type { SearchPageInfo, SearchRequestPageInfo } from '../graphql/listingSearch';
import type { SearchResultList } from '../utils/searchResults';

/** A change of the search; a key present with an empty value counts as present. */
export type SearchOverrides = {
  viewport?: GeoViewport;
  placeId?: string;
  /**
   * Partial, so a change can name the page number without repeating the page size.
   */
  pageInfo?: Partial<SearchRequestPageInfo>;
  moveInDate?: Date;
  moveOutDate?: Date;
  budget?: SearchBudget;
  filters?: SearchFilter[];
  sort?: SearchSortOption | null;
};

export type SerpSearchArgs = {
  viewport?: GeoViewport;
  placeId?: string;
  pageInfo?: Partial<SearchRequestPageInfo>;
  moveInDate?: Date;
  moveOutDate?: Date;
  budget?: SearchBudget;
  filters?: SearchFilter[];
  sort?: SearchSortOption | null;
};

/**
 * Data is the raw answer and stays unknown unless a hook names it; the cards and paging are given
 * separately.
 */
export type SerpListingSearchResult<Data = unknown> = {
  loading: boolean;
  error?: ApolloError;
  data?: Data;
  refetch: () => Promise<unknown>;
  searchResultItems: SearchResultList;
  pagination?: SearchPageInfo | null;
  handleSearchChange: (overrides: SearchOverrides, runFlexibleNow?: boolean) => void;
  fetchNextPage: () => Promise<void>;
  loadingNextPage: boolean;
  isEndOfResults?: boolean;
  totalResults?: number;
  currentPage: number;
  sortVariantId: string;
};
