/*
 * Shows the bookings that overlap a new one in a sheet and lets the user edit or delete one, add
 * the booking anyway or cancel. Each conflict becomes a card under its period, and the choice goes
 * out through the callbacks; the component keeps no copy of the events. Creating calls onCreateNew
 * directly, while cancelling goes through the sheet's own dismiss, which leads to onClose.
 */
import { useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { formatDateRange } from '@/core/utils/dates';
import { OVButton, OVText } from '@/ui-kit';

import { CalendarEventCard, type CalendarEventCardHandle } from '../components/CalendarEventCard';
import { CalendarSheet, type CalendarSheetHandle } from '../components/CalendarSheet';
import { useSwipeableCard } from '../hooks/useSwipeableCard';
import { getEventSubtitle, type ConflictEvent } from './eventForm';

/**
 * EVENT_CARD is a prefix: the card's position is appended, so the first one is
 * 'eventConflictModalEventCard-0'. The number follows the order of conflictEvents, not the
 * conflict's id.
 */
export const EventConflictModalTestIDs = {
  CONTAINER: 'eventConflictModalContainer',
  TITLE: 'eventConflictModalTitle',
  CLOSE_BUTTON: 'eventConflictModalCloseButton',
  PROPERTY_INFO: 'eventConflictModalPropertyInfo',
  DESCRIPTION: 'eventConflictModalDescription',
  EVENT_CARD: 'eventConflictModalEventCard',
  CREATE_NEW_BUTTON: 'eventConflictModalCreateNewButton',
  CANCEL_BUTTON: 'eventConflictModalCancelButton',
} as const;

export type EventConflictModalProps = {
  isVisible: boolean;
  onClose: () => void;
  propertyAddress: string;
  listingId: string;
  /**
   * The uuid is the React key, so it must differ between entries.
   * transformCalendarEventsToConflictData fills an empty one from the position, such as 'event-1',
   * which keeps two events without a uuid apart.
   */
  conflictEvents: ConflictEvent[];
  onCreateNew: () => void;
  onEditEvent: (uuid: string) => void;
  onDeleteEvent: (uuid: string) => void;
  /**
   * True while the create runs: both buttons are disabled and the first one reads the saving text,
   * so a second press can't send the booking again.
   */
  isLoading?: boolean;
};

/** "Overlapping Dates": the events a new booking would overlap, and what to do about them. */
export function EventConflictModal({
  isVisible,
  onClose,
  propertyAddress,
  listingId,
  conflictEvents,
  onCreateNew,
  onEditEvent,
  onDeleteEvent,
  isLoading = false,
}: EventConflictModalProps) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  // Caps the scrolling list at 80% of the window, 640 for a height of 800. The buttons sit outside
  // the ScrollView, so a long list doesn't scroll them away, and the hook renders again when the
  // window changes, so the cap follows a rotation.
  const { height } = useWindowDimensions();
  // A card's key is String(conflict.id) both when it registers and when its swipe starts; the two
  // must match for the hook to know which card is being swiped. Overlay cards get no ref and so
  // don't register. React calls the ref with null when a card unmounts, which passes null on under
  // that key.
  const { registerCard, onCardSwipeOpen } = useSwipeableCard();
  // Cancel calls dismiss() on this handle rather than onClose, so the sheet closes itself and the
  // parent hears of it through onClose once, even if isVisible has not changed yet.
  const sheet = useRef<CalendarSheetHandle>(null);

  return (
    <CalendarSheet
      ref={sheet}
      testID={EventConflictModalTestIDs.CONTAINER}
      isVisible={isVisible}
      onClose={onClose}
      title={texts.calendarEventConflictModalTitle}
    >
      <ScrollView showsVerticalScrollIndicator={false} style={{ maxHeight: height * 0.8 }}>
        <View className="w-full gap-4 px-4 pb-2">
          <OVText testID={EventConflictModalTestIDs.PROPERTY_INFO} className="text-base">
            <OVText className="font-bold">{propertyAddress}</OVText>
            {' – '}
            <OVText className="font-bold">{listingId}</OVText>
            {` ${texts.calendarEventConflictModalContentHasConflictText.trimStart()}`}
          </OVText>
          <OVText
            testID={EventConflictModalTestIDs.DESCRIPTION}
            className="text-base text-grey-dark dark:text-grey-darkmode"
          >
            {texts.calendarEventConflictModalContentDescription}
          </OVText>
          {conflictEvents.map((conflict, position) => (
            <View
              key={conflict.uuid}
              testID={`${EventConflictModalTestIDs.EVENT_CARD}-${position}`}
              className="gap-2"
            >
              <OVText className="text-sm text-grey-dark dark:text-grey-darkmode">
                {formatDateRange(conflict.eventStartDate, conflict.eventEndDate)}
              </OVText>
              <CalendarEventCard
                ref={
                  conflict.isOverlay
                    ? undefined
                    : (handle: CalendarEventCardHandle | null) =>
                        registerCard(String(conflict.id), handle?.close ? { close: handle.close } : null)
                }
                id={conflict.uuid}
                eventType={conflict.eventName || texts.calendarAddEventEventText}
                summary={getEventSubtitle(conflict, texts)}
                isOverlay={conflict.isOverlay}
                onEventEditPress={onEditEvent}
                onEventDeletePress={onDeleteEvent}
                onSwipeableOpenStartDrag={() => onCardSwipeOpen(String(conflict.id))}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View className="w-full flex-row gap-3 px-4 py-6">
        <OVButton
          testID={EventConflictModalTestIDs.CREATE_NEW_BUTTON}
          variant="primary"
          label={isLoading ? texts.calendarAddEventButtonSaving : texts.calendarEventConflictModalSubmitText}
          disabled={isLoading}
          animateOnDisabled={isLoading}
          onPress={onCreateNew}
          containerStyles="flex-1 py-3"
        />
        <OVButton
          testID={EventConflictModalTestIDs.CANCEL_BUTTON}
          variant="secondary"
          label={texts.calendarDeleteEventConfirmationButtonCancel}
          disabled={isLoading}
          onPress={() => sheet.current?.dismiss()}
          containerStyles="flex-1 py-3"
        />
      </View>
    </CalendarSheet>
  );
}
