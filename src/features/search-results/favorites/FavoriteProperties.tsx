/*
 * Turns the favorites query into a filtered, sorted list and runs the bottom sheet that picks the
 * location and the order. Query records become cards, the cards yield the location options, and
 * the stored choice is checked against those options before the cards are filtered and sorted. The
 * filters reducer holds the choices, the search text and the open panel, while the sheet itself is
 * moved through a ref. Opening therefore sets the panel first and presents the sheet after.
 * Closing runs the other way: the sheet is dismissed, and its closed index or dismissal then
 * clears the panel in the reducer.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { useColdStartBack } from '@/core/navigation/useColdStartBack';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { MOBILE_MENU_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUserStore } from '@/core/session';
import {
  EmptyState,
  OVHeader,
  OVSheet,
  OVSheetView,
  OVText,
  ScreenQueryResult,
  useBottomSheetTabBarA11y,
  useOVPreventRemove,
  type OVSheetRef,
} from '@/ui-kit';
import { HeartTick, Search } from '@/ui-kit/icons';

import { PropertyList } from '../components/list/PropertyList';
import { PropertyListErrorState, PropertyListSkeleton } from '../components/list/PropertyListStates';
import { useFavoriteProperties } from '../hooks/useFavoriteProperties';
import {
  buildLocationLabel,
  buildLocationOptions,
  FAVORITE_SORT_ALIASES,
  favoritesLocationFilterHintA11y,
  favoritesSortFilterHintA11y,
  favoritesSortFilterLabel,
  filterFavoritePropertiesByLocation,
  filterLocationSheetOptions,
  getFavoritesFilterTriggerLabel,
  getFavoritesLocationFilterTriggerLabel,
  getSortLabel,
  mapFavoriteProperties,
  resolveEffectiveSelectedLocation,
  sortFavoriteProperties,
  useFavoritesFilters,
  type FavoriteSortOption,
  type FavoritesSheetPanel,
} from './favoritesFilters';
import {
  FavoritesFilterTrigger,
  FavoritesLocationSheetContent,
  FavoritesSortSheetContent,
} from './FavoritesFilterComponents';

/**
 * Keyed by panel type, so a new panel does not compile until it has a height here.
 */
const SNAP_POINTS: Record<FavoritesSheetPanel, string[]> = { location: ['85%'], sort: ['45%'] };
/**
 * Used while no panel is active. Kept outside the component so the sheet gets the same array on
 * each render.
 */
const NO_SNAP = ['45%'];

