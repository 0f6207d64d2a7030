/*
 * Removes applied filters outside the whitelist from the shared search store while the calling
 * screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { SearchStore, useSearchStore } from '../stores/searchStore';
import { WHITELISTED_FILTER_KEYS } from '../utils/searchFilters';

const KEPT_KEYS = new Set<string>(WHITELISTED_FILTER_KEYS);

/** Back on Home, a search keeps only its beds-and-baths filters. */
export function useHomeFilterPruning() {
  const isFocused = useIsFocused();
  const appliedFilters = useSearchStore((s) => s.appliedFilters);

  useEffect(() => {
    if (!isFocused) return;
    // Without this return, each run would store a newly built array, which could change
    // appliedFilters and start the effect again.
    if (appliedFilters.every((filter) => KEPT_KEYS.has(filter.key))) return;
    SearchStore.setAppliedFilters(appliedFilters.filter((filter) => KEPT_KEYS.has(filter.key)));
  }, [appliedFilters, isFocused]);
}
