/*
 * Draws the picker as one bottom sheet whose header and page both follow `stepState.step`: the
 * property list, the units of a property, the filter form, or a state or city list. It keeps no
 * state of its own; data and handlers come from the controller, while the host supplies the sheet
 * ref, the loading flag and the current selection. A row press goes straight to a controller
 * handler, and the resulting step picks the next page.
 */
import { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { OVSheet, type OVSheetRef } from '@/ui-kit';

import { PropertySelectorFilterListPage } from './PropertySelectorFilterListPage';
import { PropertySelectorFiltersPage } from './PropertySelectorFiltersPage';
import { PropertySelectorRow, PropertySelectorUnitRow } from './PropertySelectorRows';
import { PropertySelectorStepOneSheetHeader } from './PropertySelectorStepOneSheetHeader';
import type { SelectorProperty, SelectorUnit, UnitsByPropertyId } from './types';
import type { PropertySelectorController } from './usePropertySelector';

export const SHEET_SNAP_POINT = '90%';
/**
 * Kept outside the component so the array has the same identity on each render and the sheet does
 * not see new snap points.
 */
const SNAP_POINTS = [SHEET_SNAP_POINT];

/**
 * Joins the controller's state and handlers with what the host adds, so a host can spread the
 * controller's result into the props.
 */
export type PropertySelectorStepOneSheetProps = PropertySelectorController & {
  sheetRef: RefObject<OVSheetRef | null>;
  isOpen: boolean;
  onChange: (index: number) => void;
  onDismiss: () => void;
  dismiss: () => void;
  isLoading: boolean;
  selectedListingId?: string;
  unitsByPropertyId: UnitsByPropertyId;
};

/**
 * Defined at module level because a component created during render would be a new type each time,
 * making React remount the separators.
 */
const RowGap = () => <View className="h-1" />;

export function PropertySelectorStepOneSheet(props: PropertySelectorStepOneSheetProps) {
  const {
    sheetRef,
    isOpen,
    onChange,
    onDismiss,
    dismiss,
    isLoading,
    selectedListingId,
    unitsByPropertyId,
    stepState,
    handlePropertyPress,
    handleUnitPress,
    handleBackToStep1,
    handleBackToFilters,
  } = props;
  const { top, bottom } = useSafeAreaInsets();

  // `selectedListingId` has to be a dependency: the list redraws its rows when `renderItem`
  // changes identity, which is how the highlight moves.
  const renderProperty = useCallback(
    ({ item }: { item: SelectorProperty }) => {
      // A property counts as selected through its own listing or through one of its units. The
      // leading check matters because a property with several units has no `listingId`; with
      // nothing selected, undefined would equal undefined and such rows would light up. The `??
      // []` covers properties without an entry in the unit map.
      const isSelected =
        !!selectedListingId &&
        (item.listingId === selectedListingId ||
          (unitsByPropertyId[item.id] ?? []).some((unit) => unit.listingId === selectedListingId));
      return <PropertySelectorRow item={item} isSelected={isSelected} onPress={handlePropertyPress} />;
    },
    [selectedListingId, unitsByPropertyId, handlePropertyPress],
  );
  const renderUnit = useCallback(
    ({ item }: { item: SelectorUnit }) => (
      <PropertySelectorUnitRow
        item={item}
        isSelected={item.listingId === selectedListingId}
        onPress={handleUnitPress}
      />
    ),
    [selectedListingId, handleUnitPress],
  );

  // Goes back one level per call: a state or city list returns to the filters, the filters and the
  // unit step return to step 1, and step 1 closes the sheet. The result tells whether the press
  // was used.
  const onBack = useCallback(() => {
    // A closed sheet must not use up the back action, so it reports false and leaves the step
    // alone.
    if (!isOpen) return false;
    if (stepState.step === 'step2' || stepState.step === 'filters') handleBackToStep1();
    else if (stepState.step === 'filter_list_state' || stepState.step === 'filter_list_city')
      handleBackToFilters();
    else dismiss();
    return true;
  }, [isOpen, stepState.step, handleBackToStep1, handleBackToFilters, dismiss]);
  useOVPreventRemove(onBack);

  // The bottom inset is added so the last row can scroll clear of the system bar: an inset of 34
  // gives 58 of padding, and an inset of 0 still leaves 24.
  const listPadding = { paddingBottom: bottom + 24 };

  // Switching on `stepState.step` narrows the union, which is what makes `draftFilters` readable
  // in the three filter cases and not elsewhere.
  const page = (() => {
    switch (stepState.step) {
      // The form edits the draft held in the step, not `appliedFilters`, so the header badge and
      // the property list do not follow each change.
      case 'filters':
        return (
          <PropertySelectorFiltersPage
            draftFilters={stepState.draftFilters}
            stateOptions={props.stateOptions}
            cityOptions={props.cityOptions}
            bottom={bottom}
            onDraftChange={props.handleDraftChange}
            onApply={props.handleApplyFilters}
            onClear={props.handleClearFilters}
            onOpenStateList={props.handleOpenStateList}
            onOpenCityList={props.handleOpenCityList}
          />
        );
      case 'filter_list_state':
        return (
          <PropertySelectorFilterListPage
            options={props.stateOptions}
            selectedValue={stepState.draftFilters.state}
            bottom={bottom}
            onSelect={props.handleStateSelected}
          />
        );
      case 'filter_list_city':
        return (
          <PropertySelectorFilterListPage
            options={props.cityOptions}
            selectedValue={stepState.draftFilters.city}
            bottom={bottom}
            onSelect={props.handleCitySelected}
          />
        );
      case 'step2':
        return (
          <BottomSheetFlatList
            testID="propertySelectorUnitList"
            data={props.units}
            keyExtractor={(unit: SelectorUnit) => unit.id}
            renderItem={renderUnit}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={listPadding}
          />
        );
      // Step 1 lands here. The spinner replaces the list only in this step, so a load that starts
      // on another page does not cover that page. The drag and momentum handlers are attached to
      // this list alone, as the search field they share a controller with is shown only in step 1.
      default:
        return isLoading ? (
          <View className="flex-1 items-center justify-center">
            <ActivityIndicator testID="propertySelectorLoading" />
          </View>
        ) : (
          <BottomSheetFlatList
            testID="propertySelectorPropertyList"
            data={props.filteredProperties}
            keyExtractor={(property: SelectorProperty) => property.id}
            renderItem={renderProperty}
            ItemSeparatorComponent={RowGap}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={listPadding}
            onScrollBeginDrag={props.handleScrollBeginDrag}
            onScrollEndDrag={props.handleScrollEndDrag}
            onMomentumScrollEnd={props.handleMomentumScrollEnd}
          />
        );
    }
  })();

  // Dynamic sizing is off so that the content height adds no snap point beside the fixed one, and
  // the top inset keeps the sheet below the status bar. Note the two callbacks: the sheet reports
  // its closing through `onDismiss`, while the header's close button gets `dismiss`, the same
  // function the back action uses in step 1.
  return (
    <OVSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      topInset={top}
      // The content draws its own header and ground, in the sheet colour.
      handle={false}
      keyboardBlurBehavior="restore"
      accessible={false}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView
        testID="propertySelectorSheet"
        className="flex-1 rounded-t-[10px] bg-white dark:bg-black"
      >
        <PropertySelectorStepOneSheetHeader
          stepState={stepState}
          searchQuery={props.searchQuery}
          filteredCount={props.filteredProperties.length}
          appliedFilters={props.appliedFilters}
          searchBarHeight={props.searchBarHeight}
          searchInputRef={props.searchInputRef}
          onDismiss={dismiss}
          onOpenFilters={props.handleOpenFilters}
          onBackToStep1={handleBackToStep1}
          onBackToFilters={handleBackToFilters}
          onSearchChange={props.handleSearchChange}
        />
        {page}
      </BottomSheetView>
    </OVSheet>
  );
}
