/*
 * Draws the panel of feeds linked to a unit and owns the two dialogs opened from it, the import
 * sheet and the disconnect confirmation. Both dialogs share `chosen` and one opening counter, kept
 * as state for rendering and as a ref for code that resumes after a wait. The feed list is not
 * edited here: after a disconnect it changes only when `refreshData` leads the parent to pass new
 * `syncedCalendars`. Rows report Edit and Delete back with their feed, which is how `chosen` gets
 * its value.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ampli } from '@/core/analytics';
import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { DismissableModal, OVButton, OVText, showToast, ToastType } from '@/ui-kit';

import { DeleteEventConfirmation } from '../components/DeleteEventConfirmation';
import { useSwipeableCard } from '../hooks/useSwipeableCard';
import { deleteOverlay } from '../services/calendarService';
import type { CalendarOverlay } from '../types';
import type { EventPropertyData } from '../utils/calendarData';
import { startedForSession } from '../utils/sessionOwner';
import { CalendarImport } from './CalendarImport';
import { SyncCalendarItem } from './SyncCalendarItem';

export type SyncCalendarProps = {
  syncedCalendars?: CalendarOverlay[] | null;
  externalId: string;
  propertyInfo?: EventPropertyData | null;
  refreshData: () => Promise<unknown>;
  listingId: string;
};

/** At most two feeds can be linked to a unit. */
export const MAX_LINKED_FEEDS = 2;
/**
 * Holds back the success toast and its analytics event after the refresh has ended; a failure
 * toast is shown at once.
 */
const TOAST_DELAY_MS = 700;

/** The section's panel, light blue in the light look and a mid grey in the dark one. */
export const SYNC_PANEL_CLASS = 'gap-3 rounded-lg bg-blue-light p-4 dark:bg-black-darkmode-300';

