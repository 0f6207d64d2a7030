/*
 * Holds the search state of the running app in one store: what is being chosen, what has been
 * applied, the filter draft and the previews. Components read it through useSearchStore, other
 * code through getSearchStore or subscribeSearchStore, and writes go through SearchStore. The
 * plain setters replace one field each, so choosing a budget and applying it are separate writes.
 * A filter draft runs from startDraft to commitDraft or cancelDraft, and both of these end it.
 */
import { addDays } from 'date-fns';
import { create } from 'zustand';

import { calendarDateOfLocalDay } from '@/core/utils/dates';

import { normalizedBedsBaths } from '../utils/searchFilters';
import {
  EMPTY_DESTINATION,
  type BedsBathsSelection,
  type GeoViewport,
  type LatLng,
  type SearchBudget,
  type SearchDestination,
  type SearchFilter,
  type SearchFilterDraft,
  type SearchSortOption,
} from '../types';

export type OpenBottomSheet = 'none' | 'filter' | 'search';
export type MapRegion = LatLng & { zoom: number };

export const PLACEHOLDER_GENERATED_SEARCH_ID = 'PLACEHOLDER_WE_FAIL_IF_THIS_IS_SENT_TO_SERVER';

export type SearchState = {
  open: boolean;
  value: string;
  currentOpenBottomSheet: OpenBottomSheet;
  sortBy?: SearchSortOption;
  previewBudget?: SearchBudget;
  previewBedsBaths?: BedsBathsSelection;
  previewCount?: number;
  previewLoading: boolean;
  destination: SearchDestination;
  /**
   * Stands for a calendar day, not a moment. The default is built with calendarDateOfLocalDay for
   * that reason; a plain new Date() could come out as a neighbouring day when sent.
   */
  moveInDate?: Date;
  moveOutDate?: Date;
  budget?: SearchBudget;
  bedsBaths?: BedsBathsSelection;
  appliedFilters: SearchFilter[];
  appliedDestination: SearchDestination;
  appliedMoveInDate?: Date;
  appliedMoveOutDate?: Date;
  appliedBudget?: SearchBudget;
  /**
   * Undefined means there is no draft, while an empty object is a draft with nothing chosen.
   * startDraft relies on the difference, and commitDraft draws the same line for its draft
   * argument.
   */
  draftFilters?: SearchFilterDraft;
  isDraftMode: boolean;
  mapRegion?: MapRegion;
  initialDestination?: SearchDestination;
  mapBoundsViewport?: GeoViewport;
  activeViewport?: GeoViewport;
  activeCenter?: LatLng;
  hasUserChangedMapViewport: boolean;
  ctaLocation?: string;
  originSource?: string;
  availabilityMatch: boolean | null;
  searchSessionId: string;
  serverSearchMetadata: { generatedSearchId: string };
  googleSessionToken: string;
};

/**
 * A function and not a constant, so that the default day is worked out from the clock at each
 * call: once when the store is created and again at each reset.
 */
function initialSearchState(): SearchState {
  return {
    open: false,
    value: '',
    currentOpenBottomSheet: 'none',
    sortBy: undefined,
    previewBudget: undefined,
    previewBedsBaths: undefined,
    previewCount: undefined,
    previewLoading: false,
    destination: EMPTY_DESTINATION,
    // Tomorrow's local day, as a picked day: its UTC moment would be another day east or west.
    moveInDate: calendarDateOfLocalDay(addDays(new Date(), 1)),
    moveOutDate: undefined,
    budget: undefined,
    bedsBaths: undefined,
    appliedFilters: [],
    appliedDestination: EMPTY_DESTINATION,
    appliedMoveInDate: undefined,
    appliedMoveOutDate: undefined,
    appliedBudget: undefined,
    draftFilters: undefined,
    isDraftMode: false,
    mapRegion: undefined,
    initialDestination: undefined,
    mapBoundsViewport: undefined,
    activeViewport: undefined,
    activeCenter: undefined,
    hasUserChangedMapViewport: false,
    ctaLocation: undefined,
    originSource: undefined,
    availabilityMatch: null,
    searchSessionId: '',
    serverSearchMetadata: { generatedSearchId: PLACEHOLDER_GENERATED_SEARCH_ID },
    googleSessionToken: '',
  };
}

// Held for the program's run only: never persisted, and logout leaves it alone.
const searchStore = create<SearchState>()(initialSearchState);

/** Subscribes to the slice the selector picks; pass `useShallow` for several fields. */
export function useSearchStore<T>(selector: (state: SearchState) => T): T {
  return searchStore(selector);
}

export function getSearchStore(): SearchState {
  return searchStore.getState();
}

/** Subscribes outside React; returns the unsubscribe function. */
export function subscribeSearchStore(listener: (state: SearchState, previous: SearchState) => void) {
  return searchStore.subscribe(listener);
}

