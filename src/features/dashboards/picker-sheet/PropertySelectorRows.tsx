/*
 * Draws the two kinds of pressable row, one for a property and one for a unit, and reports a press
 * by handing the whole item back to the caller. The rows keep no state: whether one is selected
 * arrives as a prop, and both are memoized so that a long list can skip rows whose props did not
 * change. Tag colours and texts are looked up from the item's own status or tags.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import {
  PropertySelectorHiddenUnitsTag,
  PropertySelectorStatusTag,
  TAG_LABELS,
} from './PropertySelectorTags';
import type { SelectorProperty, SelectorUnit } from './types';

/**
 * The handler takes the item, so a list can give one stable function to all its rows; a new
 * closure per row would fail memo's shallow comparison and redraw each of them.
 */
type RowProps<T> = { item: T; isSelected: boolean; onPress: (item: T) => void };

export const PropertySelectorRow = memo(function PropertySelectorRow({
  item,
  isSelected,
  onPress,
}: RowProps<SelectorProperty>) {
  // The hidden-units check ends in null instead of using a bare `&&`, because a count of 0 would
  // then become a child of the View, and React Native rejects a number outside a text element. A
  // missing count takes the same null branch.
  return (
    <Pressable
      testID={`propertySelectorRow-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(item)}
      className={cn(
        'mx-4 gap-1 rounded-lg p-3 active:bg-grey-bluelight dark:active:bg-black-darkmode-200',
        isSelected
          ? 'border-2 border-black bg-grey-bluelight dark:border-white dark:bg-black-darkmode-200'
          : 'bg-white dark:bg-black',
      )}
    >
      <OVText className="text-base font-semibold text-black dark:text-white" value={item.name} />
      <OVText className="text-sm text-grey-dark dark:text-grey-darkmode" value={item.address} />
      <OVText
        className="text-sm text-grey-dark dark:text-grey-darkmode"
        value={`ID: ${item.id} • ${item.unitCount}${item.unitCount === 1 ? ' unit' : ' units'}`}
      />
      <View className="flex-row flex-wrap gap-1">
        <PropertySelectorStatusTag variant={item.status} label={TAG_LABELS[item.status]} />
        {item.hiddenUnitsCount && item.hiddenUnitsCount > 0 ? (
          <PropertySelectorHiddenUnitsTag count={item.hiddenUnitsCount} />
        ) : null}
      </View>
    </Pressable>
  );
});

export const PropertySelectorUnitRow = memo(function PropertySelectorUnitRow({
  item,
  isSelected,
  onPress,
}: RowProps<SelectorUnit>) {
  // Each tag serves as its own React key, so an item's tags must not repeat. The mapper keeps to
  // this by adding at most one status tag and one 'hidden' tag.
  return (
    <Pressable
      testID={`propertySelectorUnitRow-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(item)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      className={cn(
        'mx-4 flex-row items-center gap-3 rounded-lg p-3',
        isSelected && 'border border-black/10 bg-white dark:border-white/10 dark:bg-black-darkmode-200',
      )}
    >
      <View className="size-12 rounded-lg bg-grey-light dark:bg-black-darkmode-300" />
      <View className="flex-1 gap-1">
        <OVText className="text-base font-semibold text-black dark:text-white" value={item.name} />
        <OVText className="text-sm text-grey-dark dark:text-grey-darkmode" value={`ID: ${item.id}`} />
        <View className="flex-row flex-wrap gap-1">
          {item.tags.map((tag) => (
            <PropertySelectorStatusTag key={tag} variant={tag} label={TAG_LABELS[tag]} />
          ))}
        </View>
      </View>
    </Pressable>
  );
});
