/*
 * Joins the search store, the option query and the pure draft rules into the state and actions of
 * the filter button and sheet. A change in the sheet goes into the stored draft and triggers a
 * count request, while the applied filters stay as they are. Only showing the properties commits
 * the draft and starts a search, after which the sheet is dismissed. Callbacks read the store at
 * the moment they run, so they work on the latest draft and not on the one from the last render.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { AmpliCTALocation } from '@/core/analytics/enums';
import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';

import { SERP_FILTER_OPTIONS_QUERY } from '../graphql/searchBarMetaData';
import { getSearchStore, SearchStore, useSearchStore } from '../stores/searchStore';
import type { SearchBudget, SearchFilter, SearchFilterDraft } from '../types';
import { getPropertyFiltersApply, parseFilterPayload } from '../utils/searchFilters';
import { EMPTY_SEARCH_FILTER, type FilterSection } from './filterConstants';
import { computeNewFilters, getAppliedFilterCountsBySection, hydrateDraftFromApplied } from './filterDraft';
import { areSearchFiltersEqual } from './filterEquality';
import { useFilterSheet, withStoreBedsBaths } from './useFilterSheet';

/**
 * Describes a count for a set of filters that may not be applied yet, so the filters are passed
 * along and not taken from the applied ones.
 */
export type SearchCountRequest = {
  moveInDate?: Date;
  moveOutDate?: Date;
  budget?: SearchBudget;
  filters: SearchFilter[];
};

/**
 * A null initialTotalResults makes the filters count as changed, so showing properties then starts
 * a search even with an identical payload.
 */
export type UseFiltersArgs = {
  handleFiltersChange: (change: { filters: SearchFilter[] }) => void;
  handleSearchCountChange: (request: SearchCountRequest) => void;
  totalResults: number;
  initialTotalResults: number | null;
};

/**
 * Lists the exact flags beside their counts, so that clearing the search bar's choice leaves no
 * stray flag in the draft.
 */
const BEDS_BATHS_FIELDS = ['Bedrooms', 'BedroomsExact', 'Beds', 'Bathrooms', 'BathroomsExact'] as const;

/**
 * Reads dates and budget at call time, so callers need not list them as dependencies.
 */
function countRequest(filters: SearchFilter[]): SearchCountRequest {
  const { moveInDate, moveOutDate, budget } = getSearchStore();
  return { moveInDate, moveOutDate, budget, filters };
}

