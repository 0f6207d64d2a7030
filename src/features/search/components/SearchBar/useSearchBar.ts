/*
 * Turns the search store into what the results header shows, and the header's presses into store
 * writes and searches. The store keeps edited criteria beside applied ones: the sheet changes the
 * edited set, and closing it copies the applied set back. Handlers read the store when they run
 * rather than from the render, so they send current values and keep a stable identity. The
 * currentOpenBottomSheet value links opening, closing and the back step.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { formatOptionalDateRange } from '@/core/utils/dates';
import { AmpliCTALocation } from '@/core/analytics/enums';
import { useOVPreventRemove, useScreenFocus, type OVSheetRef } from '@/ui-kit';

import type { SearchEngineResultsParams } from '../../navigation';
import { getSearchStore, SearchStore, useSearchStore } from '../../stores/searchStore';
import type { BedsBathsSelection, SearchBudget } from '../../types';
import { mappedSearchKeys } from '../../utils/searchFilters';

/**
 * One shared object, so the fallback keeps its identity between renders.
 */
const NO_BEDS_BATHS: BedsBathsSelection = {};

/** "Austin, TX, Mar 03 to Mar 20, $500 to $900". */
export function buildSearchInputA11yLabel(
  place: string,
  dates: string,
  hasBothDates: boolean,
  budget?: SearchBudget,
) {
  // Only the first hyphen is replaced, and only for a full range, where it is the separator; a
  // single date is left as formatted.
  const parts = [place, hasBothDates ? dates.replace('-', 'to') : dates];
  if (budget) parts.push(`$${budget.min} to $${budget.max}`);
  // Empty parts go before joining: no place and no dates with a budget of 500 to 900 reads "$500
  // to $900", and nothing at all gives an empty string, for which SearchBar has a fallback label.
  return parts.filter((part) => part).join(', ');
}

/** The results header's logic: its summary, the pets switch, beds and baths, and the sheet's closing. */
export function useSearchBar(onSearch: (criteria: SearchEngineResultsParams) => void) {
  const searchBottomSheetRef = useRef<OVSheetRef>(null);
  // The selector builds a new object on each run; useShallow compares its fields, so unrelated
  // store changes don't render the header again.
  const {
    destination,
    budget,
    moveInDate,
    moveOutDate,
    storeBedsBaths,
    appliedFilters,
    currentOpenBottomSheet,
    open,
  } = useSearchStore(
    useShallow((s) => ({
      destination: s.destination,
      budget: s.budget,
      moveInDate: s.moveInDate,
      moveOutDate: s.moveOutDate,
      storeBedsBaths: s.bedsBaths,
      appliedFilters: s.appliedFilters,
      currentOpenBottomSheet: s.currentOpenBottomSheet,
      open: s.open,
    })),
  );
  const bedsBaths = storeBedsBaths ?? NO_BEDS_BATHS;
  const dates = formatOptionalDateRange({
    startDate: moveInDate,
    endDate: moveOutDate,
    omitCurrentYear: true,
  });
  const petsEnabled = appliedFilters.some(
    (filter) => filter.key === mappedSearchKeys.petFriendly && filter.value === 'true',
  );
  const searchInputA11YLabel = buildSearchInputA11yLabel(
    destination.place,
    dates,
    !!moveInDate && !!moveOutDate,
    budget,
  );

  // Marks the sheet as open in the store as well as presenting it, since onBack and the effect
  // below decide by that mark.
  const onSearchInputPress = useCallback(() => {
    SearchStore.setCurrentOpenBottomSheet('search');
    searchBottomSheetRef.current?.present();
  }, []);

  // Closing without a search puts the applied criteria back into the edited ones.
  const onDismissSearchBottomSheet = useCallback(() => {
    // One snapshot supplies all four restored values, so the writes that follow can't affect what
    // is copied.
    const state = getSearchStore();
    SearchStore.setDestination(state.appliedDestination);
    SearchStore.setMoveInDate(state.appliedMoveInDate);
    SearchStore.setMoveOutDate(state.appliedMoveOutDate);
    SearchStore.setBudget(state.appliedBudget);
    SearchStore.setCurrentOpenBottomSheet('none');
    // Resets the request flag, so that a later request changes it again and reruns the effect
    // below.
    SearchStore.setOpen(false);
    searchBottomSheetRef.current?.dismiss();
  }, []);

  // The store's `open` asks for the search form from elsewhere (the no-matches card's "Adjust Dates").
  // Only the results screen shown answers: one left under another would take the request and open
  // nothing.
  const { isFocused } = useScreenFocus();
  useEffect(() => {
    // The open sheet is read straight from the store, so a change of it alone doesn't rerun the
    // effect, and a request made while a sheet is up presents nothing.
    if (open && isFocused() && getSearchStore().currentOpenBottomSheet === 'none') onSearchInputPress();
  }, [isFocused, onSearchInputPress, open]);

  // Returns false and changes nothing unless the search sheet is open; otherwise it closes the
  // sheet through the same restore as any other dismissal and returns true.
  const onBack = useCallback(() => {
    if (currentOpenBottomSheet !== 'search') return false;
    onDismissSearchBottomSheet();
    return true;
  }, [currentOpenBottomSheet, onDismissSearchBottomSheet]);
  useOVPreventRemove(onBack);

  // Beds and baths come from the argument, not the store, so the search uses the selection just
  // made; the rest comes from the store.
  const handleBedsBathAutoSearch = useCallback(
    (selection?: BedsBathsSelection) => {
      SearchStore.setCtaLocation(AmpliCTALocation.SEARCH);
      SearchStore.setOriginSource('SERP');
      const state = getSearchStore();
      onSearch({
        destination: state.destination,
        dateInPickedDate: state.moveInDate,
        dateOutPickedDate: state.moveOutDate,
        budget: state.budget,
        bedsBaths: selection,
        filters: state.appliedFilters,
      });
    },
    [onSearch],
  );

  const onPetsPress = useCallback(() => {
    const state = getSearchStore();
    // A copy, because splice and push would otherwise change the store's own array in place.
    const filters = [...state.appliedFilters];
    const at = filters.findIndex((filter) => filter.key === mappedSearchKeys.petFriendly);
    // A toggle: an empty list gains the pets entry with value 'true', and the next press takes
    // that entry out, leaving other filters in order.
    if (at >= 0) filters.splice(at, 1);
    else filters.push({ key: mappedSearchKeys.petFriendly, value: 'true' });
    SearchStore.setAppliedFilters(filters);
    // The local list is sent because the snapshot was taken before the write and still holds the
    // old filters.
    onSearch({
      destination: state.destination,
      dateInPickedDate: state.moveInDate,
      dateOutPickedDate: state.moveOutDate,
      budget: state.budget,
      bedsBaths: state.bedsBaths,
      filters,
    });
  }, [onSearch]);

  return {
    destination,
    budget,
    bedsBaths,
    dates,
    petsEnabled,
    searchBottomSheetRef,
    searchInputA11YLabel,
    onSearchInputPress,
    onDismissSearchBottomSheet,
    handleBedsBathAutoSearch,
    onPetsPress,
  };
}
