/*
 * Draws a bottom sheet in which the user picks a property or one of its units, and reports the
 * picked value to the host. A reducer chooses between two bodies: the flat list of properties with
 * their units, and the list of units of one pressed property. Pressing a row without children goes
 * through `choose`, which reports the value and then dismisses the sheet; pressing a row with
 * children only switches the body. `usePickerSheet` ties the host's `isVisible` and `onClose` to
 * the sheet and receives the reducer's reset.
 */
import { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useReducer } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import { A11YBottomSheet, A11YCalendar } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { ChevronLeft, Close } from '@/ui-kit/icons';
import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { cn } from '@/ui-kit/tokens/cn';
import { OVSheet } from '@/ui-kit';

import { SHEET_SNAP_POINT } from '../picker-sheet/PropertySelectorStepOneSheet';
import type { PropertyDropdownChild, PropertyDropdownOption } from '../selection/types';
import { usePickerSheet } from '../shared/usePickerSheet';
import {
  getChildrenOptions,
  initialPropertySelectorState,
  propertySelectorReducer,
  type FlattenedRow,
} from './twoStepPickerState';
import { UnitListItem } from './UnitListItem';

// Sized to its content, but never taller than the listing picker sheet: past that the list scrolls.
const MAX_SCREEN_SHARE = parseFloat(SHEET_SNAP_POINT) / 100;
// The frame and the list shrink into that bound (views do not shrink by default); the list spans
// the sheet's width, as its rows' insets expect.
const SHRINK = { flexShrink: 1 } as const;
const LIST = { flexShrink: 1, alignSelf: 'stretch' } as const;

export type CalendarPropertySelectorProps = {
  isVisible: boolean;
  onClose: () => void;
  options: PropertyDropdownOption[];
  /**
   * Receives the value of a unit or of a property without units. A property that has units is not
   * reported itself: pressing it opens the unit step.
   */
  onPropertySelect: (value: string) => void;
  /**
   * Compared with `===` against row and unit values, so nothing is marked while it is undefined.
   */
  selectedValue?: string;
};

/** The rule between rows: the grey of the sheets' own rules, which reads on the dark sheet too. */
export const PICKER_ROW_RULE = 'h-px bg-grey-light dark:bg-black-darkmode-300';

/**
 * Memoised, so a row is drawn again only when one of its props changes. That depends on the list
 * passing the same row objects and the same `onPress` between renders.
 */
const PropertyRow = memo(function PropertyRow({
  row,
  isSelected,
  onPress,
  showSeparator,
}: {
  row: FlattenedRow;
  isSelected: boolean;
  /**
   * Takes the row as an argument so that the whole list can share one function; a new closure for
   * each row would defeat the memo.
   */
  onPress: (row: FlattenedRow) => void;
  /**
   * Decided by the list, because it depends on the row that follows, which this component does not
   * see.
   */
  showSeparator: boolean;
}) {
  // Missing and empty `children` count the same. A row with children leads to another step rather
  // than being a choice, so it reports no selected state to screen readers and gets no pressed
  // colour.
  const hasChildren = !!row.children?.length;
  const Icon = row.iconLeft;
  return (
    <View>
      <Pressable
        testID={`propertyRow-${row.value}`}
        accessibilityRole="button"
        accessibilityLabel={`${A11YCalendar.propertySelector.label}: ${row.label}`}
        accessibilityState={hasChildren ? undefined : { selected: isSelected }}
        onPress={() => onPress(row)}
        className={cn(
          'flex-row items-center gap-3 py-3',
          row.depth > 0 ? 'pl-16 pr-2' : 'px-4',
          !hasChildren && 'active:bg-grey-light dark:active:bg-black-darkmode-200',
          isSelected && 'bg-grey-bluelight dark:bg-blue-100',
        )}
      >
        {Icon ? (
          <View className="size-10 items-center justify-center">
            <Icon className="size-6 text-black dark:text-white" />
          </View>
        ) : null}
        <View className="flex-1">
          <OVText
            className={
              row.depth > 0
                ? 'text-sm text-grey-dark dark:text-grey-darkmode'
                : 'text-lg font-semibold text-black dark:text-white'
            }
            value={row.label}
          />
          {row.subLabel ? (
            <OVText className="text-sm text-grey-dark dark:text-grey-darkmode" value={row.subLabel} />
          ) : null}
        </View>
      </Pressable>
      {showSeparator ? <View testID="propertyRowSeparator" className={PICKER_ROW_RULE} /> : null}
    </View>
  );
});

