/*
 * Shows the form for one feed address, saves it through `upsertOverlay` and reports the outcome in
 * a toast. The typed text passes the zod schema inside `handleSubmit`, so `save` runs only with an
 * accepted address. After a success the draft is forgotten, the data refreshed and the sheet
 * closed, in that order, and the toast follows later; after a failure the sheet stays open.
 * Dismissing the sheet discards the text, while leaving the screen keeps it in `feedDrafts`, which
 * outlives the component, for the next opening.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';

import { openExternalLink } from '@/core/links/openExternalLink';
import { ampli } from '@/core/analytics';
import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { BASE_URL } from '@/core/rest';
import { createUserDrafts } from '@/core/session';
import {
  DismissableModal,
  OVModalFrame,
  OVText,
  OVTextInput,
  Separator,
  showToast,
  ToastType,
} from '@/ui-kit';

import { defaultModalConfig } from '../components/defaultModalConfig';
import { upsertOverlay } from '../services/calendarService';
import { startedForSession } from '../utils/sessionOwner';
import type { CalendarOverlay } from '../types';
import { createFeedUrlSchema } from './feedUrl';

export type CalendarImportProps = {
  visible: boolean;
  onClose: () => void;
  externalId: string;
  /**
   * A feed here means editing, and null or undefined means adding. That choice sets the starting
   * address, the draft's key, the toast texts and the `Modify Type` sent to analytics.
   */
  current?: CalendarOverlay | null;
  refreshData: () => Promise<unknown>;
  listingId: string;
};

const HELP_PATH = '/how-to/sync-calendar';
/**
 * Counted from the call to `onClose`, so the toast and the analytics event come after the sheet
 * has been told to close.
 */
const TOAST_DELAY_MS = 700;

// An address typed in a window that a link or pushed screen closed, by unit and by the feed edited.
const feedDrafts = createUserDrafts<string>();
/**
 * For unit `u1`, editing the feed `AIRBNB` gives `u1:AIRBNB` and adding one gives `u1:new`, so
 * text typed for a new feed does not turn up when an existing one is edited.
 */
const draftSubject = (externalId: string, current?: CalendarOverlay | null) =>
  `${externalId}:${current?.overlayExternalId ?? 'new'}`;

