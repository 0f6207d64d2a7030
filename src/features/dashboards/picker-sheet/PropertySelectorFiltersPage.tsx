/*
 * Lays out the filter form: statuses, hidden units, state and city, with Clear and Apply in a
 * footer below the scroll area. The page holds no filter state. Each control computes a complete
 * new draft from the current one and passes it up, and the next render shows it; applying,
 * clearing and opening the long lists are left to the parent. The number of options decides
 * whether a location section appears and whether it shows pills or a row that opens a list.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, Switch, View } from 'react-native';

import { PROPERTY_SELECTOR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { ArrowDown } from '@/ui-kit/icons';
import { themeColors } from '@/ui-kit/tokens/theme';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import {
  applyFiltersA11y,
  buildSelectedCityA11y,
  buildSelectedStateA11y,
  clearFiltersA11y,
  hiddenUnitsToggleA11y,
  selectCityA11y,
  selectStateA11y,
} from './a11y';
import { applyCityToggle, applyHiddenUnitsToggle, applyStateToggle, applyStatusToggle } from './filters';
import { PropertySelectorFilterPills } from './PropertySelectorFilterPills';
import type { FilterOption, PropertyFilters, SelectorPropertyStatus } from './types';

/**
 * A location section needs at least two options. With none or one there is nothing to narrow by,
 * so it is left out.
 */
export const LOCATION_MIN_COUNT = 2;
/**
 * The comparison is strict: 10 options still show as pills, and the 11th turns the section into a
 * row that opens the searchable list.
 */
export const FILTER_LIST_THRESHOLD = 10;
/**
 * Part of the scroll area's bottom padding, together with the bottom inset and two extras. With a
 * bottom of 34 the sum is 34 + 80 + 16 + 24 = 154. This number does not set the footer's own
 * height, so a change to the footer's layout does not update it.
 */
export const FILTERS_FOOTER_HEIGHT = 80;
export const FILTERS_SCROLL_PADDING_TOP = 16;
export const FILTERS_SCROLL_PADDING_HORIZONTAL = 16;
export const FILTERS_SCROLL_EXTRA_PADDING = 16;
export const FILTERS_SCROLL_PADDING_BOTTOM_EXTRA = 24;
/**
 * Added to the bottom inset under the footer buttons: a bottom of 34 gives 46.
 */
export const FILTERS_FOOTER_PADDING_BOTTOM = 12;
/**
 * Keyed by the switch's off and on states, the shape that the trackColor prop expects. The dark
 * pair below must keep the same two keys.
 */
export const SWITCH_TRACK_COLOR = { false: themeColors.grey.blue, true: themeColors.blue.DEFAULT };
export const SWITCH_DARK_TRACK_COLOR = {
  false: themeColors.black.darkmode[200],
  true: themeColors.blue.darkmode.DEFAULT,
};
export const SWITCH_THUMB_COLOR = themeColors.white;
export const FILTERS_FOOTER_BUTTON_CONTAINER = 'flex-1 rounded-lg px-4 py-3.5';
export const FILTERS_FOOTER_BUTTON_TEXT = 'text-base font-semibold normal-case';

export type PropertySelectorFiltersPageProps = {
  /**
   * The filters being edited, which may differ from those in force until Apply is pressed.
   */
  draftFilters: PropertyFilters;
  stateOptions: FilterOption[];
  /**
   * Its length is checked on each render, so the city section can appear, vanish or change form
   * when the parent supplies other cities after a state change.
   */
  cityOptions: FilterOption[];
  bottom: number;
  /**
   * Gets the whole next filter object, not just the changed field, so the parent can store it as
   * it is.
   */
  onDraftChange: (filters: PropertyFilters) => void;
  onApply: () => void;
  onClear: () => void;
  onOpenStateList: () => void;
  onOpenCityList: () => void;
};

/**
 * The shape shared by the fixed texts and the ones built from a chosen state or city, so a row
 * takes either.
 */
type A11y = { label: string; hint: string; role: 'button' };

/**
 * Looks like a select box but holds no options: pressing it asks the parent to open the list page.
 * The chosen value is shown as it is, and null falls back to the placeholder in a greyer colour.
 */
function PickerRow({
  value,
  placeholder,
  onPress,
  a11y,
  testID,
}: {
  value: string | null;
  placeholder: string;
  onPress: () => void;
  /**
   * Passed in by the caller, because the spoken label changes with the selection while the row
   * itself does not know whether it stands for a state or a city.
   */
  a11y: A11y;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={a11y.role}
      accessibilityLabel={a11y.label}
      accessibilityHint={a11y.hint}
      onPress={onPress}
      className="flex-row items-center rounded-lg border border-grey-light px-4 py-3 dark:border-black-darkmode-300"
    >
      <OVText
        className={
          value
            ? 'flex-1 text-base text-black dark:text-white'
            : 'flex-1 text-base text-grey-dark dark:text-grey-darkmode'
        }
        value={value ?? placeholder}
      />
      <ArrowDown className="size-5 text-black dark:text-white" />
    </Pressable>
  );
}

