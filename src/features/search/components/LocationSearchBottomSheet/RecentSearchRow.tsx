/*
 * Draws one recent search as two neighbouring buttons: a wide one that hands the whole entry to
 * onPick, and a small one that passes its id to onRemove. Date and budget appear below the place
 * only when there is text for them.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { formatPrice } from '@/core/utils/text';
import { A11YBottomSheet, OVText } from '@/ui-kit';
import { Close } from '@/ui-kit/icons';

import type { RecentSearch } from '../../stores/recentSearchesStore';
import { formatRecentSearchDate } from '../../utils/recentSearchDestination';
import { History } from '../searchIcons';

type RecentSearchRowProps = {
  recentSearch: RecentSearch;
  onPick: (recentSearch: RecentSearch) => void;
  onRemove: (id: string) => void;
};

/**
 * The memo pays off only while the parent passes stable callbacks; the location sheet does so with
 * a useCallback and a store function.
 */
export const RecentSearchRow = memo(function RecentSearchRow({
  recentSearch,
  onPick,
  onRemove,
}: RecentSearchRowProps) {
  const { destination, moveInDate, budget } = recentSearch;
  const date = formatRecentSearchDate(moveInDate);
  // A budget of 500 to 1500 reads '$500 - $1,500'. The check is on the object, so a minimum of 0
  // is still shown.
  const budgetText = budget ? `${formatPrice(budget.min)} - ${formatPrice(budget.max)}` : '';
  // The remove button sits beside the pick button, not inside it, so removing an entry does not
  // also pick it.
  return (
    <View className="flex-row items-center gap-3 py-3">
      <Pressable
        testID={`recent-search-${recentSearch.id}`}
        accessibilityRole="button"
        onPress={() => onPick(recentSearch)}
        className="flex-1 flex-row items-center gap-3"
      >
        <History className="size-5 text-grey-dark dark:text-grey-light" />
        <View className="flex-1">
          <OVText
            value={destination.place}
            numberOfLines={1}
            className="font-bold text-black dark:text-white"
          />
          {date || budgetText ? (
            <View className="flex-row gap-3">
              {date ? <OVText value={date} className="text-sm text-grey-dark dark:text-grey-light" /> : null}
              {budgetText ? (
                <OVText value={budgetText} className="text-sm text-grey-dark dark:text-grey-light" />
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID={`recent-search-remove-${recentSearch.id}`}
        accessibilityRole="button"
        accessibilityLabel={A11YBottomSheet.close.label}
        onPress={() => onRemove(recentSearch.id)}
        hitSlop={10}
      >
        <Close className="size-5 text-black dark:text-grey-light" />
      </Pressable>
    </View>
  );
});
