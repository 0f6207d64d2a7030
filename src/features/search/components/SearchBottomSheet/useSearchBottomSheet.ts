/*
 * Holds the logic of the search sheet over the store's edited criteria. Field handlers write
 * straight to the store, and useSearchPress runs the search, reporting errors on the location
 * field and closing through onClosed. The place lookup's state and handlers are merged into the
 * returned object for the view to use.
 */
import { useCallback, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import type { CalendarRange, RangeDatePickerHandle } from '@/ui-kit';

import { useLocationSearch } from '../../hooks/useLocationSearch';
import { useSearchPress, type SearchCriteria } from '../../hooks/useSearchPress';
import { SearchStore, useSearchStore } from '../../stores/searchStore';
import { EMPTY_DESTINATION } from '../../types';
import { getValidMoveOutDate } from '../../utils/searchFilters';

/**
 * A constant outside the hook, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['100%'];

type SearchBottomSheetArgs = {
  onDismiss?: () => void;
  onSearch?: (criteria: SearchCriteria) => void;
  origin?: string;
};

/** The where-and-when sheet's fields and actions over the store's edited criteria. */
export function useSearchBottomSheet({ onDismiss, onSearch, origin = 'SERP' }: SearchBottomSheetArgs) {
  const { serp: serpMicrotexts } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const { destination, budget, moveInDate, moveOutDate } = useSearchStore(
    useShallow((s) => ({
      destination: s.destination,
      budget: s.budget,
      moveInDate: s.moveInDate,
      moveOutDate: s.moveOutDate,
    })),
  );
  // dropPendingPick is held back for onClosed; everything else from the lookup is returned to the
  // view by the spread below.
  const { dropPendingPick, ...location } = useLocationSearch();
  // However the sheet closes, a place lookup still running for its pick writes nothing after it:
  // the closing has put the applied criteria back.
  const onClosed = useCallback(() => {
    dropPendingPick();
    onDismiss?.();
  }, [dropPendingPick, onDismiss]);
  // Given onClosed rather than the raw onDismiss, so closing after a search also drops a pending
  // pick.
  const { onSearchPress, isLoading } = useSearchPress({
    origin,
    setError: location.setError,
    onSuccess: onSearch,
    onDismiss: onClosed,
  });
  const datePickerRef = useRef<RangeDatePickerHandle>(null);

  const onWhenRangeChange = useCallback(({ startDate, endDate }: CalendarRange) => {
    SearchStore.setMoveInDate(startDate);
    // The end date is checked against the new start before it is stored, so both must come from
    // the same change event.
    SearchStore.setMoveOutDate(getValidMoveOutDate(startDate, endDate));
  }, []);
  const onMonthlyBudgetChange = useCallback(
    (min: number, max: number) => SearchStore.setBudget({ min, max }),
    [],
  );
  // Clears only the fields of this sheet; beds and baths and the applied filters are not touched.
  const onClearPress = useCallback(() => {
    SearchStore.setDestination(EMPTY_DESTINATION);
    SearchStore.setMoveInDate(undefined);
    SearchStore.setMoveOutDate(undefined);
    SearchStore.setBudget(undefined);
    // The picker is cleared through its handle too, in addition to the two dates in the store.
    datePickerRef.current?.clearRange();
  }, []);

  // Saving needs a place and no running search, whereas clearing needs just one filled field: a
  // budget alone enables Clear but leaves Save disabled.
  return {
    serpMicrotexts,
    destination,
    budget,
    moveInDate,
    moveOutDate,
    isLoading,
    onSearchPress,
    onClosed,
    ...location,
    snapPoints: SNAP_POINTS,
    disableSaveSearch: !destination.place || isLoading,
    disableClear: !destination.place && !moveInDate && !moveOutDate && !budget,
    datePickerRef,
    onWhenRangeChange,
    onMonthlyBudgetChange,
    onClearPress,
  };
}
