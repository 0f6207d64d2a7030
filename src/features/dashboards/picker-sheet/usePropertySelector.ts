/*
 * Joins the sheet's step reducer, its applied filters and its search bar into one controller for
 * the pages to render. Edits go to a draft inside the step state and reach the property list only
 * when they are applied. Leaving step 1 hides the search bar by force, which also empties the
 * query, and coming back stands it up again. A chosen listing goes to the caller, followed by a
 * request to dismiss the sheet.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';

import { applyPropertyFilters, getCityOptions, getStateOptions } from './filters';
import { initialStepState, stepReducer } from './stepReducer';
import {
  DEFAULT_FILTERS,
  type PropertyFilters,
  type SelectorProperty,
  type SelectorUnit,
  type UnitsByPropertyId,
} from './types';
import { useAnimatedSearchBar } from './useAnimatedSearchBar';

type Options = {
  properties: SelectorProperty[];
  unitsByPropertyId: UnitsByPropertyId;
  onSelectListing: (listingId: string) => void;
  requestDismiss: () => void;
};

/**
 * One shared array, so the units keep the same identity between renders when there are none.
 */
const NO_UNITS: SelectorUnit[] = [];

/** The picker sheet's steps, filters, search and presses. */
export function usePropertySelector({
  properties,
  unitsByPropertyId,
  onSelectListing,
  requestDismiss,
}: Options) {
  const [stepState, dispatch] = useReducer(stepReducer, initialStepState);
  const [appliedFilters, setAppliedFilters] = useState<PropertyFilters>(DEFAULT_FILTERS);
  const search = useAnimatedSearchBar();
  const { searchQuery, hideSearchBar, showSearchBar, setSearchQuery, reset: resetSearch } = search;

  const filteredProperties = useMemo(
    () => applyPropertyFilters({ properties, filters: appliedFilters, searchQuery }),
    [properties, appliedFilters, searchQuery],
  );
  const units =
    stepState.step === 'step2' ? (unitsByPropertyId[stepState.selectedProperty.id] ?? NO_UNITS) : NO_UNITS;
  const stateOptions = useMemo(() => getStateOptions(properties), [properties]);
  // While a filter page is open the cities follow the draft's state, so choosing another state
  // there changes the city list before anything is applied.
  const cityState = 'draftFilters' in stepState ? stepState.draftFilters.state : appliedFilters.state;
  const cityOptions = useMemo(() => getCityOptions(properties, cityState), [properties, cityState]);

  const handlePropertyPress = useCallback(
    (property: SelectorProperty) => {
      // A property with 2 units opens step2. One with a single unit is chosen directly through its
      // own listing id, and without that id the press does nothing.
      if (property.unitCount > 1) {
        // Forced, because an unforced hide stops when a query has been typed.
        hideSearchBar(true);
        dispatch({ type: 'multi_unit_pressed', property });
      } else if (property.listingId) {
        onSelectListing(property.listingId);
        requestDismiss();
      }
    },
    [hideSearchBar, onSelectListing, requestDismiss],
  );
  const handleUnitPress = useCallback(
    (unit: SelectorUnit) => {
      onSelectListing(unit.listingId);
      requestDismiss();
    },
    [onSelectListing, requestDismiss],
  );
  const handleOpenFilters = useCallback(() => {
    hideSearchBar(true);
    dispatch({ type: 'open_filters', appliedFilters });
  }, [hideSearchBar, appliedFilters]);
  // Step 1 shows its search field again: the pages that led away from it had hidden it.
  const handleBackToStep1 = useCallback(() => {
    showSearchBar();
    dispatch({ type: 'back_to_step1' });
  }, [showSearchBar]);
  const handleApplyFilters = useCallback(() => {
    // Applies from the main filter page only; the state and city lists must return to it first.
    if (stepState.step !== 'filters') return;
    // The draft object itself becomes the applied set, and the next open_filters copies it again,
    // so later edits cannot reach it.
    setAppliedFilters(stepState.draftFilters);
    handleBackToStep1();
  }, [stepState, handleBackToStep1]);
  // Drops any draft along with the step, then clears the applied filters and the query, so the
  // full reset does not depend on the page the sheet was left on.
  const handleReset = useCallback(() => {
    dispatch({ type: 'back_to_step1' });
    setAppliedFilters(DEFAULT_FILTERS);
    resetSearch();
  }, [resetSearch]);

  return {
    stepState,
    searchQuery,
    searchBarHeight: search.searchBarHeight,
    searchInputRef: search.searchInputRef,
    filteredProperties,
    units,
    stateOptions,
    cityOptions,
    appliedFilters,
    handlePropertyPress,
    handleUnitPress,
    handleBackToStep1,
    handleBackToFilters: useCallback(() => dispatch({ type: 'back_to_filters' }), []),
    handleSearchChange: setSearchQuery,
    handleOpenFilters,
    handleApplyFilters,
    handleClearFilters: useCallback(() => dispatch({ type: 'clear_filters' }), []),
    handleDraftChange: useCallback(
      (filters: PropertyFilters) => dispatch({ type: 'update_draft', filters }),
      [],
    ),
    handleStateSelected: useCallback((value: string) => dispatch({ type: 'state_selected', value }), []),
    handleCitySelected: useCallback((value: string) => dispatch({ type: 'city_selected', value }), []),
    handleOpenStateList: useCallback(() => dispatch({ type: 'open_state_list' }), []),
    handleOpenCityList: useCallback(() => dispatch({ type: 'open_city_list' }), []),
    handleScrollBeginDrag: search.handleScrollBeginDrag,
    handleScrollEndDrag: search.handleScrollEndDrag,
    handleMomentumScrollEnd: search.handleMomentumScrollEnd,
    handleReset,
  };
}

export type PropertySelectorController = ReturnType<typeof usePropertySelector>;
