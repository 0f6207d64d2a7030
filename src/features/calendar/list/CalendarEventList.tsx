/*
 * Filters one year of events into rows, and draws them in a recycling list with the counter above
 * and the booking summary below. The year is local state, while events and display settings come
 * from the parent; a change in one of them rebuilds the rows, and the counter follows their
 * number. Each own card registers a close handle under its row key. An opening drag, a scroll and
 * the parent's close request all go through the same swipe hook, which remembers the one open key.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { formatDateRange } from '@/core/utils/dates';
import { renderStringTemplate } from '@/core/utils/text';
import { A11YCalendar, OVSelect, OVText } from '@/ui-kit';

import { CalendarEventCard, type CalendarEventCardHandle } from '../components/CalendarEventCard';
import { CalendarBookingSummary } from '../components/CalendarLegend';
import { getDateOnly } from '../grid/gridLayout';
import { useSwipeableCard, type SwipeHandle } from '../hooks/useSwipeableCard';
import { utcDayOf, type EventsByYear } from '../utils/calendarData';
import { EmptyCalendarPrompt } from './EmptyCalendarPrompt';
import { buildCalendarListItems, LIST_YEAR_CHOICES, listItemKey, type CalendarListItem } from './listRows';

/** Reported to close whatever card is open; no card uses it as its key. */
export const CLOSE_ALL_CARDS_KEY = '__close_all__';

/**
 * Rows, counter and empty prompt follow from the events, the year and the two display flags. The
 * booking flag and the update date reach only the footer summary, so they can disagree with the
 * counter without affecting it.
 */
export type CalendarEventListProps = {
  eventsByYear: EventsByYear;
  onEventEditPress: (uuid: string) => void;
  onEventDeletePress: (uuid: string) => void;
  showOnlyOVBookings: boolean;
  displayPastEvents: boolean;
  /**
   * Without this the list gets no refresh control and cannot be pulled.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /**
   * Receives a function that closes the open card, for the parent to keep and call later.
   */
  onCloseSwipedCards?: (closeAll: () => void) => void;
  hasBookings?: boolean;
  lastUpdatedDate?: Date | null;
  headerComponent?: ReactNode;
};

/**
 * React passes null when a card unmounts, and registering null is a no-op. The method is called on
 * this new wrapper, not on the card's handle, so it must not depend on its receiver.
 */
const asSwipeHandle = (handle: CalendarEventCardHandle | null): SwipeHandle | null =>
  handle?.close ? { close: handle.close } : null;

type RowProps = {
  item: CalendarListItem;
  onEdit: (uuid: string) => void;
  onDelete: (uuid: string) => void;
  registerCard: (key: string, handle: SwipeHandle | null) => void;
  onCardSwipeOpen: (key: string) => void;
};

/**
 * Memoised, so a row is skipped while its item and callbacks stay the same; this relies on the
 * list passing stable functions.
 */
const CalendarEventRow = memo(function CalendarEventRow({
  item,
  onEdit,
  onDelete,
  registerCard,
  onCardSwipeOpen,
}: RowProps) {
  // The handle is registered and the opening reported under this same string; if the two differed,
  // the open card could not be found to close it.
  const key = String(item.id);
  // The label reads calendar dates (UTC midnight); a local midnight would show the day before east of UTC.
  const hasDays = getDateOnly(item.date) !== null && getDateOnly(item.endDate) !== null;
  // An item without a uuid still draws its card, but its edit and delete presses do nothing.
  const withUuid = (handler: (uuid: string) => void) => () => {
    if (item.eventUuid) handler(item.eventUuid);
  };
  // Delays grow with the row id: row 4 enters after 200 ms and its date label after 120. Synced
  // cards get no ref, so they register no handle. The ref callback of an own card is new on each
  // render, so a recycled row registers again under the key of the item it now shows.
  return (
    <Animated.View entering={FadeInUp.delay(item.id * 50).duration(400)} className="pb-4">
      {item.isFirstOfDateRange && hasDays ? (
        <Animated.View entering={FadeInUp.delay(item.id * 30).duration(300)}>
          <OVText
            testID="calendar-event-card-date"
            className="mb-2 text-sm text-grey-dark dark:text-grey-darkmode"
          >
            {formatDateRange(utcDayOf(item.date), utcDayOf(item.endDate))}
          </OVText>
        </Animated.View>
      ) : null}
      <CalendarEventCard
        ref={item.isOverlay ? undefined : (handle) => registerCard(key, asSwipeHandle(handle))}
        id={key}
        eventType={item.eventType}
        summary={item.summary}
        isOverlay={item.isOverlay}
        onEventEditPress={withUuid(onEdit)}
        onEventDeletePress={withUuid(onDelete)}
        onSwipeableOpenStartDrag={() => onCardSwipeOpen(key)}
      />
    </Animated.View>
  );
});

