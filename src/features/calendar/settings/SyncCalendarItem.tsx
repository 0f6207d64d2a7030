/*
 * Draws one linked feed as a card that slides aside to uncover its Edit and Delete buttons. Two
 * parties can close it: the row itself, through its own ref when a button is pressed, and the
 * parent, through the small handle passed to `setSwipeableRef`. Swipe callbacks go through
 * `useRevealedActions`, which returns the style for the buttons and the callbacks to put on the
 * swipeable view. The buttons change no data; they hand the feed to the parent, which opens the
 * dialog.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { DateFormat, formatDisplayDate } from '@/core/utils/dates';
import {
  A11Y_BUTTON_ROLE,
  OVText,
  SwipeableView,
  themeColors,
  type SwipeableViewHandle,
  type SwipeableViewProps,
} from '@/ui-kit';
import { Edit, Trash } from '@/ui-kit/icons';

import { useRevealedActions } from '../hooks/useRevealedActions';
import type { SwipeHandle } from '../hooks/useSwipeableCard';
import type { CalendarOverlay } from '../types';
import { feedTitle } from './feedUrl';

/**
 * Leaves out the content and the action renderers, so a caller cannot pass them in place of those
 * the row builds itself.
 */
type RowProps = Omit<SwipeableViewProps, 'children' | 'renderRightActions' | 'renderLeftActions'>;

export type SyncCalendarItemProps = RowProps & {
  item: CalendarOverlay;
  /**
   * Called with null when the row's view goes away, so the parent must accept null as well as a
   * handle.
   */
  setSwipeableRef: (handle: SwipeHandle | null) => void;
  onEdit: (item: CalendarOverlay) => void;
  onDelete: (item: CalendarOverlay) => void;
};

/**
 * The feed's card. In the dark look its fill is the panel's own grey, so a light edge (5.9:1 on the
 * panel) sets it apart; in the light look the white card stands on the light-blue panel as before.
 */
export const FEED_CARD_CLASS =
  'gap-1 rounded-lg border border-transparent bg-white p-4 dark:border-grey-darkmode dark:bg-black-darkmode-300';

/** One linked feed: its provider, address and last change, with Edit and Delete behind a swipe. */
export function SyncCalendarItem({
  item,
  setSwipeableRef,
  onEdit,
  onDelete,
  onSwipeableOpenStartDrag,
  onSwipeableWillOpen,
  onSwipeableClose,
  ...rowProps
}: SyncCalendarItemProps) {
  // These three callbacks are taken out of `rowProps` because the hook needs them. Its
  // `rowCallbacks` are spread last on the view, so they win over any prop of the same name.
  const { actionsStyle, rowCallbacks } = useRevealedActions({
    onSwipeableOpenStartDrag,
    onSwipeableWillOpen,
    onSwipeableClose,
  });
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  const row = useRef<SwipeableViewHandle | null>(null);
  // A missing date gives null and an unreadable one an invalid Date; the NaN check in the markup
  // drops the latter before it reaches the formatter.
  const updated = item.updatedAt ? new Date(item.updatedAt) : null;
  // Closes the row before handing over the feed, so the card is not left swiped open behind the
  // dialog that follows.
  const pressAfterClose = (handler: (feed: CalendarOverlay) => void) => () => {
    row.current?.close();
    handler(item);
  };
  const actions = () => (
    <View
      testID={`sync-calendar-item-actions-${item.overlayExternalId}`}
      className="h-full flex-row gap-1 pl-1"
      style={[{ width: 140 }, actionsStyle]}
    >
      {(
        [
          [
            'calendar-event-card-edit-button',
            texts.calendarEventCardButtonEdit,
            Edit,
            themeColors.primary,
            onEdit,
          ],
          [
            'calendar-event-card-delete-button',
            texts.calendarDrawerButtonDeleteLabel,
            Trash,
            themeColors.pink.DEFAULT,
            onDelete,
          ],
        ] as const
      ).map(([testID, label, Icon, colour, handler]) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={label}
          onPress={pressAfterClose(handler)}
          className="flex-1 items-center justify-center gap-1 rounded-lg"
          style={{ backgroundColor: colour }}
        >
          <Icon width={20} height={20} color="#ffffff" />
          <OVText className="text-xs font-semibold text-white">{label}</OVText>
        </Pressable>
      ))}
    </View>
  );
  return (
    <SwipeableView
      ref={(handle) => {
        // This ref callback is a new function on each render, so React calls the previous one with
        // null and the new one with the handle after every update. Registration in the parent
        // therefore has to bear being repeated.
        row.current = handle;
        setSwipeableRef(handle ? { close: () => handle.close() } : null);
      }}
      overshootRight={false}
      renderRightActions={actions}
      {...rowProps}
      {...rowCallbacks}
    >
      <View testID={`sync-calendar-item-${item.overlayExternalId}`} className={FEED_CARD_CLASS}>
        <OVText numberOfLines={1} ellipsizeMode="tail" className="text-base font-semibold">
          {feedTitle(item.overlayExternalId)}
        </OVText>
        <OVText
          numberOfLines={1}
          ellipsizeMode="tail"
          className="text-sm text-grey-dark dark:text-grey-darkmode"
        >
          {item.overlaySource}
        </OVText>
        {updated && !Number.isNaN(updated.getTime()) ? (
          <OVText className="text-xs text-grey-dark dark:text-grey-darkmode">
            {formatDisplayDate(updated, DateFormat.MONTH_DAY_YEAR)}
          </OVText>
        ) : null}
      </View>
    </SwipeableView>
  );
}
