/*
 * Draws the results screen's header and wires its controls to state held elsewhere. useSearchBar
 * supplies the summary values and the handlers that write to the search store and call onSearch,
 * while useSaveSearch drives the bookmark button. Pressing the summary presents the
 * SearchBottomSheet mounted at the end of the header, through a ref that useSearchBar owns. The
 * sheet gets the same onSearch, so a search from the sheet, the pets switch or beds and baths
 * reaches the parent through one callback.
 */
import type { RefObject } from 'react';
import { Pressable, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatPrice } from '@/core/utils/text';
import { OVText, useColorScheme } from '@/ui-kit';
import { ArrowLeft } from '@/ui-kit/icons';

import { Filters } from '../../filters/Filters';
import type { UseFiltersArgs } from '../../filters/useFilters';
import { useSaveSearch } from '../../hooks/useSaveSearch';
import type { SearchEngineResultsParams } from '../../navigation';
import BedsBathsFilter from '../BedsBaths/BedsBathsFilter';
import { SaveSearch, SaveSearchFilled } from '../saveSearchIcons';
import { SearchBottomSheet, type CalendarHandle } from '../SearchBottomSheet/SearchBottomSheet';
import {
  backButtonA11y,
  emptySearchInputA11yLabel,
  getThumbColor,
  getTrackColor,
  petsFilterA11y,
  removeSearchButtonA11y,
  saveSearchButtonA11y,
  searchInputA11y,
} from './searchBarA11y';
import { useSearchBar } from './useSearchBar';

/**
 * Props other than the four named in the signature are gathered in filterArgs and reach Filters as
 * they are, so a new field of UseFiltersArgs needs no change here.
 */
export type SearchBarProps = UseFiltersArgs & {
  /**
   * Receives whole criteria rather than a patch: the pets switch, for example, sends destination,
   * dates, budget, and beds and baths along with its new filters.
   */
  onSearch: (criteria: SearchEngineResultsParams) => void;
  /**
   * Runs from the back arrow; a back step that should close the open sheet instead is handled in
   * useSearchBar.
   */
  handleBack: () => void;
  /**
   * Destructured out of the rest props, so it has to be handed to Filters by name.
   */
  loadingCount?: boolean;
  /** Filled with the where-and-when sheet's calendar, for callers that open it from elsewhere. */
  datePickerRef?: RefObject<CalendarHandle | null>;
};

/** The results screen's header: what is searched, and the quick controls that search again. */
export function SearchBar({
  onSearch,
  handleBack,
  loadingCount,
  datePickerRef,
  ...filterArgs
}: SearchBarProps) {
  // The header pads itself by the top inset, which keeps its first row clear of the status bar.
  const { top } = useSafeAreaInsets();
  const { isDarkColorScheme } = useColorScheme();
  const bar = useSearchBar(onSearch);
  const save = useSaveSearch();
  // Stays empty without a budget, which drops both the dot and the amount from the summary. The
  // test is on the object, so a budget from 0 to 900 still shows.
  const budgetText = bar.budget ? `${formatPrice(bar.budget.min)} - ${formatPrice(bar.budget.max)}` : '';
  // Either request in flight disables the bookmark, so this button can't start a removal over a
  // running save or the reverse.
  const isBusySaving = save.isSavingSearch || save.isDeletingSearch;

  // The summary's dates and budget are hidden from screen readers because the pressable's label
  // already speaks them. The pets Switch is display only: it is disabled, ignores touches and is
  // hidden from screen readers, while the Pressable around it takes the press and reports the on
  // or off state. The min-w-0 classes let long texts shrink and truncate instead of widening the
  // row.
  return (
    <View testID="search-bar" style={{ paddingTop: top }} className="gap-2 bg-white px-4 pb-2 dark:bg-black">
      <View className="flex-row items-center gap-2">
        <View className="h-14 flex-1 flex-row items-center rounded-lg border border-grey-light dark:border-black-darkmode-600">
          <Pressable
            testID="search-bar-back"
            {...backButtonA11y}
            onPress={handleBack}
            className="h-full justify-center px-3"
          >
            <ArrowLeft className="size-5 text-black dark:text-white" />
          </Pressable>
          <Pressable
            testID="search-bar-summary"
            {...searchInputA11y}
            accessibilityLabel={bar.searchInputA11YLabel || emptySearchInputA11yLabel}
            onPress={bar.onSearchInputPress}
            className="min-w-0 flex-1 justify-center pr-3"
          >
            {/* Place and dates keep one line each, cut with an ellipsis, inside the fixed-height box. */}
            <OVText
              testID="search-bar-place"
              value={bar.destination.place}
              numberOfLines={1}
              ellipsizeMode="tail"
              className="font-bold"
            />
            <View
              className="min-w-0 flex-row items-center gap-1"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {bar.dates ? (
                <OVText
                  testID="search-bar-dates"
                  value={bar.dates}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  className="shrink text-sm"
                />
              ) : null}
              {budgetText ? (
                <>
                  <View
                    testID="search-bar-dot"
                    className="size-1 rounded-full bg-grey-dark dark:bg-grey-light"
                  />
                  <OVText
                    testID="search-bar-budget"
                    value={budgetText}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    className="shrink text-sm"
                  />
                </>
              ) : null}
            </View>
          </Pressable>
        </View>
        <Filters {...filterArgs} loadingCount={loadingCount} />
      </View>
      <View className="flex-row items-center gap-2">
        <View className="flex-1">
          <BedsBathsFilter
            filters={bar.bedsBaths}
            truncateTokens
            showPreview
            onAutoSearch={bar.handleBedsBathAutoSearch}
          />
        </View>
        <Pressable
          testID="search-bar-pets"
          {...petsFilterA11y}
          accessibilityState={{ selected: bar.petsEnabled }}
          accessibilityValue={{ text: bar.petsEnabled ? 'on' : 'off' }}
          onPress={bar.onPetsPress}
          className="h-11 flex-row items-center gap-1 rounded border border-grey-light px-2 dark:border-black-darkmode-600"
        >
          <OVText value="Pets" className="text-sm" />
          <View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Switch
              value={bar.petsEnabled}
              disabled
              thumbColor={getThumbColor(isDarkColorScheme)}
              trackColor={getTrackColor(isDarkColorScheme)}
              ios_backgroundColor={getTrackColor(isDarkColorScheme).false}
            />
          </View>
        </Pressable>
        <Pressable
          testID="search-bar-save"
          {...(save.isSearchSaved ? removeSearchButtonA11y : saveSearchButtonA11y)}
          disabled={isBusySaving}
          onPress={save.isSearchSaved ? save.handleRemoveSearch : save.handleSaveSearch}
          className="h-11 w-11 items-center justify-center"
        >
          {save.isSearchSaved ? (
            <SaveSearchFilled className="size-6 text-blue dark:text-blue-darkmode" />
          ) : (
            <SaveSearch className="size-6 text-blue dark:text-blue-darkmode" />
          )}
        </Pressable>
      </View>
      <SearchBottomSheet
        searchBottomSheetRef={bar.searchBottomSheetRef}
        onDismiss={bar.onDismissSearchBottomSheet}
        onSearch={onSearch}
        origin="SERP"
        calendarRef={datePickerRef}
      />
    </View>
  );
}
