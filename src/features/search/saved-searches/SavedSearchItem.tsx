/*
 * Draws one saved search as a swipeable row: a press runs the search, and the swiped-out tile
 * removes it. The texts come from a separate function that formats the record, so the row only has
 * to leave out the lines that are empty. The row keeps no state of its own; the parent says
 * whether it is running, receives the record on either press, and learns by id which row starts to
 * open.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { renderStringTemplate } from '@/core/utils/text';
import { OVText, SwipeableView, type SwipeableRow } from '@/ui-kit';
import { ChevronRight, Trash } from '@/ui-kit/icons';

import type { SavedSearchRecord } from './savedSearchesGraphql';
import {
  formatBedsAndBaths,
  formatBudget,
  getAdditionalFilterParts,
  MAX_VISIBLE_FILTERS,
  type SavedSearchFilterLabels,
} from './savedSearchFormat';

export type SavedSearchItemProps = {
  savedSearch: SavedSearchRecord;
  /**
   * While true the row takes no press and a spinner replaces the arrow; the remove tile is
   * unaffected.
   */
  isRunning: boolean;
  removeLabel: string;
  moreFiltersTemplate: string;
  filterLabels: SavedSearchFilterLabels;
  onPress: (record: SavedSearchRecord) => void;
  onDelete: (record: SavedSearchRecord) => void;
  /** The list's registration of this row, so that one row at most stays open. */
  setItemRef: (id: string) => (row: SwipeableRow | null) => void;
  onOpenStart: (id: string) => void;
};

/** The texts of a saved-search row, top to bottom; empty lines are left out. */
export function savedSearchRowLines(
  record: SavedSearchRecord,
  filterLabels: SavedSearchFilterLabels,
  moreFiltersTemplate: string,
) {
  // Empty parts are dropped before joining, so a record with only a budget gets no stray
  // separator.
  const summary = [formatBudget(record.budget), formatBedsAndBaths(record)].filter(Boolean).join(' · ');
  const labels = getAdditionalFilterParts(record, filterLabels);
  // Zero or negative when the labels all fit. With five labels and a maximum of three it is 2, and
  // the last line tells that count.
  const hidden = labels.length - MAX_VISIBLE_FILTERS;
  return {
    title: record.location || '—',
    summary,
    filters: labels.slice(0, MAX_VISIBLE_FILTERS).join(' · '),
    more: hidden > 0 ? renderStringTemplate(moreFiltersTemplate, { count: hidden }) : '',
  };
}

/**
 * memo skips a row whose props are unchanged, which works only while the parent passes the same
 * callbacks and label object between renders.
 */
export const SavedSearchItem = memo(function SavedSearchItem({
  savedSearch,
  isRunning,
  removeLabel,
  moreFiltersTemplate,
  filterLabels,
  onPress,
  onDelete,
  setItemRef,
  onOpenStart,
}: SavedSearchItemProps) {
  const id = String(savedSearch.id);
  const lines = savedSearchRowLines(savedSearch, filterLabels, moreFiltersTemplate);
  // Memoised so that SwipeableView receives the same render function until the record, label or
  // handler changes.
  const RemoveAction = useCallback(
    () => (
      <Pressable
        testID={`saved-search-remove-${id}`}
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        onPress={() => onDelete(savedSearch)}
        className="w-24 items-center justify-center gap-1 bg-pink"
      >
        <Trash width={20} height={20} className="text-white" />
        <OVText value={removeLabel} className="text-sm text-white" />
      </Pressable>
    ),
    [id, onDelete, removeLabel, savedSearch],
  );

  return (
    <SwipeableView
      ref={setItemRef(id)}
      testID={`saved-search-${id}`}
      renderRightActions={RemoveAction}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => onOpenStart(id)}
    >
      <Pressable
        testID={`saved-search-row-${id}`}
        accessibilityRole="button"
        disabled={isRunning}
        onPress={() => onPress(savedSearch)}
        className="flex-row items-center gap-3 bg-white px-4 py-3 dark:bg-black"
      >
        <View className="flex-1 gap-1">
          <OVText value={lines.title} className="font-bold" />
          {lines.summary ? <OVText value={lines.summary} className="text-sm" /> : null}
          {lines.filters ? <OVText value={lines.filters} className="text-sm" /> : null}
          {lines.more ? <OVText value={lines.more} className="text-sm text-grey-dark" /> : null}
        </View>
        {isRunning ? (
          <ActivityIndicator testID={`saved-search-running-${id}`} size="small" />
        ) : (
          <ChevronRight width={20} height={20} className="text-grey-dark dark:text-grey-light" />
        )}
      </Pressable>
    </SwipeableView>
  );
});
