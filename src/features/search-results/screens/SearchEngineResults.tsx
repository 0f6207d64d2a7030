/*
 * Draws the search results screen in two stages: the outer component writes the route's params
 * into the search store, and only then mounts the content that reads it. The content calls one
 * hook for its search state and handlers, then passes the same result items to the list and the
 * map, so both tabs show one search. The active tab decides which container is visible, what back
 * does, how the count line reads and whether the toasts may show. Toasts also depend on focus,
 * because the screen can stay mounted beneath another one.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { ALERTS_SECTION_ID, SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  SearchBar,
  useSearchStore,
  type CalendarHandle,
  type SearchEngineResultsParams,
} from '@/features/search';
import { OVText, showToast, ToastType, useOnScreenBlur } from '@/ui-kit';
import Toast from 'react-native-toast-message';

import { FloatingTabButton, SERP_TABS, type SerpTabKey } from '../components/map/FloatingTabButton';
import { SerpMap } from '../components/map/SerpMap';
import { SerpList } from '../components/serp/SerpList';
import { getContainerClass } from '../components/serp/serpListItems';
import { applyOpeningSearch, SERP_PAGE_SIZE, useSearchEngineResults } from '../hooks/useSearchEngineResults';

/**
 * Params can be partial or missing altogether, so code below must not count on a given field being
 * there.
 */
type ResultsRoute = RouteProp<
  { SearchEngineResults: Partial<SearchEngineResultsParams> | undefined },
  'SearchEngineResults'
>;

/**
 * One shared object, so a route without params yields the same reference on each render. A literal
 * default in the component would be a new object every time and look like changed params to
 * whatever compares them by reference.
 */
const NO_PARAMS: Partial<SearchEngineResultsParams> = {};

/** Whether a failure never reached the server. */
const isNetworkError = (error: unknown) => !!(error as { networkError?: unknown } | undefined)?.networkError;

