/*
 * Draws the top of the sheet for the current step: a grab bar, a left button, the title with an
 * optional subtitle, a close button and, below them, whatever the step adds. Step 1 adds the
 * search field and a property count, step 2 adds a unit count, and the filter steps add nothing.
 * The component only reads props and passes presses and typed text to the callbacks, so the step
 * changes outside it and comes back as `stepState`.
 */
import type { RefObject } from 'react';
import { Pressable, View, type TextInput } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { PROPERTY_SELECTOR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import { OVText } from '@/ui-kit/atoms/OVText';
import { ArrowLeft, Close, FilterIcon } from '@/ui-kit/icons';
import ItemCounter from '@/ui-kit/molecules/Tabs/ItemCounter';

import { backA11y, closeA11y, filterPropertiesA11y } from './a11y';
import { countAppliedFilters } from './filters';
import { PropertySelectorSearchField } from './PropertySelectorSearchField';
import type { PropertyFilters, StepState } from './types';

/**
 * `filteredCount` is the number of rows left after search and filters, and `appliedFilters`
 * excludes a draft still being edited. The search height and ref are only handed on to the search
 * field.
 */
export type PropertySelectorStepOneSheetHeaderProps = {
  stepState: StepState;
  searchQuery: string;
  filteredCount: number;
  appliedFilters: PropertyFilters;
  searchBarHeight: SharedValue<number>;
  searchInputRef: RefObject<TextInput | null>;
  onDismiss: () => void;
  onOpenFilters: () => void;
  onBackToStep1: () => void;
  onBackToFilters: () => void;
  onSearchChange: (text: string) => void;
};

const iconClass = 'size-6 text-black dark:text-white';

export function PropertySelectorStepOneSheetHeader({
  stepState,
  searchQuery,
  filteredCount,
  appliedFilters,
  searchBarHeight,
  searchInputRef,
  onDismiss,
  onOpenFilters,
  onBackToStep1,
  onBackToFilters,
  onSearchChange,
}: PropertySelectorStepOneSheetHeaderProps) {
  const { propertySelector: texts } = useSectionMicrotexts({
    propertySelector: PROPERTY_SELECTOR_SECTION_ID,
  });
  // Testing this copy does not narrow `stepState` itself, which is why the unit count further down
  // checks `stepState.step` again before it reads `selectedProperty`.
  const { step } = stepState;
  // Typed by step, so a new step fails to compile until it has a title here. An undefined second
  // entry leaves the subtitle line out, as in the filter steps, which are not part of the two
  // numbered steps.
  const titles: Record<StepState['step'], [string, string | undefined]> = {
    step1: [texts.chooseProperty, texts.step1Of2],
    step2: [texts.chooseUnit, texts.step2Of2],
    filters: [texts.filtersTitle, undefined],
    filter_list_state: [texts.chooseState, undefined],
    filter_list_city: [texts.chooseCity, undefined],
  };
  const [title, subtitle] = titles[step];
  // Each chosen status counts separately: two statuses and a state give 3. At 0 no badge is drawn.
  const badge = countAppliedFilters(appliedFilters);
  // Mirrors the sheet's own back handling, so the button and the system back action must be
  // changed together. Step 1 would also get `onBackToStep1`, but there the filter button takes
  // this place and the value goes unused.
  const onBack =
    step === 'filter_list_state' || step === 'filter_list_city' ? onBackToFilters : onBackToStep1;

  // The grab bar is drawn here because the sheet turns its own handle off. Outside step 1 the
  // search field is unmounted, yet its text survives in `searchQuery`, which the caller holds.
  // Both count lines choose the singular text for exactly 1, so 0 reads as a plural. The unit
  // count comes from the selected property, not from the length of the unit list.
  return (
    <View>
      <View className="items-center pt-2">
        <View className="h-1 w-10 rounded-full bg-grey" />
      </View>
      <View className="flex-row items-center border-b border-grey-light px-2 py-2 dark:border-black-darkmode-200">
        {step === 'step1' ? (
          <Pressable
            testID="propertySelectorFilterButton"
            accessibilityRole={filterPropertiesA11y.role}
            accessibilityLabel={filterPropertiesA11y.label}
            accessibilityHint={filterPropertiesA11y.hint}
            onPress={onOpenFilters}
            className="size-11 items-center justify-center"
          >
            <FilterIcon className={iconClass} />
            {badge > 0 ? (
              <ItemCounter
                testID="propertySelectorFilterBadge"
                value={badge}
                className="absolute right-0 top-0"
              />
            ) : null}
          </Pressable>
        ) : (
          <Pressable
            testID="propertySelectorBackButton"
            accessibilityRole={backA11y.role}
            accessibilityLabel={backA11y.label}
            accessibilityHint={backA11y.hint}
            onPress={onBack}
            className="size-11 items-center justify-center"
          >
            <ArrowLeft className={iconClass} />
          </Pressable>
        )}
        <View className="flex-1 items-center">
          <OVText className="text-xl font-semibold text-black dark:text-white" value={title} />
          {subtitle ? (
            <OVText className="text-sm text-grey-dark dark:text-grey-darkmode" value={subtitle} />
          ) : null}
        </View>
        <Pressable
          testID="propertySelectorCloseButton"
          accessibilityRole={closeA11y.role}
          accessibilityLabel={closeA11y.label}
          accessibilityHint={closeA11y.hint}
          onPress={onDismiss}
          className="size-11 items-center justify-center"
        >
          <Close className={iconClass} />
        </Pressable>
      </View>
      {step === 'step1' ? (
        <>
          <PropertySelectorSearchField
            testID="propertySelectorSearch"
            value={searchQuery}
            placeholder={texts.searchPropertyPlaceholder}
            onChange={onSearchChange}
            height={searchBarHeight}
            inputRef={searchInputRef}
          />
          <CountLine
            text={renderStringTemplate(
              filteredCount === 1 ? texts.propertyCountSingular : texts.propertyCountPlural,
              { count: filteredCount },
            )}
          />
        </>
      ) : null}
      {stepState.step === 'step2' ? (
        <CountLine
          text={renderStringTemplate(
            stepState.selectedProperty.unitCount === 1 ? texts.unitCountSingular : texts.unitCountPlural,
            { count: stepState.selectedProperty.unitCount },
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Used by step 1 and step 2, which are never shown together, so the fixed test ID stays unique
 * within the header.
 */
function CountLine({ text }: { text: string }) {
  return (
    <View className="bg-grey-bluelight px-4 py-2 dark:bg-black-darkmode-200">
      <OVText
        testID="propertySelectorCount"
        className="text-sm text-grey-dark dark:text-grey-darkmode"
        value={text}
      />
    </View>
  );
}
