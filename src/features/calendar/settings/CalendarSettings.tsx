/*
 * Draws the settings sheet for one calendar unit and keeps three sources in step: the form behind
 * the switches, the per-unit settings store, and the record the server sent. Opening asks the
 * parent for a fresh record, whose values then flow into the form, the store and the stay group.
 * Visibility and minimum stay are saved to the server as soon as they are chosen, and each success
 * asks for the record again. The two display switches stay in the form until closing writes them
 * to the store and hands them to the parent. Every request notes the session it started in, and
 * its answer is dropped if that session has ended.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ampli } from '@/core/analytics';
import { CALENDAR_FOR_SECTION_ID, CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { renderStringTemplate } from '@/core/utils/text';
import {
  DismissableModal,
  OVRadioGroup,
  OVText,
  OVToggleButton,
  Separator,
  showToast,
  ToastType,
  type RadioGroupHandle,
} from '@/ui-kit';

import { CalendarSheet } from '../components/CalendarSheet';
import { OVPropertyDetailCard } from '../components/OVPropertyDetailCard';
import { updateMinimumStay, updateUnitVisibility } from '../services/calendarService';
import { useCalendarSettingsStore } from '../stores/useCalendarSettingsStore';
import type { CalendarPageState, EventPropertyData } from '../utils/calendarData';
import { startedForSession } from '../utils/sessionOwner';
import { HideListingModal } from './HideListingModal';
import { SyncCalendar } from './SyncCalendar';

export type CalendarDisplaySettings = { displayPastEvents: boolean; showOnlyOVBookings: boolean };
/**
 * The parent gets either a request to fetch the record again or the display choices made; the two
 * shapes share no key, so testing for refreshCalendarData tells them apart.
 */
export type CalendarSettingsChange = { refreshCalendarData: true } | CalendarDisplaySettings;
/**
 * The record may be absent altogether, and either of its values may be missing on its own.
 */
type CalendarRecord = { isHidden?: boolean | null; minimumStayInDays?: number | null } | null | undefined;

export type CalendarSettingsProps = {
  isVisible: boolean;
  onClose: () => void;
  eventPropertyData?: EventPropertyData | null;
  onPropertyPress?: () => void;
  externalId?: string | null;
  currentCalendarData: CalendarRecord;
  onSettingsChange: (change: CalendarSettingsChange) => void;
  currentPageState?: CalendarPageState | null;
  refreshData: () => Promise<unknown>;
  numberOfProperties: number;
};

/**
 * Form values by switch name; each OVToggleButton below binds to one of these keys through
 * control.
 */
type Switches = { hidden: boolean; displayPastEvents: boolean; showOnlyOVBookings: boolean };

/**
 * Counts from the moment the reason modal is told to close to the success toast and its analytics
 * event.
 */
const HIDDEN_TOAST_DELAY_MS = 500;
/**
 * Shown when the first record has no minimum stay, or one of zero days.
 */
const DEFAULT_STAY = '1';

/** 30 days a month, halves upward: 45 days is 2 months. */
export const monthsOfDays = (days: number) => String(Math.floor(days / 30 + 0.5));

/**
 * Takes a snapshot of the store through getState rather than subscribing, so later store writes
 * don't redraw the form. A missing unit or a setting not stored yet reads as off.
 */
function switchesOf(externalId: string | null | undefined): Switches {
  const stored = externalId ? useCalendarSettingsStore.getState().getUnitSettings(externalId) : {};
  return {
    hidden: stored.hideMyListing ?? false,
    displayPastEvents: stored.displayPastEvents ?? false,
    showOnlyOVBookings: stored.showOnlyOVBookings ?? false,
  };
}