/** One year of the unit's events as cards under their date ranges, with a counter and a year picker. */
export const CalendarEventList = memo(function CalendarEventList({
  eventsByYear,
  onEventEditPress,
  onEventDeletePress,
  showOnlyOVBookings,
  displayPastEvents,
  onRefresh,
  isRefreshing = false,
  onCloseSwipedCards,
  hasBookings = false,
  lastUpdatedDate = null,
  headerComponent,
}: CalendarEventListProps) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  // Read once at mount and kept as text, the form of the year keys in the events.
  const [selectedYear, setSelectedYear] = useState(() => String(new Date().getFullYear()));
  const { registerCard, onCardSwipeOpen, closeOpenedCard } = useSwipeableCard();

  const items = useMemo(
    () =>
      buildCalendarListItems(eventsByYear, selectedYear, {
        showOnlyOVBookings,
        displayPastEvents,
        untitled: texts.calendarAddEventEventText,
      }),
    [eventsByYear, selectedYear, showOnlyOVBookings, displayPastEvents, texts.calendarAddEventEventText],
  );
  // Compared as numbers and against the clock at each render, so the current year and later ones
  // count as not past.
  const isPastYear = Number(selectedYear) < new Date().getFullYear();

  // The marker differs from each card key, so an open card is closed whichever it is. The marker
  // is then remembered, which makes repeated calls during one scroll do nothing.
  const closeAll = useCallback(() => closeOpenedCard(CLOSE_ALL_CARDS_KEY), [closeOpenedCard]);
  // Runs again when the parent passes a different callback, so an inline one is called after each
  // render of the list.
  useEffect(() => {
    onCloseSwipedCards?.(closeAll);
  }, [onCloseSwipedCards, closeAll]);

  // Keeps its identity until a handler changes, so unstable handlers from the parent would defeat
  // the memoised rows.
  const renderItem = useCallback<ListRenderItem<CalendarListItem>>(
    ({ item }) => (
      <CalendarEventRow
        item={item}
        onEdit={onEventEditPress}
        onDelete={onEventDeletePress}
        registerCard={registerCard}
        onCardSwipeOpen={onCardSwipeOpen}
      />
    ),
    [onEventEditPress, onEventDeletePress, registerCard, onCardSwipeOpen],
  );

  return (
    <View testID="calendar-event-list-container" className="flex-1">
      {headerComponent}
      <View className="flex-row items-center justify-between py-2">
        <OVText testID="calendar-event-list-counter" className="text-xl font-semibold">
          {renderStringTemplate(texts.calendarEventListCounterLabel, { count: items.length })}
        </OVText>
        <View testID="calendar-event-list-year-select" style={{ width: 96 }}>
          <OVSelect
            testID="calendar-event-list-year-picker"
            items={LIST_YEAR_CHOICES}
            value={selectedYear}
            placeholder={texts.calendarSelectYear}
            accessibilityLabel={A11YCalendar.yearPicker.label}
            onValueChange={(year) => {
              // The placeholder entry gives an empty value; skipping it keeps the chosen year
              // instead of looking up a year that does not exist.
              if (year) setSelectedYear(String(year));
            }}
          />
        </View>
      </View>
      <FlashList
        testID="calendar-event-list-flatlist"
        data={items}
        keyExtractor={listItemKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 150 }}
        scrollEventThrottle={64}
        onScroll={closeAll}
        ListEmptyComponent={<EmptyCalendarPrompt isPastYear={isPastYear} />}
        ListFooterComponent={
          <CalendarBookingSummary visible={hasBookings} lastUpdatedDate={lastUpdatedDate} />
        }
        refreshControl={
          onRefresh ? (
            <RefreshControl
              testID="calendar-event-list-refresh-control"
              refreshing={isRefreshing}
              onRefresh={onRefresh}
            />
          ) : undefined
        }
      />
    </View>
  );
});
