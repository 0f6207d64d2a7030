/*
 * Shows a bottom sheet in which the user makes their phone number visible on one property.
 * Whenever it becomes visible, an effect loads the property's edit details, then checks that the
 * phone is verified, and ends in a confirmation, a verification prompt, an error in the sheet, or
 * a toast with the sheet closed. Confirming sends the edit built from those details. The `opening`
 * counter, raised by `reset` at each closing, tells an answer whether the sheet it was sent from
 * is still there. The host owns `isVisible` and has to turn it false in `onDismiss`, since the
 * move to the profile waits for that.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CALENDAR_SECTION_ID,
  COMMON_SECTION_ID,
  DASHBOARD_SECTION_ID,
  useSectionMicrotexts,
} from '@/core/copy';
import { ovApolloClient } from '@/core/graphql';
import { useUser } from '@/core/session';
import { formatPhoneNumber } from '@/core/utils/text';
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
import { Error as ErrorIcon, Phone, Warning } from '@/ui-kit/icons';

import { usePickerSheet } from '../shared/usePickerSheet';
import CHECK_PHONE_VERIFICATION_STATUS from './graphql/checkPhoneVerificationStatus';
import EDIT_PROPERTY from './graphql/editProperty';
import GET_PROPERTY_EDIT_DETAILS, { type PropertyEditDetails } from './graphql/getPropertyEditDetails';
import { buildEditPropertyRequest, isNetworkCaused, mentionsNetwork } from './phoneVisibility';

export type UnhidePhoneModalProps = {
  propertyId: string;
  isVisible: boolean;
  /**
   * Should keep its identity between renders: the preparation effect depends on it, so a new
   * function while the sheet is visible discards the loaded details and requests them again.
   */
  onDismiss: () => void;
  /**
   * Called after a successful edit, even when the sheet has closed meanwhile, but not when a newer
   * opening is showing.
   */
  onSuccess: () => void;
  /**
   * Called only after the host has set `isVisible` to false, not at the press itself.
   */
  onGoToProfile: () => void;
};

const ERROR_BOX = 'border-pink bg-pink-light dark:border-pink-darkmode dark:bg-pink-darkmode-light';
/**
 * Turns '(512) 555-0101' into '5125550101'; a country code stays, as its digits are kept too.
 */
const onlyDigits = (phone: string) => phone.replace(/\D/g, '');

/**
 * Answers true only for an explicit `isVerified: true`. Errors in the answer, missing data and a
 * thrown request all give false, so the user gets the verification prompt rather than an error.
 */
