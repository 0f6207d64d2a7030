/*
 * Runs the search results screen: it keeps the search store, the listing search, the counts and
 * the map in step. The store holds an edited search, which the controls show, and an applied one,
 * which is what the list was last searched with; new criteria are compared with the applied one to
 * decide whether to search. Changes from the search bar, filters, sort, map and new route params
 * all end in handleSearchChange, with the store written first where the search or a later one
 * reads it. applyOpeningSearch has to run before the hook first renders. Refs guard against
 * repeated fetches, impressions and map searches.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Details, Region } from 'react-native-maps';
import { useShallow } from 'zustand/react/shallow';

import { ampli, AmplitudeExperimentFlags, isAmplitudeFlagEnabled } from '@/core/analytics';
import { AmplitudeScreenNames, CTALocation } from '@/core/analytics/enums';
import { logSentryError } from '@/core/errors';
import { getUser } from '@/core/session';
import {
  areObjectsEqual,
  areSearchFiltersEqual,
  getSearchStore,
  getValidMoveOutDate,
  mappedSearchKeys,
  parseFilterPayload,
  placeSearchBox,
  removeGPSuffixFromPlaceId,
  SearchStore,
  useSearchStore,
  type BedsBathsSelection,
  type GeoViewport,
  type SearchDestination,
  type SearchEngineResultsParams,
  type SearchFilter,
  type SearchSortOption,
  type SearchState,
} from '@/features/search';

import { MAP_MAX_ZOOM_LEVEL } from '../utils/mapMarkers';
import { ImpressionEventType, sendSearchImpression } from '../utils/impressions';
import type { SearchResultList } from '../utils/searchResults';
import type { PropertyListViewToken } from '../components/list/PropertyList';
import type { SearchOverrides } from './serpSearchTypes';
import { useSearchCounter } from './useSearchCounter';
import { useSerpListingSearch } from './useSerpListingSearch';

export const SERP_PAGE_SIZE = 36;
/**
 * Asked for in one page once the map is at its highest zoom, in place of the usual 36.
 */
const MAX_ZOOM_PAGE_SIZE = 1000;
const END_REACHED_THROTTLE_MS = 1000;

/**
 * Filter keys that come from the beds and baths choice. They are removed from a filter list before
 * the choice is added again, so an old value does not stay beside the new one.
 */
const BEDS_BATHS_KEYS: readonly string[] = [
  mappedSearchKeys.Bedrooms,
  mappedSearchKeys.Bathrooms,
  mappedSearchKeys.BedroomsExact,
  mappedSearchKeys.BathroomsExact,
  mappedSearchKeys.Beds,
];

/**
 * The one map method the hook needs, so a plain object can stand in for the map.
 */
export type MapBoundsHandle = {
  getMapBoundaries: () => Promise<{
    northEast: { latitude: number; longitude: number };
    southWest: { latitude: number; longitude: number };
  }>;
};

type Params = Partial<SearchEngineResultsParams>;

const isEmptyBedsBaths = (bedsBaths?: BedsBathsSelection) =>
  !bedsBaths || Object.keys(bedsBaths).length === 0;
const withoutBedsBaths = (filters: readonly SearchFilter[]) =>
  filters.filter((f) => !BEDS_BATHS_KEYS.includes(f.key));
/**
 * No destination gives an empty string, not undefined.
 */
const placeIdOf = (destination?: SearchDestination) =>
  destination ? removeGPSuffixFromPlaceId(destination.encodedLocation ?? '') : '';
/**
 * Route params can carry dates as strings. Null, an empty string and text that does not parse all
 * become undefined, so no Invalid Date reaches the store.
 */
const toDate = (value?: Date | string | null) => {
  if (value == null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};
/**
 * Compares the exact time, not the calendar day: two times on one day count as different. Two
 * missing dates are equal; a missing and a set one are not.
 */
const sameDay = (a?: Date | null, b?: Date | null) =>
  (!a && !b) || (!!a && !!b && a.getTime() === b.getTime());
/**
 * Read at the call rather than kept in state, so callbacks and effects see the flag as it stands
 * when they run.
 */
const isRegionFlagOn = () => isAmplitudeFlagEnabled(AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch);

// A key that is absent, empty or an empty list or record asks for nothing.
const isEmptyParam = (value: unknown) =>
  value == null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !(value instanceof Date) && Object.keys(value).length === 0);