/** The traveller's favorite listings, narrowed to one place or not, in one of four orders. */
export function FavoriteProperties() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A link may open this screen on a cold start, with nothing under it to go back to.
  const goHomeOrBack = useColdStartBack();
  // The back button shows only when the route is named 'FavoriteProperties'; under another route
  // name the same screen has no back button.
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { pdp, menu } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, menu: MOBILE_MENU_SECTION_ID });
  const {
    favoritePropertiesData,
    favoritePropertiesLoading,
    favoritePropertiesError,
    refetchFavoriteProperties,
  } = useFavoriteProperties();
  const [filters, dispatch] = useFavoritesFilters();
  const sheet = useRef<OVSheetRef>(null);

  // The empty dependency list ties this event to mounting, so coming back to a screen that is
  // still mounted does not send it again.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.FAVORITE_PROPERTIES });
  }, []);
  // A skipped query still runs when refetched: signed out, there is nothing to ask for.
  const isSignedIn = useUserStore((state) => !!state.user?.isAuthenticated);
  // Runs on each focus, and again if the sign-in state changes while the screen is focused. The
  // callback must stay memoised, because useFocusEffect reruns whenever it gets a new function and
  // would refetch on every render. The catch keeps a failed background refetch from becoming an
  // unhandled rejection.
  useFocusEffect(
    useCallback(() => {
      if (isSignedIn) void refetchFavoriteProperties().catch(() => undefined);
    }, [isSignedIn, refetchFavoriteProperties]),
  );

  // Data that has not arrived yet maps to an empty list, so the code below never has to handle
  // undefined. The month label is a dependency because it becomes part of each card's price text.
  const favorites = useMemo(
    () => mapFavoriteProperties(favoritePropertiesData?.favoriteProperties, pdp.monthLabel),
    [favoritePropertiesData, pdp.monthLabel],
  );
  const options = useMemo(
    () => buildLocationOptions(favorites, pdp.favoritesAllLocationsOption),
    [favorites, pdp.favoritesAllLocationsOption],
  );
  // The stored choice is left untouched when its place has no favorite any more; only this derived
  // value falls back to all locations. If the place comes back after a refetch, the choice applies
  // again. Use this value, not filters.selectedLocation, for filtering and highlighting.
  const effectiveLocation = resolveEffectiveSelectedLocation(options, filters.selectedLocation);
  const shown = useMemo(
    () =>
      sortFavoriteProperties(
        filterFavoritePropertiesByLocation(favorites, effectiveLocation),
        filters.selectedSort,
      ),
    [effectiveLocation, favorites, filters.selectedSort],
  );
  const selectedOption = options.find((option) => option.value === effectiveLocation);
  // Each alias is a key into the loaded copy, so the labels change with the copy while the values
  // sent to the reducer stay the same.
  const sortOptions = useMemo<FavoriteSortOption[]>(
    () => FAVORITE_SORT_ALIASES.map(([value, alias]) => ({ value, label: pdp[alias] })),
    [pdp],
  );
  const sortLabel = getSortLabel({
    favoriteSortOptions: sortOptions,
    selectedSort: filters.selectedSort,
    fallbackLabel: pdp.favoritesSortByCity,
  });
  const locationLabel = buildLocationLabel({
    selectedLocationOption: selectedOption,
    allLocationsLabel: pdp.favoritesAllLocationsOption,
    favoritePropertiesCount: favorites.length,
  });
  // The first option stands for all locations and is not a place, so it is taken off: four options
  // give a count of 3. It counts the full options, so typing in the search does not change the
  // number in the sheet's title.
  const locationCount = Math.max(options.length - 1, 0);
  const sheetOptions = filterLocationSheetOptions(options, filters.locationSearchQuery);

  // "close_sheet" once per opening, whichever of the closed index and the dismissal comes first.
  // Armed when a panel opens: a sheet closed while it still rises never reports an open index.
  const closeHandled = useRef(true);
  // A ref rather than state, so a second call sees the change at once, without waiting for a
  // render. It starts as true, which makes a closed index reported before any opening do nothing.
  const closeOnce = useCallback(() => {
    if (closeHandled.current) return;
    closeHandled.current = true;
    dispatch({ type: 'close_sheet' });
  }, [dispatch]);
  const onIndexChangeCallback = useCallback(
    (index: number) => {
      // Index 0 and up is an open snap point and arms the next close; a negative index means
      // closed.
      if (index >= 0) closeHandled.current = false;
      else closeOnce();
    },
    [closeOnce],
  );
  const tabBarA11y = useBottomSheetTabBarA11y(onIndexChangeCallback);
  const isSheetOpen = filters.activeSheetPanel !== null;

  // The flag is armed before the sheet is presented, so even a very early close is counted. The
  // zero timeout lets React render the chosen panel and its snap points first, and the optional
  // call covers a ref that is empty by the time the timer fires.
  const openSheet = useCallback(
    (panel: FavoritesSheetPanel) => {
      Keyboard.dismiss();
      closeHandled.current = false;
      dispatch({ type: 'open_sheet', panel });
      // The panel's content is in place before the sheet measures it.
      setTimeout(() => sheet.current?.present(), 0);
    },
    [dispatch],
  );
  // Only asks the sheet to go down. The active panel stays set until the sheet reports back, so
  // its content does not vanish during the closing movement.
  const closeSheet = useCallback(() => sheet.current?.dismiss(), []);
  // Covers a dismissal that came without a closed index. Passing -1 on tells the tab bar hook that
  // the sheet is gone, and should that index lead back to closeOnce, the flag is already set and
  // nothing is dispatched twice.
  const onDismiss = useCallback(() => {
    closeOnce();
    tabBarA11y.onIndexChange(-1);
  }, [closeOnce, tabBarA11y]);

  // Returns true only when a panel was open and has been asked to close; with no panel it returns
  // false and touches nothing.
  const onBack = useCallback(() => {
    if (!isSheetOpen) return false;
    closeSheet();
    return true;
  }, [closeSheet, isSheetOpen]);
  useOVPreventRemove(onBack);

  // Memoised because it is handed over as a component: React remounts a component whose function
  // changes between renders.
  const Empty = useCallback(
    () => (
      <EmptyState
        testID="favorites-empty"
        icon={HeartTick}
        title={pdp.favoritesEmptyTitle}
        message={pdp.favoritesEmptyDescription}
        actionLabel={pdp.favoritesEmptyAction}
        actionIcon={Search}
        onAction={() => navigation.navigate('Tabs', { screen: 'Search' })}
      />
    ),
    [navigation, pdp.favoritesEmptyAction, pdp.favoritesEmptyDescription, pdp.favoritesEmptyTitle],
  );
  // The error type is read from the props of PropertyListErrorState, so the two cannot drift
  // apart.
  const ErrorView = useCallback(
    ({ error }: { error: Parameters<typeof PropertyListErrorState>[0]['error'] }) => (
      <PropertyListErrorState error={error} onRetry={() => void refetchFavoriteProperties()} />
    ),
    [refetchFavoriteProperties],
  );

  // Counts all favorites, not the filtered ones: with 5 favorites and a place holding 2 chosen,
  // the title still ends in (5). With none, the number is left out.
  const title =
    favorites.length > 0 ? `${menu.bottomNavFavorites} (${favorites.length})` : menu.bottomNavFavorites;
  const bottomPadding = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);
  // Android reads importantForAccessibility and iOS reads accessibilityElementsHidden, so both are
  // set from the same flag.
  const hiddenBehindSheet = isSheetOpen ? ('no-hide-descendants' as const) : ('auto' as const);

  // The sheet is a sibling of the hidden view, since inside it the sheet would be hidden from
  // screen readers too. The loading state needs an empty list, so a refetch on focus keeps the
  // present cards instead of swapping in the skeleton, and the empty state waits until loading
  // ends. The filter row depends on all favorites, not on the filtered list.
  return (
    <View className="flex-1 bg-white dark:bg-black" testID="favorite-properties">
      <View
        className="flex-1"
        importantForAccessibility={hiddenBehindSheet}
        accessibilityElementsHidden={isSheetOpen}
      >
        <OVHeader
          title={title}
          showBackButton={route.name === 'FavoriteProperties'}
          onBack={goHomeOrBack}
          rightComponent={<AppHamburgerMenu testID="favorites-menu" onPress={closeSheet} />}
        />
        {favorites.length > 0 ? (
          <View className="flex-row gap-2 px-4 py-2">
            <FavoritesFilterTrigger
              testID="favorites-location-trigger"
              onPress={() => openSheet('location')}
              accessibilityLabel={getFavoritesLocationFilterTriggerLabel(
                selectedOption?.location ?? pdp.favoritesAllLocationsOption,
                selectedOption?.count ?? favorites.length,
              )}
              {...favoritesLocationFilterHintA11y}
            >
              {/* One text, so a long location wraps under the label instead of being cut off. */}
              <OVText numberOfLines={2} className="flex-1">
                <OVText value={`${pdp.favoritesLocationFilterLabel} `} className="font-bold" />
                <OVText testID="favorites-location-value" value={locationLabel} />
              </OVText>
            </FavoritesFilterTrigger>
            <FavoritesFilterTrigger
              testID="favorites-sort-trigger"
              onPress={() => openSheet('sort')}
              accessibilityLabel={getFavoritesFilterTriggerLabel(favoritesSortFilterLabel, sortLabel)}
              {...favoritesSortFilterHintA11y}
            >
              <OVText value={pdp.favoritesSortFilterLabel} numberOfLines={2} className="font-bold" />
              <OVText testID="favorites-sort-value" value={sortLabel} numberOfLines={2} className="flex-1" />
            </FavoritesFilterTrigger>
          </View>
        ) : null}
        <View className="flex-1">
          <ScreenQueryResult
            loading={favoritePropertiesLoading && favorites.length === 0}
            error={favoritePropertiesError}
            data={shown}
            empty={!favoritePropertiesLoading && favorites.length === 0}
            loadingComponent={PropertyListSkeleton}
            errorComponent={ErrorView}
            emptyComponent={Empty}
            onRetry={refetchFavoriteProperties}
          >
            {/* The results list's 16-point side inset. */}
            <PropertyList data={shown} origin="Favorites" showFavoriteButton className="px-4" />
          </ScreenQueryResult>
        </View>
      </View>
      <OVSheet
        ref={sheet}
        // The frame of each panel draws the drag bar and is the sheet's body.
        handle={false}
        surface="frame"
        snapPoints={filters.activeSheetPanel ? SNAP_POINTS[filters.activeSheetPanel] : NO_SNAP}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        topInset={insets.top}
        keyboardBlurBehavior="restore"
        onChange={tabBarA11y.onIndexChange}
        onDismiss={onDismiss}
      >
        <OVSheetView fill inset={false} bottomInset={false} accessibilityViewIsModal>
          {filters.activeSheetPanel === 'location' ? (
            <FavoritesLocationSheetContent
              title={`${pdp.favoritesChooseLocationTitle} (${locationCount})`}
              locationOptions={sheetOptions}
              selectedLocation={effectiveLocation}
              locationSearchQuery={filters.locationSearchQuery}
              locationSearchPlaceholder={pdp.favoritesLocationSearchPlaceholder}
              safeAreaBottomPaddingStyle={bottomPadding}
              onDismiss={closeSheet}
              onLocationOptionPress={(location) => {
                // Picking clears the search text but leaves the panel active, so the sheet keeps
                // its content while it closes; the dismissal then clears the panel.
                dispatch({ type: 'pick_location', location });
                closeSheet();
              }}
              onLocationSearchQueryChange={(query) => dispatch({ type: 'set_location_search_query', query })}
            />
          ) : null}
          {filters.activeSheetPanel === 'sort' ? (
            <FavoritesSortSheetContent
              title={pdp.favoritesSortSheetTitle}
              sortOptions={sortOptions}
              selectedSort={filters.selectedSort}
              safeAreaBottomPaddingStyle={bottomPadding}
              onDismiss={closeSheet}
              onSortOptionPress={(sort) => {
                // Sets the order only. As with a location, the panel is cleared once the sheet
                // reports that it has closed.
                dispatch({ type: 'set_selected_sort', sort });
                closeSheet();
              }}
            />
          ) : null}
        </OVSheetView>
      </OVSheet>
    </View>
  );
}