/** The unit's linked feeds, with Add while there is room, Edit and a confirmed disconnect. */
export function SyncCalendar({
  syncedCalendars,
  externalId,
  propertyInfo,
  refreshData,
  listingId,
}: SyncCalendarProps) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  // Null and undefined count as no feeds, so the panel then shows the link prompt with Add, as for
  // an empty list.
  const feeds = syncedCalendars ?? [];
  const [importOpen, setImportOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Null opens the import sheet for a new feed, and a feed opens it for editing. The confirmation
  // is mounted only while this is set.
  const [chosen, setChosen] = useState<CalendarOverlay | null>(null);
  // Each opening of the import sheet and of the confirmation gets a number: a save or disconnect
  // that ends late closes only the opening it was sent from, and busies only that one.
  const [opening, setOpening] = useState(0);
  // An async function keeps the `opening` of the render that created it, so the newest number has
  // to be read from this ref once a wait ends.
  const currentOpening = useRef(0);
  // Number of the opening whose disconnect is running. If opening 3 is still deleting when opening
  // 4 appears, `deleting` is false for 4 and its confirmation is not busy.
  const [deletingIn, setDeletingIn] = useState<number | null>(null);
  const deleting = deletingIn === opening;
  const { registerCard, onCardSwipeOpen } = useSwipeableCard();

  // The ref moves first and the state copies it, so both hold the same number. It must run before
  // a dialog opens, or a late answer could close the new one.
  const nextOpening = () => {
    currentOpening.current += 1;
    setOpening(currentOpening.current);
  };
  const openImport = (feed: CalendarOverlay | null) => {
    nextOpening();
    setChosen(feed);
    setImportOpen(true);
  };
  const openDelete = (feed: CalendarOverlay) => {
    nextOpening();
    setChosen(feed);
    setConfirmOpen(true);
  };
  // Binds the close to the opening being rendered: a handler made for opening 3 does nothing once
  // the counter stands at 4.
  const closeImportOf = (of: number) => () => {
    if (currentOpening.current === of) setImportOpen(false);
  };
  // Clearing `chosen` unmounts the confirmation. A request already sent is not stopped by this and
  // still ends with its refresh and toast.
  const cancelDelete = () => {
    setConfirmOpen(false);
    setChosen(null);
  };
  const confirmDelete = async () => {
    // A second press in the same opening is ignored while its request runs.
    if (!chosen || deleting) return;
    const of = opening;
    setDeletingIn(of);
    // Taken before the request goes out, so that the checks after each wait refer to the session
    // that sent it.
    const stillSignedIn = startedForSession();
    try {
      const result = await deleteOverlay({
        externalId: chosen.externalId,
        icalUrl: chosen.overlaySource,
        icalName: chosen.overlayExternalId,
      });
      // Signed out meanwhile: the answer is nobody's to hear of now.
      if (!stillSignedIn()) return;
      if (result.ok) {
        // The confirmation stays open and busy until the refresh settles, and closes only if no
        // newer opening has taken its place.
        await refreshData();
        if (currentOpening.current === of) cancelDelete();
        setTimeout(() => {
          // The session can also end during the toast delay, so it is checked again here.
          if (!stillSignedIn()) return;
          showToast({
            type: ToastType.success,
            text1: texts.calendarSettingsToastDeleteSuccess,
            position: 'bottom',
            visibilityTime: 4000,
          });
          void ampli.modifiedSyncdCalendar({
            'Listing Id': listingId,
            'Logged In': true,
            'Modify Type': 'Delete',
          });
        }, TOAST_DELAY_MS);
      } else {
        // On failure the confirmation stays open with the same feed, so the user can press again
        // or cancel.
        showToast({
          type: ToastType.error,
          text1: texts.calendarSettingsToastDeleteFailed,
          ...(result.error?.message ? { text2: result.error.message } : {}),
          position: 'bottom',
          visibilityTime: 4000,
        });
      }
    } finally {
      // Clears only its own mark: when the delete of opening 3 ends while 4 is deleting, the value
      // 4 stays. Being in `finally`, it also runs after the early return for a signed-out session.
      setDeletingIn((current) => (current === of ? null : current));
    }
  };

  const addButton = (
    <OVButton
      testID="sync-calendar-add"
      variant="secondary"
      label={texts.calendarLinkBannerButton}
      onPress={() => openImport(null)}
      containerStyles="py-2"
    />
  );

  return (
    <View testID="sync-calendar" className={SYNC_PANEL_CLASS}>
      {feeds.length === 0 ? (
        <>
          <OVText className="text-base">{texts.calendarBookingsLinkCalendar}</OVText>
          {addButton}
        </>
      ) : (
        <>
          <OVText className="text-base font-semibold">{texts.calendarSettingsModalContentSyncTitle}</OVText>
          <OVText className="text-sm">{texts.calendarSettingsModalContentSyncDescription}</OVText>
          {feeds.length < MAX_LINKED_FEEDS ? addButton : null}
          <OVText className="text-base font-semibold">
            {texts.calendarSettingsModalContentSyncLinkTitle}
          </OVText>
          {feeds.map((feed) => (
            <View key={feed.overlayExternalId} className="mt-2">
              <SyncCalendarItem
                item={feed}
                setSwipeableRef={(handle) => registerCard(feed.overlayExternalId, handle)}
                onSwipeableOpenStartDrag={() => onCardSwipeOpen(feed.overlayExternalId)}
                onEdit={openImport}
                onDelete={openDelete}
              />
            </View>
          ))}
        </>
      )}
      {importOpen ? (
        <CalendarImport
          visible
          onClose={closeImportOf(opening)}
          externalId={externalId}
          current={chosen}
          refreshData={refreshData}
          listingId={listingId}
        />
      ) : null}
      {chosen ? (
        <DismissableModal visible={confirmOpen} blur animationType="fade" onDismiss={cancelDelete}>
          <DeleteEventConfirmation
            isOverlay
            eventName={chosen.overlayExternalId}
            overlaySource={chosen.overlaySource}
            propertyName={propertyInfo?.description ?? ''}
            isDeleting={deleting}
            onConfirm={() => void confirmDelete()}
            onCancel={cancelDelete}
          />
        </DismissableModal>
      ) : null}
    </View>
  );
}
