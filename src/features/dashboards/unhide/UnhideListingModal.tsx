import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { getUser, isCurrentSession } from '@/core/session';
import { updateUnitVisibility } from '@/features/calendar/constants';
import {
  Callout,
  MSGBottomSheetFrameStyling,
  OVModalFrame,
  OVText,
  showToast,
  ToastType,
  OVSheet,
  useBackCloses,
} from '@/ui-kit';
import { Error as ErrorIcon, Eye } from '@/ui-kit/icons';

import { usePickerSheet } from '../shared/usePickerSheet';

export type UnhideListingModalProps = {
  externalId?: string | null;
  isVisible: boolean;
  onDismiss: () => void;
  onSuccess: () => void;
};

/** Makes a hidden unit visible in search again, after one confirmation. */
export function UnhideListingModal({ externalId, isVisible, onDismiss, onSuccess }: UnhideListingModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { calendar } = useSectionMicrotexts({ calendar: CALENDAR_SECTION_ID });
  const [submitDisabled, setSubmitDisabled] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Each closing ends an opening; an answer acts only on the opening its request was sent from.
  const opening = useRef(0);
  const confirming = useRef(false);
  // Each closing leaves the next opening with no error and an enabled button.
  const reset = useCallback(() => {
    opening.current += 1;
    confirming.current = false;
    setError(null);
    setSubmitDisabled(false);
  }, []);
  const {
    sheetRef,
    isOpen,
    onChange,
    onDismiss: onSheetDismiss,
    dismiss,
  } = usePickerSheet({ isVisible, onClose: onDismiss, closeEveryTime: true, onReset: reset });
  // Back closes the sheet, not the screen under it.
  useBackCloses(isOpen, dismiss);

  const confirm = useCallback(async () => {
    if (!externalId || confirming.current) return;
    const sentFrom = opening.current;
    const owner = getUser();
    confirming.current = true;
    setSubmitDisabled(true);
    setError(null);
    let visible = false;
    try {
      visible = await updateUnitVisibility({ externalId, visible: true });
    } catch (failure) {
      logSentryError('Dashboard Error unhiding listing', failure);
    }
    // Signed out, or another user in: the answer is not theirs to hear of.
    if (owner ? !isCurrentSession(owner) : getUser()) return;
    const isLate = sentFrom !== opening.current;
    if (!isLate) {
      confirming.current = false;
      setSubmitDisabled(false);
    }
    if (visible) {
      showToast({
        type: ToastType.success,
        text1: calendar.calendarSettingsToastVisibleSuccessText1,
        position: 'bottom',
        visibilityTime: 2500,
      });
      // The dashboard shows the listing's new state whichever opening is shown now; only the
      // opening that sent it closes.
      onSuccess();
      if (!isLate) dismiss();
    } else if (isLate) {
      // The sheet that would show it has closed: the failure is told all the same.
      showToast({
        type: ToastType.error,
        text1: calendar.calendarSettingsToastVisibleFailedText1,
        position: 'bottom',
      });
    } else {
      setError(calendar.calendarSettingsToastVisibleFailedText1);
    }
  }, [externalId, calendar, onSuccess, dismiss]);

  return (
    <OVSheet
      ref={sheetRef}
      enableDynamicSizing
      enablePanDownToClose
      topInset={top}
      // The content draws its own header and ground, in the sheet colour.
      handle={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      accessibilityViewIsModal
      onChange={onChange}
      onDismiss={onSheetDismiss}
    >
      <BottomSheetView
        testID="unhide-listing-modal"
        accessibilityViewIsModal
        style={{ paddingBottom: bottom }}
      >
        <OVModalFrame
          {...MSGBottomSheetFrameStyling}
          icon={Eye}
          title="Unhide My Listing"
          onDismiss={dismiss}
          onCancel={dismiss}
          cancelLabel="Cancel"
          onSubmit={confirm}
          submitLabel="Confirm"
          submitDisabled={submitDisabled}
          className="rounded-t-[10px] bg-white dark:bg-black"
          actionsContainerClassName="pb-4"
        >
          <View className="gap-4 px-4">
            {error ? (
              <Callout
                testID="unhide-listing-error"
                icon={ErrorIcon}
                message={error}
                className="border-pink bg-pink-light dark:border-pink-darkmode dark:bg-pink-darkmode-light"
                iconClassName="text-pink dark:text-pink-darkmode"
              />
            ) : null}
            <Callout>
              <OVText className="flex-1 text-sm">
                <OVText value="Travel tip: " className="text-sm font-semibold" />
                Keeping your listing visible helps you reach more potential tenants and increases your chances
                of getting booked.
              </OVText>
            </Callout>
          </View>
        </OVModalFrame>
      </BottomSheetView>
    </OVSheet>
  );
}
