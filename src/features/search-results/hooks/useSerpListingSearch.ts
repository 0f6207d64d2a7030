/*
 * Chooses between the legacy and the unified listing search by an experiment flag and gives
 * callers one result shape for both. The two searches get the same arguments but opposite enabled
 * values, so a flag change keeps the order of hooks intact. For the unified search it fills in an
 * empty flexible list.
 */
import { useMemo } from 'react';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';

import { createEmptySearchResultList, type SearchResultList } from '../utils/searchResults';
import type { SerpListingSearchResult, SerpSearchArgs } from './serpSearchTypes';
import { useSearchListing } from './useSearchListing';
import { useUnifiedSearchListing } from './useUnifiedSearchListing';

export type SerpSearch = SerpListingSearchResult & {
  flexibleData: SearchResultList;
  flexibleLoading: boolean;
  refetchFlexibleListings: () => Promise<void>;
  refetchListings: () => Promise<unknown>;
  isUnifiedSearch: boolean;
};

/**
 * Created once and shared by unified results, so the flexible list keeps its identity between
 * draws.
 */
const NO_FLEXIBLE = createEmptySearchResultList();
const FLAGS = { unified: AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch };
const nothing = async () => {};

/** Runs both searches on every draw and enables the one the experiment flag picks. */
export function useSerpListingSearch(args: SerpSearchArgs): SerpSearch {
  const { unified } = useAmplitudeFlags(FLAGS);
  const legacy = useSearchListing({ ...args, enabled: !unified });
  const regional = useUnifiedSearchListing({ ...args, enabled: unified });

  return useMemo(() => {
    if (unified) {
      return {
        ...regional,
        flexibleData: NO_FLEXIBLE,
        flexibleLoading: false,
        refetchFlexibleListings: nothing,
        refetchListings: regional.refetch,
        isUnifiedSearch: true,
      };
    }
    return { ...legacy, refetchListings: legacy.refetch, isUnifiedSearch: false };
  }, [legacy, regional, unified]);
}
