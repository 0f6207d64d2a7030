/*
 * Shows filter options under a search field and reports the value of the pressed row. One hook
 * holds both the query and the field's height: typing narrows the list, and the list's scroll
 * events go back to the hook that supplies the height.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { PROPERTY_SELECTOR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import { matchFilterOptions } from './filters';
import { PropertySelectorSearchField } from './PropertySelectorSearchField';
import type { FilterOption } from './types';
import { useAnimatedSearchBar } from './useAnimatedSearchBar';

export type PropertySelectorFilterListPageProps = {
  options: FilterOption[];
  /**
   * Null means that nothing is chosen yet, so no row is marked.
   */
  selectedValue: string | null;
  /**
   * Added to a fixed 24 below the last row: a bottom of 34 gives 58 of padding.
   */
  bottom: number;
  /**
   * Receives the option's value, not its label, and is also called when the row already selected
   * is pressed.
   */
  onSelect: (value: string) => void;
};

const Separator = () => <View className="h-px bg-grey-light dark:bg-black-darkmode-200" />;

/** A searchable single-choice list of states or cities; mounted afresh each time it opens. */
export function PropertySelectorFilterListPage({
  options,
  selectedValue,
  bottom,
  onSelect,
}: PropertySelectorFilterListPageProps) {
  const { propertySelector: texts } = useSectionMicrotexts({
    propertySelector: PROPERTY_SELECTOR_SECTION_ID,
  });
  const search = useAnimatedSearchBar();
  // Filters again only when the options or the query change, so a scroll that rerenders the page
  // hands the list the same array.
  const matching = useMemo(
    () => matchFilterOptions(options, search.searchQuery),
    [options, search.searchQuery],
  );

  // The selected value is a dependency because the highlight is worked out inside; without it rows
  // would keep a stale mark.
  const renderItem = useCallback(
    ({ item }: { item: FilterOption }) => {
      const isSelected = item.value === selectedValue;
      return (
        <Pressable
          testID={`filterListRow-${item.value}`}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: isSelected }}
          onPress={() => onSelect(item.value)}
          className={cn(
            'mx-4 px-4 py-3',
            isSelected &&
              'rounded-lg border-2 border-black bg-grey-light/50 dark:border-white dark:bg-black-darkmode-200',
          )}
        >
          <OVText className="text-base font-semibold text-black dark:text-white" value={item.label} />
        </Pressable>
      );
    },
    [selectedValue, onSelect],
  );

  // The field sits outside the list, so it does not scroll away with the rows. Its height comes
  // from the hook, which is told when a drag begins, when it ends and when momentum stops.
  return (
    <View className="flex-1">
      <PropertySelectorSearchField
        testID="propertySelectorListSearch"
        value={search.searchQuery}
        placeholder={texts.searchListPlaceholder}
        onChange={search.setSearchQuery}
        height={search.searchBarHeight}
        inputRef={search.searchInputRef}
      />
      <BottomSheetFlatList
        data={matching}
        keyExtractor={(option: FilterOption) => option.value}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
        onScrollBeginDrag={search.handleScrollBeginDrag}
        onScrollEndDrag={search.handleScrollEndDrag}
        onMomentumScrollEnd={search.handleMomentumScrollEnd}
      />
    </View>
  );
}