async function isPhoneVerified(phone: string, userName: string): Promise<boolean> {
  try {
    // Asked of the server every time: a cached "not verified" would outlive a verification just made.
    const answer = await ovApolloClient.query({
      query: CHECK_PHONE_VERIFICATION_STATUS,
      variables: { phone: onlyDigits(phone), userName },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    // Under the 'all' policy GraphQL errors arrive beside the data instead of being thrown, so
    // they are checked before the data is believed.
    if (answer.errors?.length) return false;
    return answer.data?.checkPhoneVerificationStatus?.isVerified === true;
  } catch {
    return false;
  }
}

/** Shows the landlord's phone on a property, once the details are loaded and the phone is verified. */
export function UnhidePhoneModal({
  propertyId,
  isVisible,
  onDismiss,
  onSuccess,
  onGoToProfile,
}: UnhidePhoneModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  const {
    dashboard: texts,
    calendar,
    common,
  } = useSectionMicrotexts({
    dashboard: DASHBOARD_SECTION_ID,
    calendar: CALENDAR_SECTION_ID,
    common: COMMON_SECTION_ID,
  });
  const user = useUser();
  const [submitDisabled, setSubmitDisabled] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [prompt, setPrompt] = useState<string | null>(null);
  // While null, the sheet has no confirm button and `confirm` returns at once.
  const [details, setDetails] = useState<PropertyEditDetails | null>(null);
  // True once the preparation has something to show, whether that is the confirmation, the prompt
  // or an error.
  const [ready, setReady] = useState(false);
  // Remembers the wish across the closing, which is why `reset` must not clear it.
  const goToProfileRequested = useRef(false);

  // Each closing ends an opening; an answer acts only on the opening its request was sent from.
  const opening = useRef(0);
  // Changes at once, whereas `submitDisabled` takes effect only with the next render, so a quick
  // second press is stopped by this flag.
  const confirming = useRef(false);
  // Raising the counter makes any edit still under way a late one, and freeing `confirming` lets
  // the next opening send its own without waiting for that answer.
  const reset = useCallback(() => {
    opening.current += 1;
    confirming.current = false;
    setReady(false);
    setDetails(null);
    setError(null);
    setPrompt(null);
    setSubmitDisabled(false);
  }, []);
  const {
    sheetRef,
    isOpen,
    onChange,
    onDismiss: onSheetDismiss,
    dismiss,
  } = usePickerSheet({
    isVisible,
    ready,
    onClose: onDismiss,
    closeEveryTime: true,
    onReset: reset,
  });
  // Back closes the sheet, not the screen under it.
  useBackCloses(isOpen, dismiss);

  useEffect(() => {
    if (!isVisible) return undefined;
    // Belongs to this run of the effect. The cleanup sets it when the sheet hides or the property
    // or user changes, so an outdated answer writes nothing.
    let cancelled = false;
    const prepare = async () => {
      // A preparation that runs again while shown starts clean: nothing of the last one (its
      // details belong to the property and user it was made for) stays usable meanwhile.
      setError(null);
      setPrompt(null);
      setDetails(null);
      setReady(false);
      // Sets the outcome in one place, so that a message or prompt left out is cleared. An error
      // passes no details and thereby removes the confirm button.
      const finish = (
        message: string | null,
        loaded: PropertyEditDetails | null = null,
        verifyPrompt: string | null = null,
      ) => {
        if (cancelled) return;
        setError(message);
        setPrompt(verifyPrompt);
        setDetails(loaded);
        setReady(true);
      };
      // Both profile checks come before any request, since the later steps need the user name and
      // the phone.
      if (!user?.UserName) return finish(texts.unhidePhoneErrorUserInfo);
      if (!user.Phone) return finish(texts.unhidePhoneErrorNoPhoneExtended);
      try {
        const answer = await ovApolloClient.query({
          query: GET_PROPERTY_EDIT_DETAILS,
          variables: { propertyId },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
        // GraphQL errors come back in the answer here, while a thrown failure goes to the catch
        // below.
        if (answer.error || answer.errors?.length) {
          return finish(
            isNetworkCaused(answer.error) ? texts.unhidePhoneErrorNetwork : texts.unhidePhoneErrorLoadDetails,
          );
        }
        const loaded = answer.data?.getPropertyEditDetails;
        if (!loaded) return finish(texts.unhidePhoneErrorLoadDetails);
        // The server can report a failed lookup inside a normal answer, such as 'ERROR: not
        // found'. That case closes the sheet with a toast instead of showing an error in it.
        if (loaded.literal?.startsWith('ERROR') || !loaded.propertyId) {
          // This path bypasses `finish` and its check. Without one here, an outdated answer would
          // show a toast and dismiss an opening it does not belong to.
          if (cancelled) return;
          showToast({
            type: ToastType.error,
            text1: calendar.calendarSettingsToastVisibleFailedText1,
            text2: calendar.calendarToastListingErrorText1,
            position: 'bottom',
            visibilityTime: 3000,
          });
          // Tells the host directly, because `ready` was never set for this preparation.
          onDismiss();
          return;
        }
        const verified = await isPhoneVerified(user.Phone, user.UserName);
        // The details are stored even for an unverified phone; the prompt takes precedence when
        // the content is chosen, so they cannot be confirmed.
        finish(null, loaded, verified ? null : texts.unhidePhoneVerificationPrompt);
      } catch (failure) {
        finish(isNetworkCaused(failure) ? texts.unhidePhoneErrorNetwork : texts.unhidePhoneErrorGeneric);
      }
    };
    void prepare();
    return () => {
      cancelled = true;
    };
  }, [isVisible, propertyId, user, onDismiss, texts, calendar]);

  useEffect(() => {
    if (isVisible || !goToProfileRequested.current) return;
    // Cleared before the call, so that a later run of this effect does not go to the profile a
    // second time.
    goToProfileRequested.current = false;
    onGoToProfile();
  }, [isVisible, onGoToProfile]);

  // Lets `confirm` see the current visibility after its await; its own closure would still hold
  // the value from the render in which it was made.
  const latestVisible = useRef(isVisible);
  useEffect(() => {
    latestVisible.current = isVisible;
  }, [isVisible]);
  // Sends the edit at most once at a time per opening, then reports the result in the sheet or, if
  // that has closed, in a toast.
  const confirm = useCallback(async () => {
    if (!details || confirming.current) return;
    // These refusals come before the flag is set, so the button stays usable. The email is checked
    // only here, because the preparation does not need it.
    if (!user?.Phone) return setError(texts.unhidePhoneErrorNoPhone);
    if (!user.EmailId) return setError(texts.unhidePhoneErrorNoEmail);
    // If the edit leaves during opening 0 and the sheet closes, the counter becomes 1, and the
    // comparison after the await marks the answer as late.
    const sentFrom = opening.current;
    confirming.current = true;
    setSubmitDisabled(true);
    setError(null);
    // Read once the answer is in, before this opening's own closing starts a new one.
    let isLate = false;
    // The sheet that would show it has closed: the failure is told all the same.
    const fail = (message: string) =>
      isLate ? showToast({ type: ToastType.error, text1: message, position: 'bottom' }) : setError(message);
    try {
      const answer = await ovApolloClient.mutate({
        mutation: EDIT_PROPERTY,
        variables: { request: buildEditPropertyRequest(propertyId, user, details) },
        errorPolicy: 'all',
      });
      isLate = sentFrom !== opening.current;
      if (answer.errors?.length) {
        fail(
          mentionsNetwork(answer.errors.map((e) => e.message))
            ? texts.unhidePhoneErrorNetwork
            : texts.unhidePhoneErrorUpdateFailed,
        );
      } else if (answer.data?.editProperty?.status !== 'success') {
        // Also reached when the answer or its status is missing: anything but 'success' is a
        // failure.
        fail(texts.unhidePhoneErrorUpdateFailed);
      } else {
        showToast({
          type: ToastType.success,
          text1: calendar.calendarSettingsToastVisibleSuccessText1,
          position: 'bottom',
          visibilityTime: 2500,
        });
        // A later opening stays as the user left it.
        if (!isLate) dismiss();
        // An answer in time always reports success. A late one does so only while the sheet is
        // hidden, because a host may hide the sheet on success and would then close the newer
        // opening.
        if (!isLate || !latestVisible.current) onSuccess();
      }
    } catch (failure) {
      // When the request throws, the comparison after the await is skipped, so lateness has to be
      // worked out here before `fail` chooses between sheet and toast.
      isLate = sentFrom !== opening.current;
      fail(isNetworkCaused(failure) ? texts.unhidePhoneErrorNetwork : texts.unhidePhoneErrorGeneric);
    } finally {
      // After a late answer these values may belong to a newer opening with its own edit under
      // way; clearing them would allow that edit to be sent twice.
      if (!isLate) {
        confirming.current = false;
        setSubmitDisabled(false);
      }
    }
  }, [details, user, propertyId, texts, calendar, dismiss, onSuccess]);

  // Only notes the wish and closes; the effect on `isVisible` makes the actual call once the host
  // has hidden the sheet.
  const goToProfile = useCallback(() => {
    goToProfileRequested.current = true;
    dismiss();
  }, [dismiss]);

  // Placed only in the confirmation frame, which is enough because `finish` is never given a
  // message and a prompt together.
  const errorBox = error ? (
    <Callout
      testID="unhide-phone-error"
      icon={ErrorIcon}
      message={error}
      className={ERROR_BOX}
      iconClassName="text-pink"
    />
  ) : null;

  // The prompt wins over loaded details, so an unverified user is offered the way to the profile
  // and no confirm button.
  const content = prompt ? (
    <OVModalFrame
      {...MSGBottomSheetFrameStyling}
      icon={Phone}
      title={texts.unhidePhoneVerificationTitle}
      onDismiss={dismiss}
      onCancel={dismiss}
      cancelLabel={texts.unhidePhoneClose}
      onSubmit={goToProfile}
      submitLabel={texts.unhidePhoneGoToProfile}
      className="rounded-t-[10px] bg-white dark:bg-black"
      actionsContainerClassName="pb-4"
    >
      <View className="px-4">
        <Callout icon={Warning} iconClassName="text-blue" message={prompt} />
      </View>
    </OVModalFrame>
  ) : (
    <OVModalFrame
      {...MSGBottomSheetFrameStyling}
      icon={Phone}
      title={texts.unhidePhoneModalTitle}
      onDismiss={dismiss}
      onCancel={dismiss}
      cancelLabel={common.cancelButton}
      // Without loaded details there is nothing to confirm; only the error and a way out remain.
      onSubmit={details ? confirm : undefined}
      submitLabel={common.confirmButton}
      submitDisabled={submitDisabled}
      className="rounded-t-[10px] bg-white dark:bg-black"
      actionsContainerClassName="pb-4"
    >
      {/* The frame centres its children: the body spans it, or a short error alone shrinks it. */}
      <View className="w-full gap-4 px-4">
        {details ? (
          <View className="items-center gap-1 rounded-lg bg-grey-bluelight p-4 dark:bg-black-darkmode-200">
            <OVText value={formatPhoneNumber(user?.Phone)} className="text-center text-lg font-semibold" />
            <OVText
              value={texts.unhidePhoneModalDescription}
              className="text-center text-sm text-grey-dark dark:text-grey-darkmode"
            />
          </View>
        ) : null}
        {errorBox}
        {details ? (
          <Callout>
            <OVText className="flex-1 text-sm">
              <OVText value={texts.unhidePhoneTravelTipLabel} className="text-sm font-semibold" />
              {texts.unhidePhoneTravelTipDescription}
            </OVText>
          </Callout>
        ) : null}
      </View>
    </OVModalFrame>
  );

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
      <BottomSheetView testID="unhide-phone-modal" accessibilityViewIsModal style={{ paddingBottom: bottom }}>
        {content}
      </BottomSheetView>
    </OVSheet>
  );
}