const sameParam = (a: unknown, b: unknown) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;

/** Route params that ask for the same search: keys that differ only by being empty do not count. */
export function areSameRouteParams(a: Params, b: Params): boolean {
  // Keys of both sides are checked, so a key that one side lacks still counts. {destination: A,
  // filters: []} equals {destination: A}. Values other than dates are compared by identity, so a
  // rebuilt destination with the same content is a new search.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof Params)[]);
  return [...keys].every(
    (key) => (isEmptyParam(a[key]) && isEmptyParam(b[key])) || sameParam(a[key], b[key]),
  );
}

/**
 * The two sources are joined without removing duplicates, beds and baths first.
 */
function routeFilters(params: Params): SearchFilter[] {
  const fromBedsBaths = isEmptyBedsBaths(params.bedsBaths) ? [] : parseFilterPayload(params.bedsBaths!);
  return [...fromBedsBaths, ...(params.filters ?? [])];
}

/**
 * Writes the destination, budget, beds and baths and filters of the route into the store. At
 * opening a place without a viewport waits for the map's first bounds; once the map has laid out,
 * it writes no first bounds again, so a later route's place brings its own box.
 */
function applyRouteSearch(params: Params, { opening }: { opening: boolean }): SearchFilter[] {
  if (params.destination) {
    const placeInfo = params.destination.placeInfo;
    SearchStore.setDestination(params.destination);
    SearchStore.setAppliedDestination(params.destination);
    SearchStore.setInitialDestination(params.destination);
    // The region search starts without a box. The other search takes the place's own viewport at
    // opening and a box derived from the place later on.
    SearchStore.setActiveViewport(
      isRegionFlagOn() ? undefined : opening ? (placeInfo?.viewport ?? undefined) : placeSearchBox(placeInfo),
    );
    SearchStore.setHasUserChangedMapViewport(false);
  }
  // Written even when the route has no budget, which clears the old one. Beds and baths and
  // filters are cleared the same way, whereas a missing destination leaves the place alone.
  SearchStore.setBudget(params.budget);
  SearchStore.setAppliedBudget(params.budget);
  SearchStore.setBedsBaths(isEmptyBedsBaths(params.bedsBaths) ? undefined : params.bedsBaths);
  const filters = routeFilters(params);
  SearchStore.setAppliedFilters(filters);
  return filters;
}

/**
 * A missing or unusable date leaves the store's date as it was, unlike the budget and filters of a
 * route.
 */
function applyRouteDates(params: Params): void {
  const moveIn = toDate(params.dateInPickedDate);
  if (moveIn) {
    SearchStore.setMoveInDate(moveIn);
    SearchStore.setAppliedMoveInDate(moveIn);
  }
  // A route with just a move-out date is checked against the move-in date the store already has.
  const moveOut = getValidMoveOutDate(
    moveIn ?? getSearchStore().moveInDate,
    toDate(params.dateOutPickedDate),
  );
  if (moveOut) {
    SearchStore.setMoveOutDate(moveOut);
    SearchStore.setAppliedMoveOutDate(moveOut);
  }
}

/**
 * Filters are not copied, because they are written straight to the applied list and have no edited
 * twin here.
 */
function applyEditedAsApplied(): void {
  const { budget, moveInDate, moveOutDate, destination } = getSearchStore();
  SearchStore.setAppliedBudget(budget);
  SearchStore.setAppliedMoveInDate(moveInDate);
  SearchStore.setAppliedMoveOutDate(moveOutDate);
  SearchStore.setAppliedDestination(destination);
}

/**
 * South-west becomes min and north-east max: corners 30.2/-97.9 and 30.4/-97.6 give min 30.2/-97.9
 * and max 30.4/-97.6.
 */
const boxOf = (bounds: Awaited<ReturnType<MapBoundsHandle['getMapBoundaries']>>): GeoViewport => ({
  min: { latitude: bounds.southWest.latitude, longitude: bounds.southWest.longitude },
  max: { latitude: bounds.northEast.latitude, longitude: bounds.northEast.longitude },
});

/**
 * Writes the route's search into the store as both the edited and the applied search. The screen
 * runs it once, before the searches first read the store.
 */
