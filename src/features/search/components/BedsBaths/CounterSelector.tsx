/*
 * Renders one row of count options and reports each press to its owner as a key and a value. The
 * key carries the exactness: the plain label means "at least", the label with "Exact" appended
 * means "exactly". Value and tick are kept locally so that the row reacts at once, and effects
 * copy the owner's values in whenever those change.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVCheckbox, OVText } from '@/ui-kit';
import { cn } from '@/ui-kit/tokens/cn';

import { STUDIO, type CounterKey } from './bedsBaths';

/**
 * Strings, because they serve as the reported values as well as the texts.
 */
const OPTIONS = ['1', '2', '3', '4', '5'];

export type CounterSelectorProps = {
  label: CounterKey;
  displayLabel?: string;
  /** When given, a first option with this text and the value of a studio. */
  subLabel?: string;
  /**
   * The key is the label or its "Exact" form, for example "Bedrooms" or "BedroomsExact"; an empty
   * value means no count.
   */
  onChange: (key: string, value: string) => void;
  hasExactMatch?: boolean;
  actualValue?: string;
  isCheckedExactMatch?: boolean;
  containerClassName?: string;
  tabsClassName?: string;
  tabsListClassName?: string;
  tabsTriggerClassName?: string;
  tabsTextClassName?: string;
  exactCheckboxClassName?: string;
};

/** A strip of single-choice counts, optionally with an "Exact Match" tick. */
export const CounterSelector = memo(function CounterSelector({
  label,
  displayLabel,
  subLabel,
  onChange,
  hasExactMatch = false,
  actualValue = '',
  isCheckedExactMatch = false,
  containerClassName,
  tabsClassName,
  tabsListClassName,
  tabsTriggerClassName,
  tabsTextClassName,
  exactCheckboxClassName,
}: CounterSelectorProps) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const [value, setValue] = useState(actualValue);
  const [isExact, setIsExact] = useState(isCheckedExactMatch);

  useEffect(() => setValue(actualValue), [actualValue]);
  // Runs only when the prop changes, so a tick set without a count is not undone by a render that
  // leaves the prop at false.
  useEffect(() => setIsExact(isCheckedExactMatch), [isCheckedExactMatch]);

  const keyFor = (exact: boolean) => (exact ? `${label}Exact` : label);

  // A studio is reported as exact whatever the tick says, since "studio or more" is not offered.
  const choose = (option: string) => {
    setValue(option);
    onChange(keyFor(option === STUDIO || isExact), option);
  };

  const clear = () => {
    onChange(keyFor(isExact), '');
    setValue('');
    // Reset directly, because the prop may already be false, in which case its effect would not
    // run and the tick would remain.
    setIsExact(false);
  };

  // Reports the current count again under the other key: with 2 chosen, ticking sends
  // "BathroomsExact" and "2", unticking "Bathrooms" and "2". Without a count the value is empty.
  const toggleExact = (checked: boolean) => {
    setIsExact(checked);
    onChange(keyFor(checked), value);
  };

  const options = subLabel ? [STUDIO, ...OPTIONS] : OPTIONS;
  // While a studio is chosen the tick shows as set and is disabled, so it can't be turned into an
  // open-ended count.
  const isStudio = value === STUDIO;

  return (
    <View className={cn('gap-3', containerClassName)}>
      <View className="flex-row items-center justify-between">
        <OVText value={displayLabel ?? label} className="font-bold" />
        <Pressable testID={`${label}-clear-btn`} accessibilityRole="button" onPress={clear} hitSlop={8}>
          <OVText value={serp.clear} className="text-blue underline dark:text-blue-darkmode" />
        </Pressable>
      </View>
      <View className={cn('flex-row gap-2', tabsClassName, tabsListClassName)} accessibilityRole="radiogroup">
        {options.map((option) => {
          const isSelected = option === value;
          // Option 3 reads "3+" normally and "3" once the tick is set, even before a count is
          // chosen.
          const text = option === STUDIO ? (subLabel ?? '') : `${option}${isExact ? '' : '+'}`;
          return (
            <Pressable
              key={option}
              testID={option === STUDIO ? 'studio-btn' : `${label}-btn-${option}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              onPress={() => choose(option)}
              className={cn(
                'h-10 flex-1 items-center justify-center rounded border border-grey-light dark:border-black-darkmode-600',
                option === STUDIO && 'flex-[2]',
                isSelected && 'border-2 border-blue dark:border-blue-darkmode',
                tabsTriggerClassName,
              )}
            >
              <OVText
                value={text}
                className={cn(isSelected && 'text-blue dark:text-blue-darkmode', tabsTextClassName)}
              />
            </Pressable>
          );
        })}
      </View>
      {hasExactMatch ? (
        <OVCheckbox
          testID={`exactMatch-${label}`}
          label={serp.exactMatch}
          accessibilityLabel={serp.exactMatch}
          accessibilityHint={serp.exactMatchHint}
          currentValue={isStudio || isExact}
          disabled={isStudio}
          isLabelClickable={!isStudio}
          onChangeAction={toggleExact}
          className={exactCheckboxClassName}
        />
      ) : null}
    </View>
  );
});
