/*
 * Lays out the search sheet: place, dates and budget fields above the search, save and clear
 * buttons. Values and handlers come from useSearchBottomSheet, which edits the shared store, so
 * the fields are driven by store state rather than by state kept here. The parent owns the sheet's
 * ref and the final onDismiss, and the routes out of the sheet go through sheet.onClosed first.
 * The place picker is a second sheet, rendered beside this one and opened from the location field.
 */
import { useImperativeHandle, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  OVButton,
  OVModalFrame,
  OVRangeDatePicker,
  OVSheet,
  OVSheetScrollView,
  type OVSheetRef,
} from '@/ui-kit';
import { Close } from '@/ui-kit/icons';

import { useDismissedOnce } from '../../hooks/useDismissedOnce';
import type { SearchCriteria } from '../../hooks/useSearchPress';
import { useSaveSearch } from '../../hooks/useSaveSearch';
import BudgetSlider from '../BudgetSlider/BudgetSlider';
import { LocationInput } from '../LocationInput';
import { LocationSearchBottomSheet } from '../LocationSearchBottomSheet/LocationSearchBottomSheet';
import { SaveSearch, SaveSearchFilled } from '../saveSearchIcons';
import {
  clearButtonA11y,
  closeButtonA11y,
  removeSearchButtonA11y,
  saveSearchButtonA11y,
  searchInputA11y,
} from './searchSheetA11y';
import { useSearchBottomSheet } from './useSearchBottomSheet';

/**
 * Lets the calendar accept no dates, a move-in date alone, or both. Declared outside the component
 * so the array is the same on each render.
 */
const RANGE_MODES: ('empty' | 'single' | 'both')[] = ['empty', 'single', 'both'];

/** Opens the sheet's move-in and move-out calendar. */
export type CalendarHandle = { presentCalendarModal: () => void };

/**
 * The sheet keeps no open or closed flag of its own; presenting and dismissing it is up to the
 * owner of the ref.
 */
export type SearchBottomSheetProps = {
  searchBottomSheetRef: RefObject<OVSheetRef | null>;
  /**
   * Called after a pending place lookup is dropped. The results header uses it to restore the
   * applied criteria and dismiss the sheet through the ref.
   */
  onDismiss: () => void;
  /**
   * Also decides whether the budget slider shows its preview: without this callback, showPreview
   * is false.
   */
  onSearch?: (criteria: SearchCriteria) => void;
  /**
   * Passed on to both the search action and the place picker as the origin of what happens there.
   */
  origin?: string;
  /** Filled with a handle to the sheet's date calendar. */
  calendarRef?: RefObject<CalendarHandle | null>;
};