export function PropertySelectorFiltersPage({
  draftFilters,
  stateOptions,
  cityOptions,
  bottom,
  onDraftChange,
  onApply,
  onClear,
  onOpenStateList,
  onOpenCityList,
}: PropertySelectorFiltersPageProps) {
  const { propertySelector: texts } = useSectionMicrotexts({
    propertySelector: PROPERTY_SELECTOR_SECTION_ID,
  });
  // Picks the track colours by hand, since the switch takes colour values as props and not the
  // class names that carry dark variants elsewhere on the page.
  const { isDarkColorScheme } = useColorScheme();
  // Built on render because the labels come from the copy section and can change with it. The
  // values are the fixed keys that the status filter stores, which is what makes the cast in the
  // toggle handler hold; a new entry here must be a valid status.
  const statusOptions: FilterOption[] = [
    { value: 'active', label: texts.statusActive },
    { value: 'expired', label: texts.statusExpired },
    { value: 'incomplete', label: texts.statusIncomplete },
  ];
  const labelClass = 'mb-3 text-base font-semibold text-black dark:text-white';

  // Statuses can be selected together, so their pills get the draft's array. State and city hold
  // one value or null, so each is wrapped in an array of one or none to suit the same pill
  // component. The toggle helpers take the whole draft, which lets a change in one field affect
  // another. The footer stands outside the scroll view, so its buttons stay in place while the
  // form scrolls.
  return (
    <View className="flex-1">
      <BottomSheetScrollView
        testID="propertySelectorFiltersPage"
        contentContainerStyle={{
          paddingTop: FILTERS_SCROLL_PADDING_TOP,
          paddingHorizontal: FILTERS_SCROLL_PADDING_HORIZONTAL,
          paddingBottom:
            bottom +
            FILTERS_FOOTER_HEIGHT +
            FILTERS_SCROLL_EXTRA_PADDING +
            FILTERS_SCROLL_PADDING_BOTTOM_EXTRA,
          gap: 24,
        }}
      >
        <View>
          <OVText className={labelClass} value={texts.propertyStatusLabel} />
          <PropertySelectorFilterPills
            options={statusOptions}
            selected={draftFilters.statuses}
            onToggle={(value) =>
              onDraftChange(applyStatusToggle(draftFilters, value as SelectorPropertyStatus))
            }
          />
        </View>
        <View className="flex-row items-center justify-between">
          <OVText className="text-base text-black dark:text-white" value={texts.hiddenUnitsLabel} />
          <Switch
            testID="hiddenUnitsSwitch"
            value={draftFilters.hasHiddenUnits}
            onValueChange={(value) => onDraftChange(applyHiddenUnitsToggle(draftFilters, value))}
            trackColor={isDarkColorScheme ? SWITCH_DARK_TRACK_COLOR : SWITCH_TRACK_COLOR}
            thumbColor={SWITCH_THUMB_COLOR}
            accessibilityRole={hiddenUnitsToggleA11y.role}
            accessibilityLabel={hiddenUnitsToggleA11y.label}
            accessibilityHint={hiddenUnitsToggleA11y.hint}
          />
        </View>
        {stateOptions.length >= LOCATION_MIN_COUNT ? (
          <View testID="stateFilterSection">
            <OVText className={labelClass} value={texts.stateLabel} />
            {stateOptions.length > FILTER_LIST_THRESHOLD ? (
              <PickerRow
                testID="statePickerRow"
                value={draftFilters.state}
                placeholder={texts.selectPlaceholder}
                onPress={onOpenStateList}
                a11y={draftFilters.state ? buildSelectedStateA11y(draftFilters.state) : selectStateA11y}
              />
            ) : (
              <PropertySelectorFilterPills
                layout="grid-4"
                options={stateOptions}
                selected={draftFilters.state ? [draftFilters.state] : []}
                onToggle={(value) => onDraftChange(applyStateToggle(draftFilters, value))}
              />
            )}
          </View>
        ) : null}
        {cityOptions.length >= LOCATION_MIN_COUNT ? (
          <View testID="cityFilterSection">
            <OVText className={labelClass} value={texts.cityLabel} />
            {cityOptions.length > FILTER_LIST_THRESHOLD ? (
              <PickerRow
                testID="cityPickerRow"
                value={draftFilters.city}
                placeholder={texts.selectPlaceholder}
                onPress={onOpenCityList}
                a11y={draftFilters.city ? buildSelectedCityA11y(draftFilters.city) : selectCityA11y}
              />
            ) : (
              <PropertySelectorFilterPills
                pillSpacing="city"
                options={cityOptions}
                selected={draftFilters.city ? [draftFilters.city] : []}
                onToggle={(value) => onDraftChange(applyCityToggle(draftFilters, value))}
              />
            )}
          </View>
        ) : null}
      </BottomSheetScrollView>
      <View
        className="flex-row gap-4 border-t border-grey-light px-4 pt-3 dark:border-black-darkmode-200"
        style={{ paddingBottom: bottom + FILTERS_FOOTER_PADDING_BOTTOM }}
      >
        <OVButton
          variant="secondary"
          label={texts.clearLabel}
          onPress={onClear}
          containerStyles={FILTERS_FOOTER_BUTTON_CONTAINER}
          textButtonStyles={FILTERS_FOOTER_BUTTON_TEXT}
          accessibilityLabel={clearFiltersA11y.label}
          accessibilityHint={clearFiltersA11y.hint}
        />
        <OVButton
          variant="primary"
          label={texts.applyLabel}
          onPress={onApply}
          containerStyles={FILTERS_FOOTER_BUTTON_CONTAINER}
          textButtonStyles={FILTERS_FOOTER_BUTTON_TEXT}
          accessibilityLabel={applyFiltersA11y.label}
          accessibilityHint={applyFiltersA11y.hint}
        />
      </View>
    </View>
  );
}