/** The results of the traveller's search, as a list and as a map, with the search bar above. */
export function SearchEngineResults() {
  const { params = NO_PARAMS } = useRoute<ResultsRoute>();
  // The route's search is in the store before the searches first read it. Written in a layout
  // effect, not while drawing, since other screens subscribe to the store; the results draw in
  // the same frame.
  const [isOpened, setIsOpened] = useState(false);
  useLayoutEffect(() => {
    applyOpeningSearch(params);
    // The one redraw that lets the results read the written store, before the first paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsOpened(true);
    // Only the params the screen opened with; later ones are handled as replaced params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Null lasts for the first pass only. The content's hooks must not run before the store is
  // written, which is why the split is between two components rather than a condition inside one.
  // Params stay a live prop, so later route changes still reach the content.
  return isOpened ? <SearchEngineResultsContent params={params} /> : null;
}

function SearchEngineResultsContent({ params }: { params: Partial<SearchEngineResultsParams> }) {
  const navigation = useNavigation();
  const { serp, alerts } = useSectionMicrotexts({ serp: SERP_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const screen = useSearchEngineResults(params);
  const { search, activeTab, setActiveTab, propertyCardOpen, attachMap, screenPage, isMaxZoom } = screen;
  const { setPropertyCardOpen, onRegionChangeComplete } = screen;
  const isMapViewActive = activeTab === 'map_view';
  // Selects a boolean, so the screen redraws when a sheet opens or closes but not when one open
  // sheet gives way to another.
  const sheetOpen = useSearchStore((s) => s.currentOpenBottomSheet !== 'none');
  // The where-and-when sheet's calendar, which the no-matches card's "Adjust Dates" opens.
  const datePickerRef = useRef<CalendarHandle | null>(null);

  // Back steps from the map to the list first and leaves the screen only from the list. The search
  // bar's back and the hardware button share it.
  const handleBack = useCallback(() => {
    if (isMapViewActive) setActiveTab('list_view');
    else navigation.goBack();
  }, [isMapViewActive, navigation, setActiveTab]);

  // Listens only while the screen has focus; a listener kept for the whole mount would also take
  // back presses meant for a screen on top. It is registered anew when the tab changes, so the
  // press acts on the current tab.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack();
        // True marks the press as handled. Otherwise the default back action would run as well,
        // and a press on the map would do more than return to the list.
        return true;
      });
      return () => subscription.remove();
    }, [handleBack]),
  );

  // The map's toasts are the results screen's own: none shows over another screen, and the sticky
  // retry goes when the screen is left and shows again on return.
  const isShown = useIsFocused();
  const { loading, pagination } = search;
  const total = pagination?.totalResults ?? 0;
  // Waits for loading to end, since a total that has not arrived counts as zero here just like a
  // real zero. Focus and tab are dependencies, so the toast shows again on return to the screen or
  // to the map.
  useEffect(() => {
    if (isShown && isMapViewActive && !loading && !pagination?.totalResults) {
      showToast({
        type: ToastType.error,
        position: 'bottom',
        text1: serp.noResults,
        text2: serp.noResultsDescription,
      });
    }
  }, [
    isShown,
    isMapViewActive,
    loading,
    pagination?.totalResults,
    serp.noResults,
    serp.noResultsDescription,
  ]);

  const { error, refetchListings } = search;
  // A ref rather than state: changing it needs no redraw, and the blur callback, created once,
  // still reads the current value.
  const retryShown = useRef(false);
  useEffect(() => {
    if (!isShown || !isMapViewActive || !isNetworkError(error)) return;
    retryShown.current = true;
    showToast({
      type: ToastType.error,
      position: 'top',
      topOffset: 120,
      autoHide: false,
      text1: alerts.genericError,
      text2: alerts.tryAgain,
      // The flag drops before the toast is hidden, so leaving the screen during the refetch does
      // not hide some other toast.
      onPress: () => {
        retryShown.current = false;
        void refetchListings();
        Toast.hide();
      },
      onHide: () => {
        retryShown.current = false;
      },
    });
  }, [isShown, error, isMapViewActive, refetchListings, alerts.genericError, alerts.tryAgain]);
  // Toast.hide closes whichever toast is showing, so it is called only while the flag says the
  // sticky retry is up.
  useOnScreenBlur(
    useCallback(() => {
      if (!retryShown.current) return;
      retryShown.current = false;
      Toast.hide();
    }, []),
  );

  // The map counts one page against the total, the list gives the total alone. With a page size of
  // 20, 57 matches would read "20 of 57" on the map and "57 results" on the list; the minimum
  // keeps 7 matches at "7 of 7".
  const countLine = loading
    ? serp.loading
    : isMapViewActive
      ? `${Math.min(SERP_PAGE_SIZE, total)} of ${total}`
      : `${total} results`;

  const otherTabs = useMemo(() => SERP_TABS.filter((tab) => tab.key !== activeTab), [activeTab]);
  // Android takes this value and iOS the boolean beside it. Both go on the main view and on the
  // floating buttons, which are siblings, so screen readers skip the two while a sheet is open.
  const a11yHidden = sheetOpen ? ('no-hide-descendants' as const) : ('auto' as const);

  return (
    <View className="flex-1 bg-white dark:bg-black" testID="search-engine-results">
      <View className="flex-1" importantForAccessibility={a11yHidden} accessibilityElementsHidden={sheetOpen}>
        <SearchBar
          onSearch={screen.onSearch}
          handleBack={handleBack}
          handleFiltersChange={screen.handleFiltersChange}
          handleSearchCountChange={screen.handleSearchCountChange}
          loadingCount={screen.loadingCount}
          initialTotalResults={screen.initialTotalResults}
          totalResults={screen.totalResults}
          datePickerRef={datePickerRef}
        />
        <View className="h-px bg-grey-light dark:bg-black-darkmode-600" />
        <OVText testID="serp-count" value={countLine} className="py-2 text-center text-sm font-semibold" />
        <View className="flex-1">
          {/* Both tabs stay mounted; the hidden one is transparent, which TalkBack still reads. */}
          <View
            className={getContainerClass({ isActive: !isMapViewActive })}
            importantForAccessibility={isMapViewActive ? 'no-hide-descendants' : 'auto'}
            testID="serp-list-container"
          >
            <SerpList
              error={search.error}
              loading={loading}
              itemList={search.searchResultItems}
              refetchMatchedListings={search.refetchListings}
              handleViewableItemsChanged={screen.handleViewableItemsChanged}
              handleEndReached={screen.handleEndReached}
              loadingNextPage={search.loadingNextPage}
              isEndOfResults={search.isEndOfResults ?? false}
              flexibleData={search.flexibleData}
              flexibleLoading={search.flexibleLoading}
              handleSortingChange={screen.handleSortingChange}
              datePickerRef={datePickerRef}
            />
          </View>
          <View
            className={getContainerClass({ isActive: isMapViewActive })}
            importantForAccessibility={isMapViewActive ? 'auto' : 'no-hide-descendants'}
            testID="serp-map-container"
          >
            <SerpMap
              ref={attachMap}
              loading={loading}
              itemList={search.searchResultItems}
              currentPage={screenPage}
              isMaxZoom={isMaxZoom}
              sortVariantId={search.sortVariantId}
              isMapViewActive={isMapViewActive}
              flexibleData={search.flexibleData}
              onPropertyCardChange={setPropertyCardOpen}
              onRegionChangeComplete={onRegionChangeComplete}
            />
          </View>
        </View>
      </View>
      {propertyCardOpen ? null : (
        <View
          className="absolute right-0 top-3/4 z-20"
          importantForAccessibility={a11yHidden}
          accessibilityElementsHidden={sheetOpen}
        >
          {otherTabs.map((tab) => (
            <FloatingTabButton key={tab.key} tab={tab} onPress={() => setActiveTab(tab.key as SerpTabKey)} />
          ))}
        </View>
      )}
    </View>
  );
}