/** The unit's visibility, display choices, minimum stay and linked feeds. */
export function CalendarSettings({
  isVisible,
  onClose,
  eventPropertyData,
  onPropertyPress,
  externalId,
  currentCalendarData,
  onSettingsChange,
  currentPageState,
  refreshData,
  numberOfProperties,
}: CalendarSettingsProps) {
  const { calendarMicrotexts: texts, calendarForMicrotexts: forTexts } = useSectionMicrotexts({
    calendarMicrotexts: CALENDAR_SECTION_ID,
    calendarForMicrotexts: CALENDAR_FOR_SECTION_ID,
  });
  const { bottom } = useSafeAreaInsets();
  const setUnitSettings = useCalendarSettingsStore((state) => state.setUnitSettings);
  // Default values are read at mount alone; the reset effect below handles a later change of unit.
  const { control, setValue, getValues, reset } = useForm<Switches>({
    defaultValues: switchesOf(externalId),
  });
  // The initializer runs on the first render alone, for example turning 60 days into '2'; later
  // records come in through the seenRecord comparison below. This state holds the last stay known
  // to be saved, not the one being tried.
  const [minimumStay, setMinimumStay] = useState(() =>
    currentCalendarData?.minimumStayInDays
      ? monthsOfDays(currentCalendarData.minimumStayInDays)
      : DEFAULT_STAY,
  );
  // The group owns its selection, so code that wants to move it has to go through this handle.
  const stayGroup = useRef<RadioGroupHandle>(null);
  const [stayBusy, setStayBusy] = useState(false);
  // Shared by hide and show, so the two can't overlap: it disables the switch, makes
  // onHiddenChange refuse, and marks the reason modal as loading.
  const [visibilityBusy, setVisibilityBusy] = useState(false);
  const [askingReason, setAskingReason] = useState(false);
  // Once the landlord changed the visibility in this opening, an older server flag doesn't undo it.
  const visibilityChanged = useRef(false);
  const listingId = currentPageState?.selectedListingId ?? '';

  // Loads the stored switches at mount and whenever the unit changes. It must stay ahead of the
  // record effect below: effects run in the order they are declared, so the server's hidden flag
  // lands on top of the stored one.
  useEffect(() => reset(switchesOf(externalId)), [externalId, reset]);

  // A new record with a minimum stay shows it.
  const [seenRecord, setSeenRecord] = useState(currentCalendarData);
  // State is set during render so the new stay is drawn without first showing the old one. Storing
  // the record at once makes the condition false on the next pass, which ends the loop. The
  // comparison is by identity, so an equal but newly built record counts as new; a record without
  // days leaves the stay as it was.
  if (seenRecord !== currentCalendarData) {
    setSeenRecord(currentCalendarData);
    const days = currentCalendarData?.minimumStayInDays;
    if (days) setMinimumStay(monthsOfDays(days));
  }

  // Copies the server's visibility into both the form and the store, unless this opening has
  // already changed it. A missing flag counts as not hidden.
  useEffect(() => {
    if (!visibilityChanged.current) {
      const hidden = currentCalendarData?.isHidden ?? false;
      setValue('hidden', hidden);
      if (externalId) setUnitSettings(externalId, { hideMyListing: hidden });
    }
    // Only a new record applies the server's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCalendarData]);

  // The radio group keeps its own choice and reports a value set on it as it does a press; such an
  // echo of the sheet's value is not a choice to save.
  const echoingStay = useRef(false);
  // The flag is up only while setValue runs, so this relies on the group reporting the value
  // during that call. A report arriving later would pass chooseStay's check and be saved as if
  // pressed.
  const showStay = useCallback((value: string) => {
    echoingStay.current = true;
    stayGroup.current?.setValue(value);
    echoingStay.current = false;
  }, []);
  // Pushes each new stay into the group, whether it came from a record or a completed save. Going
  // through showStay keeps that push from starting another save.
  useEffect(() => showStay(minimumStay), [minimumStay, showStay]);

  // Runs when the sheet opens and when the unit changes while open; closed, or without a unit, it
  // asks for nothing.
  useEffect(() => {
    if (isVisible && externalId) onSettingsChange({ refreshCalendarData: true });
    // Asked once per opening for the unit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, externalId]);

  // Runs from the modal's confirm, while the switch is still off. Form, store and modal change
  // after the server agrees, so a refusal leaves the switch off and the modal open for another
  // try.
  const hide = async (reason: string) => {
    if (!externalId) return;
    setVisibilityBusy(true);
    // Taken before the request, so that the check after the await compares with the session that
    // made it.
    const stillSignedIn = startedForSession();
    try {
      const done = await updateUnitVisibility({ externalId, visible: false, hideReason: reason });
      // Signed out meanwhile: the answer is nobody's to hear of now.
      if (!stillSignedIn()) return;
      if (done) {
        // Set before the refreshes below, because a record they bring may still carry the old
        // flag; without this, the effect on the record would switch the listing back to visible.
        visibilityChanged.current = true;
        setValue('hidden', true);
        setUnitSettings(externalId, { hideMyListing: true });
        setAskingReason(false);
        void refreshData();
        // The record too: a sheet opened again meanwhile shows what the server has now.
        onSettingsChange({ refreshCalendarData: true });
        // The session is checked again inside the timer, since a sign-out can also fall within the
        // delay.
        setTimeout(() => {
          if (!stillSignedIn()) return;
          showToast({
            type: ToastType.success,
            text1: texts.calendarSettingsToastUpdatevisibleSuccessText1,
            position: 'bottom',
            visibilityTime: 4000,
          });
          void ampli.setHideMyListing({ 'Logged In': true, 'Listing Id': listingId, 'Hidden Value': true });
        }, HIDDEN_TOAST_DELAY_MS);
      } else {
        showToast({
          type: ToastType.error,
          text1: texts.calendarSettingsToastUpdatevisibleFailedText1,
          position: 'bottom',
        });
      }
    } catch (error) {
      // Logged ahead of the session check, so a failure is recorded even when nobody is left to
      // see a toast for it.
      logSentryError('CalendarSettings Error hiding listing', error);
      if (!stillSignedIn()) return;
      showToast({
        type: ToastType.error,
        text1: texts.calendarSettingsToastUpdatevisibleFailedText1,
        position: 'bottom',
      });
    } finally {
      // Runs on the early returns above as well, so the switch and the confirm button don't stay
      // locked after a sign-out.
      setVisibilityBusy(false);
    }
  };

  // Counterpart of hide, with the order reversed: onHiddenChange has already let the switch move,
  // so here failure is the case that must change the form.
  const show = async () => {
    if (!externalId) return;
    setVisibilityBusy(true);
    const stillSignedIn = startedForSession();
    // Starts as false so that a thrown error takes the same path as a refused change.
    let done = false;
    try {
      done = await updateUnitVisibility({ externalId, visible: true });
    } catch (error) {
      logSentryError('CalendarSettings Error updating visibility', error);
    }
    // Signed out meanwhile: the answer is nobody's to hear of now.
    if (!stillSignedIn()) {
      setVisibilityBusy(false);
      return;
    }
    if (!done)
      showToast({
        type: ToastType.error,
        text1: texts.calendarSettingsToastVisibleFailedText1,
        position: 'bottom',
      });
    if (done) {
      visibilityChanged.current = true;
      setValue('hidden', false);
      // The store is written on success alone; after a failure it still holds the hidden flag that
      // the switch returns to.
      setUnitSettings(externalId, { hideMyListing: false });
      void refreshData();
      onSettingsChange({ refreshCalendarData: true });
      showToast({
        type: ToastType.success,
        text1: texts.calendarSettingsToastVisibleSuccessText1,
        position: 'bottom',
      });
      void ampli.setHideMyListing({ 'Logged In': true, 'Listing Id': listingId, 'Hidden Value': false });
    } else {
      // The switch moved at once; a refused change puts it back to hidden.
      setValue('hidden', true);
    }
    setVisibilityBusy(false);
  };

  // Decides whether the switch may move: false holds it where it is, true lets it go. Turning on
  // opens the reason modal and holds, leaving hide to set the value later; turning off moves at
  // once and leaves show to undo it on failure. Without a unit, or while a request runs, nothing
  // happens.
  const onHiddenChange = (next: boolean) => {
    if (!externalId || visibilityBusy) return false;
    if (next) {
      setAskingReason(true);
      return false;
    }
    void show();
    return true;
  };

  // Called for every value the group reports, after the group has already moved to it. Echoes from
  // showStay, an empty value, a missing unit and a save in progress are all ignored.
  const chooseStay = async (value: string | undefined) => {
    // A press on the stay already shown saves it again.
    if (echoingStay.current || !value || !externalId || stayBusy) return;
    const months = parseInt(value, 10);
    setStayBusy(true);
    const stillSignedIn = startedForSession();
    let done = false;
    try {
      done = await updateMinimumStay({ externalId, minimumStayInMonths: months });
    } catch (error) {
      logSentryError('CalendarSettings Error updating minimum stay', error);
    }
    if (!stillSignedIn()) {
      setStayBusy(false);
      return;
    }
    if (done) {
      // The saved stay follows the group only now; until then it keeps the previous value for a
      // failed save to return to.
      setMinimumStay(value);
      onSettingsChange({ refreshCalendarData: true });
      // The template's plural part is empty for one month and 's' otherwise, so 12 reads as "12
      // months".
      showToast({
        type: ToastType.success,
        text1: renderStringTemplate(texts.calendarSettingsToastMinstayupdateSuccessText1, {
          months,
          chart: months === 1 ? '' : 's',
        }),
        position: 'bottom',
      });
      // Uses the same 30-day month as monthsOfDays, so the figures convert back: 12 months is
      // reported as 360 days, which reads as '12' again.
      void ampli.setMinimumStay({
        'Listing Id': listingId,
        'Logged In': true,
        'Number of Days': months * 30,
      });
    } else {
      showToast({
        type: ToastType.error,
        text1: texts.calendarSettingsToastMinstayupdateFailedText1,
        position: 'bottom',
      });
      // Back to the stay the server has.
      showStay(minimumStay);
    }
    setStayBusy(false);
  };

  // Stores and reports the display choices, which the parent hears of at this point and not while
  // they are being flipped. The parent gets them even without a unit; the store needs the id.
  // Lowering visibilityChanged lets the next opening accept the server's flag again.
  const handleClose = useCallback(() => {
    const { hidden, displayPastEvents, showOnlyOVBookings } = getValues();
    if (externalId)
      setUnitSettings(externalId, { displayPastEvents, showOnlyOVBookings, hideMyListing: hidden });
    onSettingsChange({ displayPastEvents, showOnlyOVBookings });
    visibilityChanged.current = false;
    onClose();
  }, [externalId, getValues, onClose, onSettingsChange, setUnitSettings]);

  // Values are whole months as strings, the form monthsOfDays returns and chooseStay parses. Items
  // are half a row wide, so this order draws 1 beside 6, 2 beside 12, and 3 on the last row.
  const stayOptions = [
    { value: '1', label: forTexts.calendarEventsCalendarMinimumStay1 },
    { value: '6', label: forTexts.calendarEventsCalendarMinimumStay6 },
    { value: '2', label: forTexts.calendarEventsCalendarMinimumStay2 },
    { value: '12', label: forTexts.calendarEventsCalendarMinimumStay12 },
    { value: '3', label: forTexts.calendarEventsCalendarMinimumStay3 },
  ];
  // Only the hidden switch has an onBeforeChange; the other two write straight to the form. The
  // reason modal shows the unit's title, so it is drawn only when there is property data.
  return (
    <CalendarSheet
      fullHeight
      testID="calendar-settings-sheet"
      isVisible={isVisible}
      onClose={handleClose}
      title={
        numberOfProperties > 1 ? texts.calendarSettingsModalTitleOptional : texts.calendarSettingsModalTitle
      }
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 300 }}
      >
        <View className="w-full gap-3 px-4" style={{ paddingBottom: bottom }}>
          {eventPropertyData ? (
            <OVPropertyDetailCard
              data={eventPropertyData}
              onPress={onPropertyPress}
              testID="calendar-event-property-card"
            />
          ) : null}
          <View className="flex-row items-center justify-between">
            <OVText className="flex-1 text-base">{forTexts.calendarEventsCalendarHideListingTitle}</OVText>
            <OVToggleButton
              testID="calendar-settings-hidden"
              accessibilityLabel={forTexts.calendarEventsCalendarHideListingTitle}
              control={control}
              name="hidden"
              labelPosition="left"
              disabled={visibilityBusy}
              onBeforeChange={onHiddenChange}
            />
          </View>
          <View className="flex-row items-center justify-between">
            <OVText className="flex-1 text-base">{texts.calendarBookingsPastEvents}</OVText>
            <OVToggleButton
              testID="calendar-settings-displayPastEvents"
              accessibilityLabel={texts.calendarBookingsPastEvents}
              control={control}
              name="displayPastEvents"
              labelPosition="left"
            />
          </View>
          <View className="flex-row items-center justify-between">
            <OVText className="flex-1 text-base">{texts.calendarSettingsSwitchOnlyOvText}</OVText>
            <OVToggleButton
              testID="calendar-settings-showOnlyOVBookings"
              accessibilityLabel={texts.calendarSettingsSwitchOnlyOvText}
              control={control}
              name="showOnlyOVBookings"
              labelPosition="left"
            />
          </View>
          <Separator />
          <OVText className="text-base font-semibold">
            {forTexts.calendarEventsCalendarMinimumStayTitle}
          </OVText>
          <OVRadioGroup
            ref={stayGroup}
            testID="minimum-stay-group"
            accessibilityLabel="minimumStay"
            data={stayOptions}
            defaultValue={minimumStay}
            disabled={stayBusy}
            onValueChange={(value) => void chooseStay(value)}
            // Two half-width items fill a row only without the group's gap between them.
            className="flex-row flex-wrap gap-x-0"
            itemClassName="w-1/2"
          />
          <Separator />
          <SyncCalendar
            syncedCalendars={currentPageState?.syncedCalendars}
            externalId={currentPageState?.selectedExternalId ?? ''}
            propertyInfo={eventPropertyData}
            refreshData={refreshData}
            listingId={listingId}
          />
        </View>
      </BottomSheetScrollView>
      {askingReason && eventPropertyData ? (
        <DismissableModal visible blur animationType="fade" onDismiss={() => setAskingReason(false)}>
          <HideListingModal
            propertyName={eventPropertyData.title}
            isLoading={visibilityBusy}
            onClose={() => setAskingReason(false)}
            onConfirm={(reason) => void hide(reason)}
          />
        </DismissableModal>
      ) : null}
    </CalendarSheet>
  );
}
