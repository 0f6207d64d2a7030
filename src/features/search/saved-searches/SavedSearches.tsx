/*
 * Draws the saved-searches screen from the state and callbacks that useSavedSearches returns. The
 * header and the quick-search form stay on top, while the area below shows one of four bodies:
 * error, skeleton, empty state or list. Starting a new search swaps a single button for a
 * destination field and a submit button; the field opens a bottom sheet, whose choice goes back to
 * the hook through pickDestination. The rows share one swipe helper, so an open row closes when
 * another starts to open or the list is dragged.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { MOBILE_MENU_SECTION_ID, SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { EmptyState, OVButton, OVHeader, OVText, useSwipeableList } from '@/ui-kit';
import { Close, DropdownDown, Pin, Search } from '@/ui-kit/icons';

import { clearDestinationA11y } from '../a11y';
import {
  LocationSearchBottomSheet,
  type LocationSearchSheetHandle,
} from '../components/LocationSearchBottomSheet/LocationSearchBottomSheet';
import { EmptySavedSearches } from './savedSearchesArt';
import type { SavedSearchRecord } from './savedSearchesGraphql';
import { buildFilterLabels } from './savedSearchFormat';
import { SavedSearchesError, SavedSearchesSkeleton } from './SavedSearchesStates';
import { SavedSearchItem } from './SavedSearchItem';
import { useSavedSearches } from './useSavedSearches';

/**
 * Extends the touch area on each side of the small clear icon: 20 points wide becomes 8 + 20 + 8 =
 * 36.
 */
const HIT_SLOP = 8;
/**
 * React keys are strings, hence the conversion. Keeping this outside the component gives FlatList
 * the same function on each render.
 */
const keyOf = (record: SavedSearchRecord) => String(record.id);

/** The signed-in traveller's saved searches: run one, swipe one away, or start a quick new search. */
export function SavedSearches() {
  const navigation = useNavigation();
  const { serp, menu } = useSectionMicrotexts({ serp: SERP_SECTION_ID, menu: MOBILE_MENU_SECTION_ID });
  const screen = useSavedSearches();
  const { texts, records, loading, error } = screen;
  const { setItemRef, closeCurrentItem } = useSwipeableList();
  // Null until the sheet has mounted, so the press handler reaches it with optional chaining.
  const locationSheet = useRef<LocationSearchSheetHandle>(null);
  // Rebuilt only when the texts object changes identity, which keeps the labels stable for
  // renderItem below.
  const filterLabels = useMemo(() => buildFilterLabels(texts), [texts]);

  // The empty dependency list reports one view per mount; later renders and data refreshes send
  // nothing.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.SAVED_SEARCHES });
  }, []);

  // FlatList is a pure component and gets no extraData here, so a new renderItem is what makes the
  // rows draw again. That is why runningId has to be a dependency: without it the running mark
  // would stay on its old row. Single screen fields are listed because depending on the whole
  // screen object would tie the callback to that object's identity.
  const renderItem = useCallback(
    ({ item }: { item: SavedSearchRecord }) => (
      <SavedSearchItem
        savedSearch={item}
        isRunning={screen.runningId === item.id}
        removeLabel={texts.remove}
        moreFiltersTemplate={texts.moreFilters}
        filterLabels={filterLabels}
        onPress={screen.runSavedSearch}
        onDelete={screen.removeSavedSearch}
        setItemRef={setItemRef}
        onOpenStart={closeCurrentItem}
      />
    ),
    [
      closeCurrentItem,
      filterLabels,
      screen.removeSavedSearch,
      screen.runSavedSearch,
      screen.runningId,
      setItemRef,
      texts,
    ],
  );

  // Shared by the empty state and the list, so pulling down works in both.
  const refreshControl = (
    <RefreshControl refreshing={screen.isRefreshing} onRefresh={() => void screen.onRefresh()} />
  );

  // The order of these checks matters: an error hides records that are already loaded, and loading
  // is tested before length so that an empty array is not shown as "no saved searches" too early.
  const list = (() => {
    // A retry that fails again would otherwise surface as an unhandled promise rejection, so it is
    // swallowed here.
    if (error) return <SavedSearchesError onRetry={() => void screen.refetch().catch(() => undefined)} />;
    if (loading) return <SavedSearchesSkeleton />;
    // The message sits in a ScrollView because pull-to-refresh needs a scrolling parent; flex-grow
    // lets the content fill the height.
    if (records.length === 0) {
      return (
        <ScrollView contentContainerClassName="flex-grow" refreshControl={refreshControl}>
          <EmptyState
            testID="saved-searches-empty"
            icon={EmptySavedSearches}
            title={texts.emptyTitle}
            message={texts.emptyMessage}
            actionLabel={texts.emptyAction}
            actionIcon={Search}
            onAction={screen.openNewSearch}
          />
        </ScrollView>
      );
    }
    return (
      <FlatList
        testID="saved-searches-list"
        data={records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={refreshControl}
        onScrollBeginDrag={() => closeCurrentItem()}
        contentContainerClassName="pb-24"
      />
    );
  })();

  // The clear button is nested in the destination field, and the innermost pressable takes the
  // touch, so clearing does not also open the sheet. An empty chosenPlace shows the placeholder
  // and the dropdown arrow instead. Submit is blocked without a destination and during a
  // submission, but animates only for the latter. The sheet is rendered outside the form's
  // condition, so its ref does not depend on the form being open.
  return (
    <View className="flex-1 bg-white dark:bg-black" testID="saved-searches">
      <OVHeader
        title={texts.title}
        onBack={() => navigation.goBack()}
        rightComponent={<AppHamburgerMenu />}
      />
      <View className="gap-2 px-4 py-3">
        {screen.isNewSearchOpen ? (
          <>
            <Pressable
              testID="saved-searches-destination"
              accessibilityRole="button"
              onPress={() => locationSheet.current?.present()}
              className="h-12 flex-row items-center gap-2 rounded-lg border border-grey-light px-3 dark:border-black-darkmode-600"
            >
              <Pin width={20} height={20} className="text-blue dark:text-white" />
              <OVText
                value={screen.chosenPlace || serp.destinationPlaceholder}
                numberOfLines={1}
                className="flex-1"
              />
              {screen.chosenPlace ? (
                <Pressable
                  testID="saved-searches-destination-clear"
                  {...clearDestinationA11y}
                  hitSlop={HIT_SLOP}
                  onPress={screen.clearDestination}
                >
                  <Close width={20} height={20} className="text-grey-dark dark:text-grey-light" />
                </Pressable>
              ) : (
                <DropdownDown width={20} height={20} className="text-grey-dark dark:text-grey-light" />
              )}
            </Pressable>
            <OVButton
              testID="saved-searches-submit"
              label={menu.bottomNavSearch}
              rightIcon={Search}
              disabled={!screen.hasDestination || screen.isSubmitting}
              animateOnDisabled={screen.isSubmitting}
              onPress={() => void screen.submitNewSearch()}
            />
          </>
        ) : (
          <OVButton testID="saved-searches-new" label={texts.newSearch} onPress={screen.openNewSearch} />
        )}
      </View>
      <View className="flex-1">{list}</View>
      <LocationSearchBottomSheet
        ref={locationSheet}
        currentValue={screen.chosenPlace}
        placeholder={serp.autocompletePlaceholder}
        originSource="Saved Searches"
        onSelect={(destination) => void screen.pickDestination(destination)}
      />
    </View>
  );
}