/** The full-screen sheet in which a feed's address is entered or changed. */
export function CalendarImport({
  visible,
  onClose,
  externalId,
  current,
  refreshData,
  listingId,
}: CalendarImportProps) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  const editing = !!current;
  const startUrl = current?.overlaySource ?? '';
  // The schema depends on the texts, so it is rebuilt only when they change and not on each
  // keystroke.
  const schema = useMemo(() => createFeedUrlSchema(texts), [texts]);
  const [saving, setSaving] = useState(false);
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    formState: { errors },
  } = useForm<{ url: string }>({
    resolver: zodResolver(schema),
    defaultValues: { url: startUrl },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Must stay above the draft effect. Effects run in the order they are declared, so on opening
  // this sets the stored address first and the draft then replaces it; the other way round, the
  // draft would be wiped.
  useEffect(() => reset({ url: startUrl }), [reset, startUrl]);
  // The window exists only while open: what was typed for this unit and feed before a link or pushed
  // screen closed it comes back as it opens.
  const subject = draftSubject(externalId, current);
  useEffect(() => {
    const draft = feedDrafts.take(subject);
    // Compares with undefined and not for truthiness, so a field that the user had cleared comes
    // back cleared.
    if (draft !== undefined) reset({ url: draft });
    // Once per opening; the section opens a new window for another feed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Forgets the draft this opening kept, once its save has gone through after all.
  const forgetKept = useRef<(() => void) | null>(null);
  const keepDraft = () => {
    const { url } = getValues();
    // Unchanged text is not kept; otherwise a later opening would restore an old address over a
    // newer stored one.
    if (url !== startUrl) forgetKept.current = feedDrafts.keep(subject, url);
  };

  // Resets before telling the parent, so the typed text is gone even if the component stays
  // mounted with `visible` false.
  const close = () => {
    reset({ url: startUrl });
    onClose();
  };

  const save = handleSubmit(async ({ url }) => {
    // Disables the submit button until the `finally` below, so a second press cannot send the same
    // address again.
    setSaving(true);
    // Taken before the first `await`, so it is tied to the session that started the save. Taken
    // after it, it would refer to whoever is signed in by then.
    const stillSignedIn = startedForSession();
    try {
      const result = await upsertOverlay({ icalUrl: url, externalId });
      // Signed out meanwhile: the answer is nobody's to hear of now.
      if (!stillSignedIn()) return;
      if (result.ok) {
        // The user may leave the screen while the save is running, and `keepDraft` then stores an
        // address that is about to be saved. Without this call it would return as a draft. The ref
        // is null when nothing was kept.
        forgetKept.current?.();
        // Awaited before closing, so the refresh has finished by the time the sheet goes away.
        await refreshData();
        onClose();
        setTimeout(() => {
          // Checked again because the session may have ended during the refresh or the 700 ms
          // wait.
          if (!stillSignedIn()) return;
          showToast({
            type: ToastType.success,
            text1: editing ? texts.calendarImportToastEditSuccess : texts.calendarImportToastAddSuccess,
            position: 'bottom',
            visibilityTime: 4000,
          });
          void ampli.modifiedSyncdCalendar({
            'Listing Id': listingId,
            'Logged In': true,
            'Modify Type': editing ? 'Edit' : 'Add',
          });
        }, TOAST_DELAY_MS);
      } else {
        // There is no `onClose` on this path: the sheet stays open with the typed address, ready
        // to be corrected and sent again.
        showToast({
          type: ToastType.error,
          text1: editing ? texts.calendarImportToastEditFailed : texts.calendarImportToastAddFailed,
          position: 'bottom',
          visibilityTime: 4000,
        });
      }
    } finally {
      // Runs on the signed-out return and when `refreshData` throws as well, so the button does
      // not stay disabled.
      setSaving(false);
    }
  });

  // The close button and the system's back request both go to `close`, which drops the text; only
  // `onScreenLeft` goes to `keepDraft`. Submit is also disabled while the address has an error.
  // Validation first runs on submit and then on each change, so the button comes back as soon as
  // the address is accepted.
  return (
    <DismissableModal
      visible={visible}
      animationType="fade"
      showKeyboardToolbar
      toolbarConfig={{ showArrows: false }}
      onDismiss={close}
      onScreenLeft={keepDraft}
      onRequestClose={close}
      center={false}
    >
      <OVModalFrame
        {...defaultModalConfig}
        className="flex-1"
        headerStyle="inline"
        centerTitle
        closeIconPosition="left"
        title={texts.calendarImportTitle}
        showActionsSeparator
        submitLabel={texts.calendarDrawerButtonSaveLabel}
        submitDisabled={saving || !!errors.url}
        onSubmit={() => void save()}
        onDismiss={close}
        dismissOnTouchOutside={false}
      >
        <ScrollView className="w-full flex-1" keyboardShouldPersistTaps="handled">
          <View className="gap-4 p-4">
            <OVText className="text-center text-base">{texts.calendarImportDescription}</OVText>
            <View
              testID="calendar-import-note"
              className="rounded-lg border border-dashed border-blue p-3 dark:border-blue-darkmode"
            >
              <OVText className="text-sm">{texts.calendarImportBlueBannerText}</OVText>
            </View>
            <OVTextInput
              control={control}
              name="url"
              testID="calendar-import-url"
              required
              label={texts.calendarImportInputPlaceholder}
              placeholder={texts.calendarImportInputPlaceholder}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              dismissKeyboardOnClear={false}
            />
            <Separator />
            <OVText className="text-base font-semibold">{texts.calendarImportSubtitle}</OVText>
            <OVText className="text-sm">{texts.calendarImportSubtitleDescription}</OVText>
            <Pressable
              accessibilityRole="link"
              onPress={() => void openExternalLink(`${BASE_URL}${HELP_PATH}`)}
            >
              <OVText className="text-sm text-blue underline">{texts.calendarImportLinkHowTo}</OVText>
            </Pressable>
          </View>
        </ScrollView>
      </OVModalFrame>
    </DismissableModal>
  );
}
