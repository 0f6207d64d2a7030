/*
 * Draws filter options as rounded toggle buttons, either flowing over as many lines as they need
 * or set in rows of four equal cells. It keeps no state: the caller passes the selected values and
 * gets the pressed value back, so whether one or several can be chosen is the caller's decision.
 */
import { Pressable, View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import type { FilterOption } from './types';

type FilterPillProps = {
  option: FilterOption;
  isSelected: boolean;
  onToggle: (value: string) => void;
  /**
   * A grid cell stretches to share its row equally; an intrinsic pill is as wide as its text.
   */
  sizeMode: 'grid-cell' | 'intrinsic';
};

/**
 * Shows the short label when there is one, while the accessibility label stays the full one, so a
 * screen reader does not read an abbreviation.
 */
export function FilterPill({ option, isSelected, onToggle, sizeMode }: FilterPillProps) {
  return (
    <Pressable
      testID={`filterPill-${option.value}`}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onToggle(option.value)}
      className={cn(
        'items-center rounded-full border-2 px-4 py-2',
        isSelected
          ? 'border-blue dark:border-blue-darkmode'
          : 'border-grey-light dark:border-black-darkmode-300',
        sizeMode === 'grid-cell' && 'flex-1',
      )}
    >
      <OVText
        className="text-center text-sm font-semibold text-blue dark:text-blue-darkmode"
        value={option.shortLabel ?? option.label}
      />
    </Pressable>
  );
}

export type PropertySelectorFilterPillsProps = {
  options: FilterOption[];
  /**
   * Matched against option values, not labels. An empty array leaves each pill unselected.
   */
  selected: string[];
  onToggle: (value: string) => void;
  layout?: 'wrap' | 'grid-4';
  /**
   * Changes the vertical gap in the wrap layout alone; the grid ignores it.
   */
  pillSpacing?: 'default' | 'city';
};

const GRID_COLUMNS = 4;

export function PropertySelectorFilterPills({
  options,
  selected,
  onToggle,
  layout = 'wrap',
  pillSpacing = 'default',
}: PropertySelectorFilterPillsProps) {
  if (layout === 'grid-4') {
    const rows: FilterOption[][] = [];
    // Cuts the options into rows of four. Ten options start rows at 0, 4 and 8, giving 4, 4 and 2
    // pills; the last row then gets 4 - 2 = 2 empty cells, without which its two pills would
    // stretch to half the width each. No options give no rows.
    for (let start = 0; start < options.length; start += GRID_COLUMNS)
      rows.push(options.slice(start, start + GRID_COLUMNS));
    return (
      <View className="gap-4">
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} testID="filterPillRow" className="flex-row gap-4">
            {row.map((option) => (
              <FilterPill
                key={option.value}
                option={option}
                isSelected={selected.includes(option.value)}
                onToggle={onToggle}
                sizeMode="grid-cell"
              />
            ))}
            {Array.from({ length: GRID_COLUMNS - row.length }, (_, index) => (
              <View key={`empty-${index}`} testID="filterPillEmptyCell" className="flex-1" />
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View
      className={cn(
        'flex-row flex-wrap justify-start gap-x-4',
        pillSpacing === 'city' ? 'gap-y-3' : 'gap-y-4',
      )}
    >
      {options.map((option) => (
        <FilterPill
          key={option.value}
          option={option}
          isSelected={selected.includes(option.value)}
          onToggle={onToggle}
          sizeMode="intrinsic"
        />
      ))}
    </View>
  );
}