/**
 * Builds the setter for one field, with the value's type tied to the field's name. The store
 * merges shallowly, so the other fields stay, but an object value such as a budget is replaced
 * whole. The cast is needed because TypeScript widens a computed key to a plain string index.
 */
const setter =
  <K extends keyof SearchState>(field: K) =>
  (value: SearchState[K]) =>
    searchStore.setState({ [field]: value } as Pick<SearchState, K>);

function isSearchFilter(filter: unknown): boolean {
  if (filter === null || typeof filter !== 'object') return false;
  const { key, value } = filter as { key?: unknown; value?: unknown };
  // Tests for null and undefined instead of truthiness, so an empty string, 0 and false pass: the
  // key gym with the value '' is valid, with null it is not.
  return typeof key === 'string' && key !== '' && value !== null && value !== undefined;
}

/**
 * Starts from the values now in force, swaps them only for valid input, and ends the draft whether
 * or not the list was accepted. The list is taken whole or not at all: one bad filter among five
 * rejects all five, and the draft's beds and baths with them. A rejection is logged and not
 * thrown, and nothing is returned, so the caller gets no sign of it.
 */
function commitDraft(filters: SearchFilter[], draft?: SearchFilterDraft): void {
  const state = searchStore.getState();
  let appliedFilters = state.appliedFilters;
  let bedsBaths = state.bedsBaths;
  if (!Array.isArray(filters)) {
    console.error(
      'Error committing draft filters:',
      'Invalid filters parameter: expected array of SearchFilter objects',
      new TypeError('filters is not an array'),
    );
  } else {
    const invalidAt = filters.findIndex((filter) => !isSearchFilter(filter));
    if (invalidAt >= 0) {
      const message = `Invalid filter object: ${JSON.stringify(filters[invalidAt] ?? null)}`;
      console.error('Error committing draft filters:', message, new TypeError(message));
    } else {
      appliedFilters = filters;
      if (draft) {
        // A failure here costs only the new beds and baths, which keep their old value; the
        // filters taken above are still applied.
        try {
          bedsBaths = normalizedBedsBaths(draft);
        } catch (error) {
          console.error('Error normalizing beds/baths filters:', error);
        }
      }
    }
  }
  // One set for all four fields, so no subscriber sees the new filters while the draft is still
  // open.
  searchStore.setState({ appliedFilters, bedsBaths, draftFilters: undefined, isDraftMode: false });
}

export const SearchStore = {
  setOpen: setter('open'),
  setValue: setter('value'),
  setCurrentOpenBottomSheet: setter('currentOpenBottomSheet'),
  setDestination: setter('destination'),
  setMoveInDate: setter('moveInDate'),
  setMoveOutDate: setter('moveOutDate'),
  setBudget: setter('budget'),
  setBedsBaths: setter('bedsBaths'),
  setAppliedFilters: setter('appliedFilters'),
  setAppliedDestination: setter('appliedDestination'),
  setAppliedMoveInDate: setter('appliedMoveInDate'),
  setAppliedMoveOutDate: setter('appliedMoveOutDate'),
  setAppliedBudget: setter('appliedBudget'),
  setMapRegion: setter('mapRegion'),
  setInitialDestination: setter('initialDestination'),
  setMapBoundsViewport: setter('mapBoundsViewport'),
  setActiveViewport: setter('activeViewport'),
  setActiveCenter: setter('activeCenter'),
  setHasUserChangedMapViewport: setter('hasUserChangedMapViewport'),
  setAvailabilityMatch: setter('availabilityMatch'),
  setSortBy: setter('sortBy'),
  setDraftFilters: setter('draftFilters'),
  setPreviewBudget: setter('previewBudget'),
  setPreviewBedsBaths: setter('previewBedsBaths'),
  setPreviewCount: setter('previewCount'),
  setPreviewLoading: setter('previewLoading'),
  setSearchSessionId: setter('searchSessionId'),
  setServerSearchMetadata: setter('serverSearchMetadata'),
  setGoogleSessionToken: setter('googleSessionToken'),
  setCtaLocation: setter('ctaLocation'),
  setOriginSource: setter('originSource'),
  // Reads the store at call time, so even an old closure gets the latest token.
  googleSessionToken: () => searchStore.getState().googleSessionToken,
  // A draft stored beforehand by setDraftFilters is kept, and so are the choices made so far when
  // this is called twice.
  startDraft: () =>
    searchStore.setState((state) => ({ isDraftMode: true, draftFilters: state.draftFilters ?? {} })),
  commitDraft,
  cancelDraft: () => searchStore.setState({ draftFilters: undefined, isDraftMode: false }),
  clearPreview: () =>
    searchStore.setState({
      previewBudget: undefined,
      previewBedsBaths: undefined,
      previewCount: undefined,
      previewLoading: false,
    }),
};

/** Back to the values of a fresh start; for tests only. */
export function resetSearchStoreForTests(): void {
  // With true the state is replaced and not merged, so nothing set by an earlier test survives.
  searchStore.setState(initialSearchState(), true);
}

export default useSearchStore;
