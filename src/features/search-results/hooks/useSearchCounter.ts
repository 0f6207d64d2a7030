/*
 * Counts the listings that an edited but not yet run search would find. A caller passes the
 * changed parts, which are laid over the search store and turned into variables for either the
 * unified or the legacy query, chosen by an experiment flag. When a builder returns nothing, no
 * query is sent and the last count stays. The result comes back through the hook's fields, not
 * from the call.
 */
import { useLazyQuery } from '@apollo/client';
import { useCallback } from 'react';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import {
  getSearchStore,
  parseFilters,
  removeGPSuffixFromPlaceId,
  type SearchBudget,
  type SearchFilter,
  type SearchState,
} from '@/features/search';

import {
  SEARCH_LISTING_COUNT_QUERY,
  UNIFIED_LISTING_SEARCH_COUNT,
  type LegacySearchCountVariables,
  type SearchRequestPageInfo,
  type UnifiedSearchCountVariables,
} from '../graphql/listingSearch';
import { copyViewport, defaultPageInfo, getLocation } from '../utils/searchResults';

export type SearchCountChanges = {
  moveInDate?: Date;
  moveOutDate?: Date;
  budget?: SearchBudget;
  filters?: SearchFilter[];
  pageInfo?: SearchRequestPageInfo;
};

/**
 * A changed value wins over the store's, but null or undefined falls back to it, so a caller
 * cannot count "no budget" by passing undefined. An empty filter list is a value and does replace
 * the applied filters.
 */
const countFilters = (state: SearchState, changes: SearchCountChanges) =>
  parseFilters({
    moveInDate: changes.moveInDate ?? state.moveInDate,
    moveOutDate: changes.moveOutDate ?? state.moveOutDate,
    budget: changes.budget ?? state.budget,
    filters: changes.filters ?? state.appliedFilters,
  });

/** Variables of the unified count, or none when it cannot run. */
export function buildUnifiedListingSearchCountVariables(
  state: SearchState,
  changes: SearchCountChanges = {},
): UnifiedSearchCountVariables | undefined {
  const { destination, searchSessionId } = state;
  if (!searchSessionId || !destination.regionId || !destination.searchType) return undefined;
  const variables: UnifiedSearchCountVariables = {
    filters: countFilters(state, changes),
    includeUnmatched: true,
    pageRequest: changes.pageInfo ?? { ...defaultPageInfo },
    regionId: destination.regionId,
    searchType: destination.searchType,
    searchSessionId,
  };
  if (destination.placeId) variables.placeId = destination.placeId;
  // The box narrows the region only after the user has moved the map; until then the region alone
  // decides.
  if (state.hasUserChangedMapViewport && state.activeViewport)
    variables.viewport = copyViewport(state.activeViewport);
  return variables;
}

/** Variables of the legacy count, or none without a session id or a box. */
export function buildSearchCountVariables(
  state: SearchState,
  changes: SearchCountChanges = {},
): LegacySearchCountVariables | undefined {
  const { destination, searchSessionId } = state;
  // An empty place id falls through to the region id, and then to an empty string.
  const place = removeGPSuffixFromPlaceId(destination.encodedLocation) || destination.regionId || '';
  const location = getLocation(state.activeViewport, place);
  if (!searchSessionId || !location) return undefined;
  return {
    location,
    searchSessionId,
    pageInfo: changes.pageInfo ?? { ...defaultPageInfo },
    filters: countFilters(state, changes),
    countOnly: true,
  };
}

const FLAGS = { unified: AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch };

/** How many listings a changed search would find; the store is read at the call. */
export function useSearchCounter() {
  const { unified } = useAmplitudeFlags(FLAGS);
  const [countUnified, unifiedCount] = useLazyQuery(UNIFIED_LISTING_SEARCH_COUNT);
  const [countLegacy, legacyCount] = useLazyQuery(SEARCH_LISTING_COUNT_QUERY);

  const handleSearchCountChange = useCallback(
    (changes: SearchCountChanges = {}) => {
      const state = getSearchStore();
      // The unified branch returns even without variables, so it does not fall back to the legacy
      // count.
      if (unified) {
        const variables = buildUnifiedListingSearchCountVariables(state, changes);
        // The promise is not awaited, so a rejection is swallowed here to keep it from going
        // unhandled.
        if (variables) void countUnified({ variables }).catch(() => undefined);
        return;
      }
      const variables = buildSearchCountVariables(state, changes);
      if (variables) void countLegacy({ variables }).catch(() => undefined);
    },
    [countLegacy, countUnified, unified],
  );

  // Both lazy queries exist on every render, as hooks must; this picks the one the flag sends.
  const active = unified ? unifiedCount : legacyCount;
  // A failed count keeps the last one on show.
  const totalResults = unified
    ? (unifiedCount.data ?? unifiedCount.previousData)?.unifiedListingSearch?.listingCount
    : (legacyCount.data ?? legacyCount.previousData)?.search?.pageInfo?.totalResults;
  return {
    loading: active.loading,
    error: active.error,
    data: active.data,
    totalResults: totalResults ?? undefined,
    handleSearchCountChange,
  };
}
