/*
 * Renders the Home screen's search form over the shared search store. The date and budget fields
 * write to the store at once, and a press on the place field opens the location sheet, whose pick
 * goes to useSearchCard. That hook also runs the search and supplies the error and busy state
 * shown here. Nothing typed into the form is kept in the component, so other views of the same
 * store see the same criteria.
 */
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { MOBILE_MENU_SECTION_ID, SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { Card, CardContent, OVButton, OVRangeDatePicker, OVText, type CalendarRange } from '@/ui-kit';
import { DropdownDown, Pin, Search } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import { useSearchCard } from '../hooks/useSearchCard';
import { SearchStore, useSearchStore } from '../stores/searchStore';
import { getValidMoveOutDate } from '../utils/searchFilters';
import BedsBathsFilter from './BedsBaths/BedsBathsFilter';
import BudgetSlider from './BudgetSlider/BudgetSlider';
import {
  LocationSearchBottomSheet,
  type LocationSearchSheetHandle,
} from './LocationSearchBottomSheet/LocationSearchBottomSheet';

/**
 * Declared readonly, hence the spread into a fresh array where the picker takes it.
 */
const RANGE_MODES = ['empty', 'single', 'both'] as const;
/**
 * A shared fallback for an unset selection, so BedsBathsFilter doesn't get a new object on each
 * render.
 */
const NO_BEDS_BATHS = {};

/**
 * This handler and the budget one depend on the store alone, so they live outside the component
 * and keep their identity without useCallback.
 */
const onRangeChange = ({ startDate, endDate }: CalendarRange) => {
  SearchStore.setMoveInDate(startDate);
  // The end date passes through getValidMoveOutDate with the start it belongs to, the same rule
  // the search sheet applies, so both forms store ranges alike.
  SearchStore.setMoveOutDate(getValidMoveOutDate(startDate, endDate));
};
const onBudgetChange = (min: number, max: number) => SearchStore.setBudget({ min, max });

/** The Home screen's search form: where, when, budget, beds and baths, and the search button. */
export default function SearchCard() {
  // Two copy sections are needed: the fields use the search one, and the search button takes its
  // label from the menu.
  const { serp, menu } = useSectionMicrotexts({ serp: SERP_SECTION_ID, menu: MOBILE_MENU_SECTION_ID });
  // Each value has its own selector, so the card renders again only when one of these five
  // changes, with no shallow comparison needed.
  const destination = useSearchStore((s) => s.destination);
  const moveInDate = useSearchStore((s) => s.moveInDate);
  const moveOutDate = useSearchStore((s) => s.moveOutDate);
  const budget = useSearchStore((s) => s.budget);
  const bedsBaths = useSearchStore((s) => s.bedsBaths);
  const sheetRef = useRef<LocationSearchSheetHandle>(null);
  // The error text is handed in because the copy is loaded here; the hook decides when it is
  // shown.
  const { error, isBusy, onSelectDestination, onSearchPress } = useSearchCard({
    destinationError: serp.selectDestinationError,
  });
  // Reads the ref at press time, so a press before the sheet has mounted does nothing.
  const openPlaceSheet = useCallback(() => sheetRef.current?.present(), []);

  // The place field is a button that looks like an input: with no place chosen it shows the
  // placeholder in a smaller, grey text. The error line takes no space until there is an error.
  // Beds and baths get no auto-search handler here, unlike in the results header, so searching is
  // left to the button, which is disabled while isBusy.
  return (
    <Card className="rounded-2xl">
      <CardContent className="gap-4 p-4">
        <View className="gap-1">
          <OVText
            value={serp.whereAreYouGoing}
            className="text-sm font-semibold text-black dark:text-white"
          />
          <Pressable
            testID="search-card-input"
            accessibilityRole="button"
            onPress={openPlaceSheet}
            className="h-11 flex-row items-center gap-2 rounded border border-grey-light px-3 dark:border-black-darkmode-600"
          >
            <Pin className="size-5 text-black dark:text-white" />
            <OVText
              value={destination.place || serp.autocompletePlaceholder}
              numberOfLines={1}
              // The hint is long: a size smaller, it fits the field's one line.
              className={cn('flex-1', !destination.place && 'text-sm text-grey-dark dark:text-grey-light')}
            />
            <DropdownDown className="size-5 text-black dark:text-white" />
          </Pressable>
          {error ? (
            <OVText
              testID="search-card-error"
              value={error}
              className="text-sm text-pink-dark dark:text-pink-darkmode"
            />
          ) : null}
        </View>
        <OVRangeDatePicker
          allowedRangeModes={[...RANGE_MODES]}
          label={serp.when}
          placeholder={serp.whenPlaceholder}
          placeholderStart={serp.selectMoveIn}
          placeholderEnd={serp.selectMoveOut}
          headerText=""
          valueStart={moveInDate}
          valueEnd={moveOutDate}
          onRangeChange={onRangeChange}
        />
        <BudgetSlider initialBudget={budget} onChange={onBudgetChange} />
        <BedsBathsFilter filters={bedsBaths ?? NO_BEDS_BATHS} label={serp.bedsAndBaths} />
        <OVButton
          testID="search-card-search"
          label={menu.bottomNavSearch}
          rightIcon={Search}
          disabled={isBusy}
          animateOnDisabled
          onPress={onSearchPress}
        />
      </CardContent>
      <LocationSearchBottomSheet
        ref={sheetRef}
        currentValue={destination.place}
        placeholder={serp.autocompletePlaceholder}
        originSource="Home"
        onSelect={onSelectDestination}
      />
    </Card>
  );
}