export function applyOpeningSearch(params: Params): void {
  // applyRouteSearch touches the viewport only when there is a destination, so a box left by an
  // earlier search is cleared here for a route without one.
  if (!isRegionFlagOn()) {
    SearchStore.setActiveViewport(params.destination?.placeInfo?.viewport ?? undefined);
    SearchStore.setHasUserChangedMapViewport(false);
  }
  applyRouteSearch(params, { opening: true });
  applyRouteDates(params);
}

/** The results screen's state: the search, its paging, the impressions and the map moves. */
export function useSearchEngineResults(params: Params) {
  // Fixed at the first render, and used just while the store has no applied filters.
  const [openingFilters] = useState(() => routeFilters(params));

  const [activeTab, setActiveTab] = useState<'list_view' | 'map_view'>('list_view');
  const [placeId, setPlaceId] = useState(() => placeIdOf(params.destination));
  const [screenPage, setScreenPage] = useState(1);
  const [isMaxZoom, setIsMaxZoom] = useState(false);
  const [propertyCardOpen, setPropertyCardOpen] = useState(false);

  // The shallow comparison keeps the same object until one of the picked fields changes, so writes
  // to other store fields do not redraw the screen.
  const store = useSearchStore(
    useShallow((s: SearchState) => ({
      activeViewport: s.activeViewport,
      moveInDate: s.moveInDate,
      moveOutDate: s.moveOutDate,
      budget: s.budget,
      bedsBaths: s.bedsBaths,
      appliedFilters: s.appliedFilters,
      appliedDestination: s.appliedDestination,
      appliedBudget: s.appliedBudget,
      appliedMoveInDate: s.appliedMoveInDate,
      appliedMoveOutDate: s.appliedMoveOutDate,
      previewBudget: s.previewBudget,
      previewBedsBaths: s.previewBedsBaths,
      previewCount: s.previewCount,
      searchSessionId: s.searchSessionId,
      mapBoundsViewport: s.mapBoundsViewport,
    })),
  );
  // The applied filters of the store are the search's filters, whoever wrote them.
  const screenFilters = store.appliedFilters ?? openingFilters;

  const mapRef = useRef<MapBoundsHandle | null>(null);
  // Keeps its identity, so a map that takes it as a ref callback is not detached and attached
  // again on every render.
  const attachMap = useCallback((map: MapBoundsHandle | null) => {
    mapRef.current = map;
  }, []);
  // Listing ids already reported. It is not emptied by a new search, so a listing counts once for
  // as long as the screen is mounted.
  const sentImpressions = useRef(new Set<string>());
  // The page at which the visible cards last asked for more. Starting at 1, it stops a fetch from
  // page 1, which is left to handleEndReached.
  const pagingMarker = useRef(1);
  const endReached = useRef({ at: 0, busy: false });
  const mapMoveBusy = useRef(false);
  // Set once the map's first bounds have been searched, and reset when a new place or new route
  // params arrive.
  const boundsSearchDone = useRef(false);

  const search = useSerpListingSearch({
    viewport: store.activeViewport,
    placeId,
    pageInfo: { pageNumber: 1, pageSize: SERP_PAGE_SIZE },
    moveInDate: store.moveInDate ?? undefined,
    moveOutDate: store.moveOutDate ?? undefined,
    budget: store.budget,
    filters: screenFilters,
  });
  const counter = useSearchCounter();
  const { handleSearchChange, fetchNextPage, searchResultItems, flexibleData, pagination } = search;
  const pageTotal = pagination?.totalResults ?? undefined;

  useEffect(() => {
    SearchStore.clearPreview();
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.SERP_PROPERTY_LIST });
  }, []);

  // Another feature navigated here again with a new search: its dates are not taken.
  const [handledParams, setHandledParams] = useState(params);
  // Setting state during render makes React draw again before the effects run. Params that ask for
  // the same search leave handledParams untouched, so a new object from the navigator does not
  // start a search.
  if (handledParams !== params && !areSameRouteParams(handledParams, params)) {
    setHandledParams(params);
    if (params.destination) setPlaceId(placeIdOf(params.destination));
  }
  const firstParams = useRef(handledParams);
  // Holds the newest handler, so the route effect can depend on handledParams alone and does not
  // run again when the handler changes.
  const searchChange = useRef(handleSearchChange);
  // Must stay above the route effect: effects run in order, and that one calls the handler stored
  // here.
  useEffect(() => {
    searchChange.current = handleSearchChange;
  });
  useEffect(() => {
    // The opening params were written by applyOpeningSearch, and the listing search starts with
    // them by itself.
    if (firstParams.current === handledParams) return;
    const filters = applyRouteSearch(handledParams, { opening: false });
    // The old region and bounds belong to the previous place. Clearing them, with the flag below,
    // lets the first-bounds search run again.
    SearchStore.setMapRegion(undefined);
    SearchStore.setMapBoundsViewport(undefined);
    boundsSearchDone.current = false;
    // A new search: the list starts again from its first page, whatever page the old one reached.
    const change: SearchOverrides = {
      budget: handledParams.budget,
      filters,
      pageInfo: { pageNumber: 1, pageSize: SERP_PAGE_SIZE },
    };
    if (!isRegionFlagOn()) {
      // Read from the store, since the rendered value dates from before applyRouteSearch wrote the
      // new box.
      change.viewport = getSearchStore().activeViewport;
      if (handledParams.destination) change.placeId = placeIdOf(handledParams.destination);
    }
    searchChange.current(change);
  }, [handledParams]);

  // Preview counts of the budget and beds-and-baths controls.
  const { handleSearchCountChange } = counter;
  useEffect(() => {
    if (!store.previewBudget) return;
    SearchStore.setPreviewLoading(true);
    handleSearchCountChange({ budget: store.previewBudget });
  }, [store.previewBudget, handleSearchCountChange]);
  // The previewed choice replaces the beds and baths filters and leaves the others. With pets and
  // two bedrooms applied, previewing three bedrooms counts pets and three bedrooms.
  useEffect(() => {
    if (!store.previewBedsBaths) return;
    SearchStore.setPreviewLoading(true);
    handleSearchCountChange({
      filters: [...withoutBedsBaths(screenFilters), ...parseFilterPayload(store.previewBedsBaths)],
    });
  }, [store.previewBedsBaths, screenFilters, handleSearchCountChange]);
  // Without a count the last preview number stays, while the loading flag is copied either way,
  // which also ends the loading state set above.
  useEffect(() => {
    if (counter.totalResults != null) SearchStore.setPreviewCount(counter.totalResults);
    SearchStore.setPreviewLoading(counter.loading);
  }, [counter.totalResults, counter.loading]);

  const [initialTotalResults, setInitialTotalResults] = useState<number | null>(null);
  // Set during render, so the new total shows without an extra paint. The inequality check stops
  // it from looping, and a missing total keeps the last one.
  if (store.searchSessionId && pageTotal != null && pageTotal !== initialTotalResults) {
    setInitialTotalResults(pageTotal);
  }

  // The store as drawn: callers write parts of it just before they search.
  const drawnAtCall = useRef(store);
  useEffect(() => {
    drawnAtCall.current = store;
  });

  // Compares the criteria with the applied search as last drawn, and returns without searching
  // when place, budget, dates and filters all match. Otherwise it writes the edited values,
  // searches, and then records them as applied.
  const onSearch = useCallback(
    (criteria: Params) => {
      const seen = drawnAtCall.current;
      const flagOn = isRegionFlagOn();
      // Missing filters mean the applied ones, but a missing beds and baths choice means none: its
      // old filters are stripped and nothing replaces them.
      const filters = [
        ...withoutBedsBaths(criteria.filters ?? seen.appliedFilters ?? []),
        ...(isEmptyBedsBaths(criteria.bedsBaths) ? [] : parseFilterPayload(criteria.bedsBaths!)),
      ];
      const given = criteria.destination;
      const applied = seen.appliedDestination;
      // No destination means the place is unchanged. The region search compares ids; the other
      // compares centres, and a missing centre on either side counts as a different place.
      const sameDestination = !given
        ? true
        : flagOn
          ? given.regionId === applied?.regionId &&
            given.placeId === applied?.placeId &&
            given.searchType === applied?.searchType
          : !!given.placeInfo?.center &&
            !!applied?.placeInfo?.center &&
            given.placeInfo.center.latitude === applied.placeInfo.center.latitude &&
            given.placeInfo.center.longitude === applied.placeInfo.center.longitude;
      // A date missing from the criteria becomes undefined, which differs from an applied date and
      // therefore clears it.
      const moveIn = toDate(criteria.dateInPickedDate);
      const moveOut = getValidMoveOutDate(moveIn, toDate(criteria.dateOutPickedDate));
      const sameBudget = areObjectsEqual(criteria.budget, seen.appliedBudget);
      const sameDates = sameDay(moveIn, seen.appliedMoveInDate) && sameDay(moveOut, seen.appliedMoveOutDate);
      const sameFilters = areSearchFiltersEqual(filters, seen.appliedFilters ?? []);
      if (sameDestination && sameBudget && sameDates && sameFilters) return;

      // Holds just what must change: a missing sort key keeps the sort, null drops it.
      const change: SearchOverrides = {};
      if (given?.place && given.place !== applied?.place) {
        change.sort = null;
        const nextPlaceId = placeIdOf(given);
        // The map, laid out already, writes no first bounds for the new place: its box is sent.
        const box = flagOn ? undefined : placeSearchBox(given.placeInfo);
        if (!flagOn) {
          change.viewport = box;
          change.placeId = nextPlaceId;
        }
        // The old map region, bounds and box would otherwise steer searches of the new place, so
        // they are replaced together with the destination.
        SearchStore.setDestination(given);
        SearchStore.setInitialDestination(given);
        SearchStore.setMapRegion(undefined);
        SearchStore.setMapBoundsViewport(undefined);
        SearchStore.setActiveViewport(box);
        SearchStore.setHasUserChangedMapViewport(false);
        SearchStore.setSortBy(undefined);
        setPlaceId(nextPlaceId);
        boundsSearchDone.current = false;
      }
      // A sort chosen for the old dates is dropped from both the request and the store, so the two
      // agree.
      if (!sameDay(moveIn, seen.appliedMoveInDate)) {
        change.sort = null;
        SearchStore.setMoveInDate(moveIn);
        SearchStore.setSortBy(undefined);
      }
      if (!sameDay(moveOut, seen.appliedMoveOutDate)) {
        change.sort = null;
        SearchStore.setMoveOutDate(moveOut);
        SearchStore.setSortBy(undefined);
      }
      if (!sameBudget) SearchStore.setBudget(criteria.budget);
      if (!areObjectsEqual(criteria.bedsBaths, seen.bedsBaths)) SearchStore.setBedsBaths(criteria.bedsBaths);
      // Written even when the filters are equal, and before the search, since the hook draws its
      // filters from here.
      SearchStore.setAppliedFilters(filters);
      handleSearchChange({
        ...change,
        budget: criteria.budget,
        moveInDate: moveIn,
        moveOutDate: moveOut,
        filters,
        pageInfo: { pageNumber: 1, pageSize: SERP_PAGE_SIZE },
      });
      // The applied values follow the search call; they are what the next onSearch is compared
      // with.
      SearchStore.setAppliedBudget(criteria.budget);
      SearchStore.setAppliedMoveInDate(moveIn);
      SearchStore.setAppliedMoveOutDate(moveOut);
      SearchStore.setAppliedDestination(given ?? applied);
    },
    [handleSearchChange],
  );

  const handleFiltersChange = useCallback(
    (change: { filters: SearchFilter[] }) => {
      if (change.filters) SearchStore.setAppliedFilters(change.filters);
      // The box comes from the store at the call, so a map move that has not been drawn yet is
      // included.
      handleSearchChange({ ...change, viewport: getSearchStore().activeViewport, placeId });
      applyEditedAsApplied();
    },
    [handleSearchChange, placeId],
  );

  const handleSortingChange = useCallback(
    (sort?: SearchSortOption) => {
      SearchStore.setSortBy(sort);
      // Undefined would read as "sort not mentioned", so clearing the sort is sent as null.
      handleSearchChange({ sort: sort ?? null });
    },
    [handleSearchChange],
  );

  // Matched results come before flexible ones, so a listing in both resolves to the matched list.
  // The list is returned too, because paging compares a card's rank with the size of its list.
  const findItem = useCallback(
    (
      listingId: string,
    ): { item?: ReturnType<SearchResultList['getItemByListingId']>; list?: SearchResultList } => {
      const matched = searchResultItems.getItemByListingId(listingId);
      if (matched) return { item: matched, list: searchResultItems };
      const flexible = flexibleData.getItemByListingId(listingId);
      return flexible ? { item: flexible, list: flexibleData } : {};
    },
    [flexibleData, searchResultItems],
  );

  const sendCardImpression = useCallback(
    (listingId: string | undefined) => {
      if (!listingId || sentImpressions.current.has(listingId)) return;
      const { item } = findItem(listingId);
      if (!item) {
        if (__DEV__) console.warn('No search result item found for', listingId);
        return;
      }
      // Marked only once the item was found, so a card seen before its data arrived can still be
      // reported later.
      sentImpressions.current.add(listingId);
      sendSearchImpression(ImpressionEventType.IMPRESSION_VIEW_CARD, item, search.sortVariantId);
    },
    [findItem, search.sortVariantId],
  );

  // The first card of each list is reported when the results arrive, without waiting for a
  // visibility event; the set of sent ids prevents a second report.
  useEffect(() => {
    sendCardImpression(searchResultItems.getItems()[0]?.listingId);
    if (flexibleData.size > 0) sendCardImpression(flexibleData.getItems()[0]?.listingId);
  }, [searchResultItems, flexibleData, sendCardImpression]);

  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: PropertyListViewToken[] }) => {
      if (viewableItems.length === 0) return;
      const idOf = (token: PropertyListViewToken) =>
        (token.item as { listingId?: string } | undefined)?.listingId ?? '';
      const first = findItem(idOf(viewableItems[0]!));
      const last = findItem(idOf(viewableItems[viewableItems.length - 1]!));
      // The size is taken from the first visible card's list, or from the matched results when
      // that card is unknown.
      const reference = first.list ?? searchResultItems;
      if (first.item) {
        if (first.item.page !== screenPage) setScreenPage(first.item.page);
      } else if (__DEV__) {
        console.warn('No first visible item found', viewableItems[0]?.index, viewableItems.length);
      }
      // With 36 cards, a last visible card of rank 34 or more asks for the next page. The marker
      // check allows this once per current page.
      if (
        last.item &&
        last.item.rank >= reference.size - 2 &&
        pagination?.hasNextPage &&
        !search.loadingNextPage &&
        pagingMarker.current !== search.currentPage
      ) {
        // Set before the fetch, so another visibility event that comes before loadingNextPage
        // turns true does not fetch the same page twice.
        pagingMarker.current = search.currentPage;
        void fetchNextPage();
      }
      for (const token of viewableItems) sendCardImpression(idOf(token));
    },
    [
      fetchNextPage,
      findItem,
      pagination,
      screenPage,
      search.currentPage,
      search.loadingNextPage,
      searchResultItems,
      sendCardImpression,
    ],
  );

  // Two gates work together: a second must have passed since the last accepted call, and that
  // fetch must have settled. Both live in a ref, so they hold between calls in the same render.
  const handleEndReached = useCallback(() => {
    const gate = endReached.current;
    if (gate.busy || !pagination?.hasNextPage || search.loadingNextPage) return;
    const now = Date.now();
    if (now - gate.at < END_REACHED_THROTTLE_MS) return;
    gate.at = now;
    gate.busy = true;
    // The gate opens again after a failed fetch too; otherwise one error would end this way of
    // paging.
    void fetchNextPage().finally(() => {
      gate.busy = false;
    });
  }, [fetchNextPage, pagination, search.loadingNextPage]);

  const onRegionChangeComplete = useCallback(
    async (region: Region, details?: Details) => {
      // A latitude or longitude of 0 counts as missing, as does a map that has not been attached.
      if (activeTab !== 'map_view' || !mapRef.current || !region.latitude || !region.longitude) return;
      // Moves made by code, such as centring on a place, start no search. A gesture that ends
      // while an earlier one is being handled is dropped, not queued.
      if (!details?.isGesture || mapMoveBusy.current) return;
      mapMoveBusy.current = true;
      try {
        const bounds = await mapRef.current.getMapBoundaries();
        if (!bounds) return;
        // A latitude span of 360 degrees is zoom 0, and each halving adds 1: a span of 0.1 gives
        // log2(3600), about 11.8.
        const zoom = Math.log2(360 / region.latitudeDelta);
        const atMax = zoom >= MAP_MAX_ZOOM_LEVEL;
        setIsMaxZoom(atMax);
        const box = boxOf(bounds);
        // The store gets the box before the search, so filter changes and counts that follow use
        // the same area.
        SearchStore.setActiveViewport(box);
        SearchStore.setHasUserChangedMapViewport(true);
        SearchStore.setMapRegion({ latitude: region.latitude, longitude: region.longitude, zoom });
        SearchStore.setCtaLocation(CTALocation.SERP_MAP);
        SearchStore.setOriginSource('SERP');
        handleSearchChange(
          {
            viewport: box,
            placeId,
            pageInfo: { pageNumber: 1, pageSize: atMax ? MAX_ZOOM_PAGE_SIZE : SERP_PAGE_SIZE },
          },
          true,
        );
        // The map search uses the edited budget, dates and place, so they become the applied ones
        // here.
        applyEditedAsApplied();
        const state = getSearchStore();
        ampli.interactedWithMap({
          'CTA Location': CTALocation.SERP_MAP,
          'Listing Id': '',
          'Logged In': !!getUser()?.isAuthenticated,
          'Property Id': '',
          'Zoom Value': zoom,
          'Origin Source': 'SERP',
          'Search Id': state.serverSearchMetadata?.generatedSearchId,
          'Search Session Id': state.searchSessionId,
          'Place Id': placeId || '',
          'Map Interaction Type': 'move map',
        });
      } catch (error) {
        logSentryError('Error updating search on map region change:', error);
      } finally {
        // Also runs after the early return for missing bounds and after an error, so later
        // gestures are not blocked.
        mapMoveBusy.current = false;
      }
    },
    [activeTab, handleSearchChange, placeId],
  );

  // The legacy search's first search over what the map first shows.
  const initialPlace = params.destination?.placeInfo;
  useEffect(() => {
    const bounds = store.mapBoundsViewport;
    const center = initialPlace?.center;
    // Runs once per place, for the box search alone, and needs a centre and a non-zero zoom. The
    // place comes from the route params, not from the search bar.
    if (!bounds || isRegionFlagOn() || boundsSearchDone.current || !initialPlace?.zoom || !center) return;
    const inside =
      center.latitude >= bounds.min.latitude &&
      center.latitude <= bounds.max.latitude &&
      center.longitude >= bounds.min.longitude &&
      center.longitude <= bounds.max.longitude;
    // Bounds that do not hold the centre show some other area. The done flag stays unset, so later
    // bounds can still match: centre 30.27/-97.74 fits latitudes 30.2 to 30.4 and longitudes -97.9
    // to -97.6.
    if (!inside) return;
    // Set before the search, whose store and state changes can run this effect again.
    boundsSearchDone.current = true;
    // The bounds are the box of every later search of this place (filters, sort, counts) too.
    SearchStore.setActiveViewport(bounds);
    handleSearchChange({ viewport: bounds, placeId, pageInfo: { pageNumber: 1, pageSize: SERP_PAGE_SIZE } });
  }, [store.mapBoundsViewport, initialPlace, handleSearchChange, placeId]);

  // The freshest number wins: the counter's, then the stored preview, then the list's own total. A
  // count of 0 is a real answer and does not fall through.
  const totalResults = counter.totalResults ?? store.previewCount ?? pageTotal ?? 0;

  // Keeps one object until a listed value changes. The state setters are left out of the list
  // because React keeps their identity.
  return useMemo(
    () => ({
      search,
      activeTab,
      setActiveTab,
      screenPage,
      isMaxZoom,
      propertyCardOpen,
      setPropertyCardOpen,
      attachMap,
      onSearch,
      handleFiltersChange,
      handleSortingChange,
      handleSearchCountChange,
      handleViewableItemsChanged,
      handleEndReached,
      onRegionChangeComplete,
      loadingCount: counter.loading,
      initialTotalResults,
      totalResults,
      pageTotal: pageTotal ?? 0,
    }),
    [
      search,
      attachMap,
      activeTab,
      screenPage,
      isMaxZoom,
      propertyCardOpen,
      onSearch,
      handleFiltersChange,
      handleSortingChange,
      handleSearchCountChange,
      handleViewableItemsChanged,
      handleEndReached,
      onRegionChangeComplete,
      counter.loading,
      initialTotalResults,
      totalResults,
      pageTotal,
    ],
  );
}