/** The filter button and sheet: the draft, its counts, and the apply, reset and close actions. */
export function useFilters({
  handleFiltersChange,
  handleSearchCountChange,
  totalResults,
  initialTotalResults,
}: UseFiltersArgs) {
  const { top, bottom } = useSafeAreaInsets();
  const { serp: serpMicrotexts } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  // The selector builds a new object on each run; the shallow comparison prevents a render when
  // none of the four values has changed.
  const { draftFilters, appliedFilters, bedsBaths, currentOpenBottomSheet } = useSearchStore(
    useShallow((s) => ({
      draftFilters: s.draftFilters,
      appliedFilters: s.appliedFilters,
      bedsBaths: s.bedsBaths,
      currentOpenBottomSheet: s.currentOpenBottomSheet,
    })),
  );
  const { loading, data } = useQuery(SERP_FILTER_OPTIONS_QUERY);
  // The shared frozen object keeps the same reference while the store holds no draft.
  const draft = draftFilters ?? EMPTY_SEARCH_FILTER;

  // The list stays empty until the query has data, so a sheet opened before then starts with no
  // open sections.
  const filterSections = useMemo<FilterSection[]>(
    () =>
      data
        ? [
            { id: 1, label: serpMicrotexts.propertyType, type: 'property_type' },
            { id: 5, label: serpMicrotexts.bedsAndBaths, type: 'beds_baths' },
            { id: 3, label: serpMicrotexts.amenities, type: 'amenities' },
            { id: 4, label: serpMicrotexts.accessibilityFeatures, type: 'accessibility' },
          ]
        : [],
    [data, serpMicrotexts],
  );

  const sheet = useFilterSheet({
    appliedFilters,
    filterSections,
    serpMicrotexts,
    storeBedsBaths: bedsBaths,
    currentOpenBottomSheet,
  });

  // The draft follows the search bar's beds-and-baths choice, open or not.
  useEffect(() => {
    // Read from the store and not from the render, so the effect runs when bedsBaths changes and
    // not after each edit of the draft.
    const current = getSearchStore().draftFilters;
    let copy: SearchFilterDraft = { ...(current ?? EMPTY_SEARCH_FILTER) };
    if (bedsBaths && Object.keys(bedsBaths).length > 0) {
      copy = withStoreBedsBaths(copy, bedsBaths);
    } else {
      // An empty choice in the search bar clears all five fields, including any that were picked
      // in the sheet.
      for (const field of BEDS_BATHS_FIELDS) delete copy[field];
    }
    // Writes only when something differs. With no draft and no choice both sides serialise to an
    // empty object, so the store keeps its absent draft.
    if (JSON.stringify(copy) !== JSON.stringify(current ?? EMPTY_SEARCH_FILTER))
      SearchStore.setDraftFilters(copy);
  }, [bedsBaths]);

  const handleFilterChange = useCallback(
    (type: string, value: unknown) => {
      const next = computeNewFilters({
        current: getSearchStore().draftFilters ?? EMPTY_SEARCH_FILTER,
        type,
        value,
        room: serpMicrotexts.room,
      });
      // Written first: the count request reads the store's place and viewport.
      SearchStore.setDraftFilters(next);
      // Built from the new draft directly, as the draft captured by the last render would be one
      // change behind.
      handleSearchCountChange(countRequest(parseFilterPayload(next)));
    },
    [handleSearchCountChange, serpMicrotexts.room],
  );

  const counter = getPropertyFiltersApply(draft);
  // Based on the applied filters, so the button's badge stays still while the sheet is being
  // edited; the counter above follows the draft. Hydrating first lets both use the same counting
  // rule.
  const badgeCounter = useMemo(
    () => getPropertyFiltersApply(hydrateDraftFromApplied(appliedFilters, serpMicrotexts)),
    [appliedFilters, serpMicrotexts],
  );
  const appliedFiltersCounts = getAppliedFilterCountsBySection(draft);
  // Going back to the applied choices by hand makes this false again, because payloads are
  // compared and not edits tracked.
  const hasChangesToApply =
    initialTotalResults === null || !areSearchFiltersEqual(parseFilterPayload(draft), appliedFilters);

  const handleReset = useCallback(() => {
    // With nothing counted there is nothing to reset, so no analytics values are set and no count
    // is requested.
    if (getPropertyFiltersApply(getSearchStore().draftFilters ?? EMPTY_SEARCH_FILTER) === 0) return;
    SearchStore.setOriginSource('SERP');
    SearchStore.setCtaLocation(AmpliCTALocation.SEARCH);
    SearchStore.setDraftFilters({});
    // Requests a count without filters but starts no search: the applied filters remain until the
    // properties are shown.
    handleSearchCountChange(countRequest([]));
  }, [handleSearchCountChange]);

  const { onDismiss } = sheet;
  const onShowProperties = useCallback(() => {
    const current = getSearchStore().draftFilters ?? EMPTY_SEARCH_FILTER;
    const payload = parseFilterPayload(current);
    // Repeats the rendered check with fresh store values, since an edit may have landed after the
    // last render.
    const changed =
      initialTotalResults === null || !areSearchFiltersEqual(payload, getSearchStore().appliedFilters);
    if (changed) {
      SearchStore.setOriginSource('SERP');
      SearchStore.setCtaLocation(AmpliCTALocation.SEARCH);
      // Committed before the search starts, so the search and the bar see the new filters.
      SearchStore.commitDraft(payload, current);
      // Hands over a copy, so a handler that changes its list does not alter the array given to
      // commitDraft.
      handleFiltersChange({ filters: [...payload] });
    }
    // Runs even without changes, so the button closes the sheet in both cases. It must follow the
    // commit, because onDismiss cancels the draft.
    onDismiss();
  }, [handleFiltersChange, initialTotalResults, onDismiss]);

  // With an initial total of 12, a latest count of 30 and no changes left to apply, the label
  // shows 12; once the draft differs it shows 30. The last fallback satisfies the types, as a null
  // initial total already counts as a change.
  const labelCount = hasChangesToApply ? totalResults : (initialTotalResults ?? totalResults);
  const showPropertiesLabel = renderStringTemplate(
    labelCount === 1 ? serpMicrotexts.actionSingular : serpMicrotexts.actionPlural,
    { count: labelCount },
  );

  // Each label is the draft key that the option reads. The strict comparison turns an absent key
  // into false, so the checkbox has a definite state.
  const checkBoxOption = [
    {
      id: 'utilitiesIncluded',
      displayLabel: serpMicrotexts.utilitiesIncluded,
      label: 'utilities-included' as const,
      value: draft['utilities-included'] === true,
    },
    {
      id: 'petsAllowed',
      displayLabel: serpMicrotexts.petsAllowed,
      label: 'pets-allowed' as const,
      value: draft['pets-allowed'] === true,
    },
  ];

  // Spreads the sheet's own state and actions, so a component needs this one hook for both.
  return {
    ...sheet,
    top,
    bottom,
    counter,
    badgeCounter,
    showPropertiesLabel,
    loading,
    data,
    filterSections,
    checkBoxOption,
    appliedFiltersCounts,
    serpMicrotexts,
    hasChangesToApply,
    isFilterSheetOpen: currentOpenBottomSheet === 'filter',
    handleReset,
    handleFilterChange,
    onShowProperties,
  };
}
