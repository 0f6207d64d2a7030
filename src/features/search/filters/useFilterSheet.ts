/*
 * Manages the life of the filter sheet, from building its draft on opening to dropping it on
 * dismissal. Opening rebuilds the draft from the applied filters, lays the search bar's choice
 * over it, and derives the open sections from that same draft. The draft itself lives in the
 * search store, while the open sections are local state and the sheet is driven through a ref.
 */
import { useCallback, useRef, useState } from 'react';

import { ampli } from '@/core/analytics';
import type { OVSheetRef } from '@/ui-kit';
import { AmplitudeScreenNames } from '@/core/analytics/enums';

import { SearchStore } from '../stores/searchStore';
import type { BedsBathsSelection, SearchFilter } from '../types';
import { FILTER_SNAP_POINTS, type FilterSection } from './filterConstants';
import { computeOpenSections, hydrateDraftFromApplied, type PropertyTypeCopy } from './filterDraft';

/** The store's beds-and-baths values that are set, laid over a draft. */
export function withStoreBedsBaths<T extends object>(draft: T, bedsBaths?: BedsBathsSelection): T {
  const next = { ...draft } as Record<string, unknown>;
  for (const [key, value] of Object.entries(bedsBaths ?? {})) {
    // Unset values leave the draft's own value in place. A false is still copied, so BedroomsExact
    // false can replace an applied true.
    if (value !== undefined && value !== '') next[key] = value;
  }
  return next as T;
}

type FilterSheetArgs = {
  appliedFilters: SearchFilter[];
  filterSections: FilterSection[];
  serpMicrotexts: PropertyTypeCopy;
  storeBedsBaths?: BedsBathsSelection;
  currentOpenBottomSheet: string;
};

/** Opening and closing the filter sheet, and which of its sections are open. */
export function useFilterSheet({
  appliedFilters,
  filterSections,
  serpMicrotexts,
  storeBedsBaths,
}: FilterSheetArgs) {
  const bottomSheetModalRef = useRef<OVSheetRef>(null);
  const [openSections, setOpenSections] = useState<string[]>([]);

  const onFilterPress = useCallback(() => {
    // Starting from the applied filters on each press means edits left from an earlier opening do
    // not carry over.
    let draft = hydrateDraftFromApplied(appliedFilters, serpMicrotexts);
    // The search bar's beds-and-baths choice wins over the applied filters.
    if (storeBedsBaths && Object.keys(storeBedsBaths).length > 0)
      draft = withStoreBedsBaths(draft, storeBedsBaths);
    SearchStore.setDraftFilters(draft);
    SearchStore.startDraft();
    bottomSheetModalRef.current?.present();
    SearchStore.setCurrentOpenBottomSheet('filter');
    // Uses the local draft, so the sections match what was just written without waiting for a
    // render.
    setOpenSections(computeOpenSections(filterSections, draft));
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.SERP_FILTER });
  }, [appliedFilters, filterSections, serpMicrotexts, storeBedsBaths]);

  // The empty dependency list keeps this callback stable; it reads only the store object and the
  // ref.
  const onDismiss = useCallback(() => {
    SearchStore.cancelDraft();
    SearchStore.setCurrentOpenBottomSheet('none');
    bottomSheetModalRef.current?.dismiss();
  }, []);

  return {
    bottomSheetModalRef,
    openSections,
    setOpenSections,
    snapPoints: FILTER_SNAP_POINTS,
    onDismiss,
    onFilterPress,
  };
}