/** The full-height where, when and budget sheet of the results screen and the tenant dashboard. */
export function SearchBottomSheet({
  searchBottomSheetRef,
  onDismiss,
  onSearch,
  origin = 'SERP',
  calendarRef,
}: SearchBottomSheetProps) {
  // The top inset limits how high the sheet rises, and the bottom one pads the frame, since the
  // scroll view's own bottom inset is turned off.
  const { top, bottom } = useSafeAreaInsets();
  // The two refs are split off because they attach to components; the rest keeps the field values,
  // place handlers and button states together.
  const { datePickerRef, locationSearchRef, ...sheet } = useSearchBottomSheet({
    onDismiss,
    onSearch,
    origin,
  });
  // Exposes one method instead of the picker itself. The picker's ref is read at call time, so the
  // handle works once the picker is mounted and does nothing before that. A caller that passes no
  // calendarRef is unaffected.
  useImperativeHandle(
    calendarRef,
    () => ({ presentCalendarModal: () => datePickerRef.current?.presentCalendarModal() }),
    [datePickerRef],
  );
  const save = useSaveSearch();
  const { serpMicrotexts: serp } = sheet;
  // Kept apart from disableSaveSearch because only a running save or removal animates the disabled
  // button; a missing place just disables it.
  const isBusySaving = save.isSavingSearch || save.isDeletingSearch;
  // The sheet's animate, change and dismiss events are routed through this hook, while the
  // backdrop and the frame's close button call onClosed directly.
  const sheetEvents = useDismissedOnce(sheet.onClosed);

  // The height is fixed by the snap points, so dynamic sizing is off and longer content scrolls.
  // Taps are handled while the keyboard is up, so a button works on the first press. The save
  // button swaps its label, icon, handler and accessibility props on the same isSearchSaved flag,
  // and these have to stay in step.
  return (
    <>
      <OVSheet
        ref={searchBottomSheetRef}
        snapPoints={sheet.snapPoints}
        topInset={top}
        enablePanDownToClose
        enableDynamicSizing={false}
        // The frame draws the drag bar and is the sheet's body.
        handle={false}
        surface="frame"
        backdrop={sheet.onClosed}
        backdropTestID="search-sheet-backdrop"
        onAnimate={sheetEvents.onAnimate}
        onChange={sheetEvents.onChange}
        onDismiss={sheetEvents.onDismiss}
        accessible={false}
      >
        <OVModalFrame
          testID="search-bottom-sheet"
          accessibilityViewIsModal
          showHandle
          headerStyle="inline"
          centerTitle={false}
          showHeaderSeparator
          title={serp.searchTitle}
          closeIconPosition="right"
          accesibilityCloseLabel={closeButtonA11y.accessibilityLabel}
          accesibilityCloseHint={closeButtonA11y.accessibilityHint}
          onDismiss={sheet.onClosed}
          touchableProps={{ className: 'flex-1' }}
          className="flex-1 rounded-t-3xl"
          style={{ paddingBottom: bottom }}
        >
          {/* The frame centres its children: the scroll area spans it, or it shrinks to its widest line. */}
          <OVSheetScrollView
            bottomInset={false}
            style={{ alignSelf: 'stretch' }}
            contentContainerClassName="gap-4 py-4"
            keyboardShouldPersistTaps="handled"
          >
            <LocationInput
              label={serp.whereAreYouGoing}
              value={sheet.destination.place}
              placeholder={serp.autocompletePlaceholder}
              error={sheet.error}
              onPress={sheet.onLocationPress}
            />
            <OVRangeDatePicker
              ref={datePickerRef}
              allowedRangeModes={RANGE_MODES}
              label={serp.when}
              placeholder={serp.whenPlaceholder}
              placeholderStart={serp.selectMoveIn}
              placeholderEnd={serp.selectMoveOut}
              headerText=""
              showFullScreenBottomSheet
              showBackButton
              icon={Close}
              valueStart={sheet.moveInDate}
              valueEnd={sheet.moveOutDate}
              onRangeChange={sheet.onWhenRangeChange}
            />
            <BudgetSlider
              initialBudget={sheet.budget}
              showDropdownIcon={false}
              showBackButton
              showPreview={!!onSearch}
              onChange={sheet.onMonthlyBudgetChange}
            />
            <View className="gap-3 pt-2">
              <OVButton
                testID="search-sheet-search"
                label={serp.searchTitle}
                variant="primary"
                disabled={sheet.isLoading}
                animateOnDisabled
                onPress={sheet.onSearchPress}
                {...searchInputA11y}
              />
              <OVButton
                testID="search-sheet-save"
                label={save.isSearchSaved ? serp.removeSearch : serp.saveSearch}
                leftIcon={save.isSearchSaved ? SaveSearchFilled : SaveSearch}
                variant="secondary"
                disabled={sheet.disableSaveSearch || isBusySaving}
                animateOnDisabled={isBusySaving}
                onPress={save.isSearchSaved ? save.handleRemoveSearch : save.handleSaveSearch}
                {...(save.isSearchSaved ? removeSearchButtonA11y : saveSearchButtonA11y)}
              />
              <OVButton
                testID="search-sheet-clear"
                label={serp.clear}
                variant="tertiary"
                textButtonStyles="no-underline"
                disabled={sheet.disableClear}
                onPress={sheet.onClearPress}
                {...clearButtonA11y}
              />
            </View>
          </OVSheetScrollView>
        </OVModalFrame>
      </OVSheet>
      <LocationSearchBottomSheet
        ref={locationSearchRef}
        currentValue={sheet.destination.place}
        onSelect={sheet.handleDestination}
        placeholder={serp.autocompletePlaceholder}
        originSource={origin}
      />
    </>
  );
}