/** The older listing picker: properties with their units indented, then a unit step for a multi-unit property. */
export function CalendarPropertySelector({
  isVisible,
  onClose,
  options,
  onPropertySelect,
  selectedValue,
}: CalendarPropertySelectorProps) {
  const { calendar: texts } = useSectionMicrotexts({ calendar: CALENDAR_SECTION_ID });
  const { top, bottom } = useSafeAreaInsets();
  // Read through the hook so that a rotation or a resized window recomputes the bound below. With
  // a share of 0.9, a height of 800 would give 720.
  const { height: screenHeight } = useWindowDimensions();
  // By style: the sheet library's own views take no class names. The frame and the list shrink
  // into the bound, so the list keeps its own height and scrolls to its last row.
  const bounded = useMemo(() => ({ maxHeight: Math.round(screenHeight * MAX_SCREEN_SHARE) }), [screenHeight]);
  // This state belongs to the component and not to the sheet's content, so it outlasts a closing
  // while the host keeps the component mounted. Without the reset, the next opening could start in
  // the unit step of the property pressed last.
  const [state, dispatch] = useReducer(propertySelectorReducer, initialPropertySelectorState);
  // `dispatch` keeps its identity for the component's life, so the empty dependency list is enough
  // and the hook receives the same function on each render.
  const onReset = useCallback(() => dispatch({ type: 'reset' }), []);
  // A choice, back and the close buttons of both steps share this one `dismiss`. A pull down
  // closes the sheet without it and is reported through `onDismiss`.
  const { sheetRef, isOpen, onChange, onDismiss, dismiss } = usePickerSheet({ isVisible, onClose, onReset });

  // Keeps the row objects the same between renders, which `renderRow` and the memo of
  // `PropertyRow` rely on. It works only as long as the host passes the same `options` array.
  const rows = useMemo(() => getChildrenOptions(options), [options]);
  // The reducer sets the step and the parent together; testing both means the unit step is never
  // drawn without a parent.
  const inUnitStep = state.step === 'unit' && !!state.selectedParent;

  const choose = useCallback(
    (value: string) => {
      // The host hears the value before the sheet is asked to close, so the choice is already
      // reported when the closing is.
      onPropertySelect(value);
      dismiss();
    },
    [onPropertySelect, dismiss],
  );
  const onRowPress = useCallback(
    (row: FlattenedRow) => {
      // A flattened row still carries its option's `children`, so it can serve as the parent as it
      // is. With property P holding units U1 and U2, pressing P opens the unit step, while
      // pressing U1 in the first list reports U1 at once.
      if (row.children?.length) dispatch({ type: 'select_parent', parent: row });
      else choose(row.value);
    },
    [choose],
  );
  // Stable as long as `choose` is, so the memoised unit rows are not drawn again for a new
  // handler.
  const onUnitPress = useCallback((item: PropertyDropdownChild) => choose(item.value), [choose]);

  const onBack = useCallback(() => {
    // The unit step is tested first: the sheet is open in that step too, so the other order would
    // close it instead of going back to the properties.
    if (inUnitStep) {
      dispatch({ type: 'go_back' });
      return true;
    }
    if (isOpen) {
      dismiss();
      return true;
    }
    // Nothing is open to step back from, so the back action is not claimed here.
    return false;
  }, [inUnitStep, isOpen, dismiss]);
  useOVPreventRemove(onBack);

  const renderRow = useCallback(
    ({ item, index }: { item: FlattenedRow; index: number }) => {
      const hasChildren = !!item.children?.length;
      // Undefined after the last row, which counts as the end of a group. For A, B with units B1
      // and B2, then C, the rule follows A, B2 and C, but not B or B1.
      const next = rows[index + 1];
      // A rule after a single-unit property and after the last unit of a multi-unit property.
      const showSeparator = item.depth === 0 ? !hasChildren : !next || next.depth === 0;
      // A property with units stays unmarked even if its own value equals `selectedValue`; the
      // mark goes to the matching unit.
      return (
        <PropertyRow
          row={item}
          isSelected={!hasChildren && item.value === selectedValue}
          onPress={onRowPress}
          showSeparator={showSeparator}
        />
      );
    },
    [rows, selectedValue, onRowPress],
  );

  // The empty list only stands in while no parent is selected. The unit step is entered from a row
  // with at least one child, so the count shown there starts at 1.
  const units = state.selectedParent?.children ?? [];

  // The sheet is rendered whatever `isVisible` says; opening and closing go through its ref. Both
  // steps share this one sheet, so moving between them changes its content without closing it.
  // Dynamic sizing takes the height from that content, which is why the view inside carries the
  // maximum height.
  return (
    <OVSheet
      ref={sheetRef}
      enableDynamicSizing
      enablePanDownToClose
      topInset={top}
      // The content draws its own header and ground, in the sheet colour.
      handle={false}
      keyboardBlurBehavior="restore"
      accessibilityViewIsModal
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView
        testID="calendarPropertySelector"
        style={bounded}
        className="rounded-t-[10px] bg-white dark:bg-black"
      >
        {inUnitStep ? (
          <View style={SHRINK}>
            <View className="items-center pt-2">
              <View className="h-1 w-10 rounded-full bg-grey" />
            </View>
            <View
              testID="twoStepPickerUnitHeader"
              className="flex-row items-center border-b border-grey-light px-4 py-3 dark:border-black-darkmode-300"
            >
              <Pressable
                testID="twoStepPickerBack"
                accessibilityRole="button"
                accessibilityLabel={A11YBottomSheet.back.label}
                onPress={() => dispatch({ type: 'go_back' })}
                className="size-11 items-center justify-center"
              >
                <ChevronLeft className="size-6 text-black dark:text-white" />
              </Pressable>
              <View className="flex-1 items-center">
                <OVText
                  className="text-lg font-semibold text-black dark:text-white"
                  value={texts.calendarPropertyselectorStep2Title}
                />
                <OVText
                  className="text-sm text-grey-dark dark:text-grey-darkmode"
                  value={texts.calendarPropertyselectorStep2Subtitle}
                />
              </View>
              <Pressable
                testID="twoStepPickerClose"
                accessibilityRole="button"
                accessibilityLabel={A11YBottomSheet.close.label}
                onPress={dismiss}
                className="size-9 items-center justify-center rounded-full bg-grey/50"
              >
                <Close className="size-5 text-black/60" />
              </Pressable>
            </View>
            <View className="bg-grey-light px-4 py-2 dark:bg-black-darkmode-200">
              <OVText
                className="text-sm text-grey-dark dark:text-grey-darkmode"
                value={renderStringTemplate(texts.calendarPropertyselectorStep2UnitCount, {
                  count: units.length,
                })}
              />
            </View>
            <BottomSheetFlatList
              data={units}
              keyExtractor={(unit: PropertyDropdownChild) => unit.value}
              showsVerticalScrollIndicator={false}
              style={LIST}
              contentContainerStyle={{ paddingBottom: 80 + bottom }}
              renderItem={({ item }: { item: PropertyDropdownChild }) => (
                <UnitListItem
                  item={item}
                  isSelected={item.value === selectedValue}
                  onPress={onUnitPress}
                  texts={texts}
                />
              )}
            />
          </View>
        ) : (
          <OVModalFrame
            {...MSGBottomSheetFrameStyling}
            style={SHRINK}
            touchableProps={{ style: SHRINK }}
            title={texts.calendarPropertyselectorModalTitle}
            showCloseIcon
            onDismiss={dismiss}
          >
            <BottomSheetFlatList
              data={rows}
              keyExtractor={(row: FlattenedRow, index: number) =>
                `${row.parentKey ?? ''}-${row.value}-${index}`
              }
              showsVerticalScrollIndicator={false}
              style={LIST}
              contentContainerStyle={{ paddingBottom: 80 + bottom }}
              renderItem={renderRow}
            />
          </OVModalFrame>
        )}
      </BottomSheetView>
    </OVSheet>
  );
}
