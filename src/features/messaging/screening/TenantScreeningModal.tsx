/*
 * Runs the landlord's screening flow over two bottom sheets, the partner registration and the
 * screening request. isVisible and the connected state choose the wanted sheet, refs hold the
 * shown and the queued one, and a swap waits until the first sheet reports its close. Closing ends
 * in onSheetClosed, which presents the queued sheet or resets the flow and tells the host. Each
 * submit handler notes the current opening and the signed-in user before its call, and uses them
 * to decide whether a result goes to the open sheet, to a toast or nowhere.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { useLinking } from '@/ui-kit/links/useLinking';
import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { useUserStore } from '@/core/session';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { useBackCloses } from '@/ui-kit/hooks/useOVPreventRemove';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Error as ErrorIcon } from '@/ui-kit/icons';
import { Callout } from '@/ui-kit/molecules/Callout';
import OVCheckbox from '@/ui-kit/molecules/Checkbox/OVCheckbox';
import OVSelect from '@/ui-kit/molecules/OVSelect/OVSelect';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { OVSheet, type OVSheetRef } from '@/ui-kit/organisms/sheets/OVSheet';
import { OVSheetView } from '@/ui-kit/organisms/sheets/OVSheetView';
import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { showToast } from '@/ui-kit/organisms/toasts';

import { beginRequest, endRequest, useRequestRunning } from '../shared/requestsInFlight';
import { signedInUUID, stillSignedIn } from '../shared/signedInUser';
import { ShieldWithTick } from '../icons/messagingIcons';
import type {
  AddScreeningRequestAnswer,
  AddScreeningRequestInput,
  ConnectToVettaroAnswer,
  ConnectToVettaroInput,
} from './screeningDocuments';
import { trackInitiatedProduct } from './screeningAnalytics';
import {
  US_STATE_ITEMS,
  cleanRegistration,
  screeningRequestSchema,
  vxRegistrationSchema,
  type ScreeningRequestValues,
  type VXRegistrationValues,
} from './screeningSchemas';

export type VXFormDefaults = { firstName?: string; lastName?: string; email?: string; phone?: string };

export type TenantScreeningModalProps = {
  isVisible: boolean;
  /**
   * Called when the flow's last sheet has closed, not when closing is asked for. The host should
   * then set isVisible to false, because the next opening depends on it turning true again.
   */
  onDismiss: () => void;
  channelId: string;
  propertyId: string;
  isVXConnected: boolean;
  vxFormDefaults: VXFormDefaults;
  /**
   * A null answer is treated as a refusal without a message and gives the fallback text; a
   * rejection is caught and gives the unexpected-error text.
   */
  addScreeningRequest: (input: AddScreeningRequestInput) => Promise<AddScreeningRequestAnswer | null>;
  connectToVettaro: (input: ConnectToVettaroInput) => Promise<ConnectToVettaroAnswer | null>;
  /**
   * Called after a successful request even if its sheet was closed meanwhile, but not once another
   * user has signed in.
   */
  onScreeningRequested: () => void;
};

type SheetKey = 'vx' | 'screening';

/**
 * Missing values become empty strings so that the text fields have a string from the start. The
 * address part is not in the defaults and has to be typed.
 */
const registrationDefaults = (defaults: VXFormDefaults): VXRegistrationValues => ({
  firstName: defaults.firstName ?? '',
  lastName: defaults.lastName ?? '',
  email: defaults.email ?? '',
  phone: defaults.phone ?? '',
  address1: '',
  city: '',
  state: '',
  zip: '',
});

const FULL_HEIGHT = ['100%'];

/**
 * A message of blanks counts as missing, so ' ' gives the fallback; any other text is returned as
 * it came, untrimmed.
 */
const messageOr = (message: string | null | undefined, fallback: string) =>
  typeof message === 'string' && message.trim() ? message : fallback;

function ErrorCallout({ error }: { error: string | null }) {
  if (!error) return null;
  return (
    <Callout
      testID="screeningErrorCallout"
      icon={ErrorIcon}
      message={error}
      className="border-pink bg-pink-light dark:border-pink-darkmode dark:bg-pink-darkmode-light"
      iconClassName="text-pink dark:text-pink-darkmode"
      messageClassName="text-sm text-pink-dark dark:text-pink-darkmode"
    />
  );
}

/**
 * Both sheets spread this first and set their own props after it, so a prop given by a sheet wins.
 */
const frame = {
  ...MSGBottomSheetFrameStyling,
  icon: ShieldWithTick,
  headerClassName: 'p-4',
  showHeaderSeparator: false,
} as const;

export type VXRegistrationContentProps = {
  /**
   * The form belongs to the modal, which decides when to reset or keep it; the fields here are
   * only bound to it.
   */
  control: Control<VXRegistrationValues>;
  error: string | null;
  loading: boolean;
  onSubmit: () => void;
  onDismiss: () => void;
};

/** The one-time registration with the screening partner. */
export function VXRegistrationContent({
  control,
  error,
  loading,
  onSubmit,
  onDismiss,
}: VXRegistrationContentProps) {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  // The email is shown but not editable, so the value sent for it comes from the defaults. The
  // done key of the ZIP field only hides the keyboard; submitting is left to the button.
  return (
    <OVModalFrame
      {...frame}
      title={stream.screeningVxSetupTitle}
      onDismiss={onDismiss}
      className="flex-1 rounded-t-[10px] bg-white dark:bg-black"
    >
      {/* The frame centres its children: the scroll area spans it, or it shrinks to its widest line. */}
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={{ alignSelf: 'stretch' }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
      >
        <View className="gap-3">
          <OVText
            value={stream.screeningVxSetupDescription}
            className="text-sm text-grey-dark dark:text-grey-light"
          />
          <ErrorCallout error={error} />
          <OVTextInput
            control={control}
            name="firstName"
            testID="vx-first-name"
            bottomSheet
            required
            label="First Name"
            placeholder="First name"
            maxLength={25}
          />
          <OVTextInput
            control={control}
            name="lastName"
            testID="vx-last-name"
            bottomSheet
            required
            label="Last Name"
            placeholder="Last name"
            maxLength={25}
          />
          <OVTextInput
            control={control}
            name="email"
            testID="vx-email"
            bottomSheet
            label="Email"
            placeholder="Email address"
            editable={false}
          />
          <OVTextInput
            control={control}
            name="phone"
            testID="vx-phone"
            bottomSheet
            required
            label="Phone"
            placeholder="Phone number"
            keyboardType="phone-pad"
            phoneNumberFormat
            numeric
            maxLength={10}
          />
          <OVTextInput
            control={control}
            name="address1"
            testID="vx-address"
            bottomSheet
            required
            label="Address"
            placeholder="Street address"
            maxLength={28}
          />
          <OVTextInput
            control={control}
            name="city"
            testID="vx-city"
            bottomSheet
            required
            label="City"
            placeholder="City"
            maxLength={27}
          />
          <OVSelect
            testID="vx-state"
            control={control}
            name="state"
            label="State"
            placeholder="Select state"
            required
            items={US_STATE_ITEMS}
          />
          <OVTextInput
            control={control}
            name="zip"
            testID="vx-zip"
            bottomSheet
            required
            label="ZIP Code"
            placeholder="ZIP code"
            keyboardType="number-pad"
            numeric
            maxLength={5}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
        </View>
        <View className="mb-48 mt-6">
          <OVButton
            testID="vx-connect-submit"
            label={stream.screeningVxSubmitLabel}
            disabled={loading}
            onPress={onSubmit}
          />
        </View>
      </BottomSheetScrollView>
    </OVModalFrame>
  );
}

export type ScreeningRequestContentProps = {
  control: Control<ScreeningRequestValues>;
  error: string | null;
  loading: boolean;
  onSubmit: () => void;
  onDismiss: () => void;
  onOpenTerms: () => void;
};

const SMARTMOVE_NOTICE =
  'By submitting this request, the tenant screening will be processed by SmartMove, a TransUnion product. Standard screening fees apply and will be charged to the tenant.';

/** The landlord's screening request, sent once the terms are accepted. */
export function ScreeningRequestContent({
  control,
  error,
  loading,
  onSubmit,
  onDismiss,
  onOpenTerms,
}: ScreeningRequestContentProps) {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  // The submit button is the frame's own here. It is disabled only while a call runs, not while
  // the box is unticked, so that a press can run the validation and show the terms error.
  return (
    <OVModalFrame
      {...frame}
      title={stream.screeningModalTitle}
      onDismiss={onDismiss}
      submitLabel={stream.screeningSubmitLabel}
      onSubmit={onSubmit}
      submitDisabled={loading}
      animateOnDisabled={loading}
      submitProps={{ testID: 'screening-request-submit' }}
      actionsContainerClassName="px-4 pb-6"
      className="rounded-t-[10px] bg-white dark:bg-black"
    >
      <View className="gap-4 px-4 pb-4">
        <OVText
          value={stream.screeningModalDescription}
          className="text-sm text-grey-dark dark:text-grey-light"
        />
        <ErrorCallout error={error} />
        <Callout message={SMARTMOVE_NOTICE} messageClassName="text-sm" />
        <OVCheckbox
          control={control}
          name="agreeToSmartMoveTerms"
          testID="screening-terms-checkbox"
          small
          isLabelClickable
          label={
            <OVText className="text-sm text-primary dark:text-white">
              {`${stream.screeningTermsText} `}
              <OVText
                testID="screening-terms-link"
                accessibilityRole="link"
                onPress={onOpenTerms}
                className="text-sm text-blue underline"
                value={stream.screeningTermsLink}
              />
            </OVText>
          }
        />
      </View>
    </OVModalFrame>
  );
}

/**
 * The user is part of the key, so a request of one user does not hold up the next one on the same
 * device. User pm-1 in channel c1 gives the three lines screening, pm-1 and c1; another channel
 * gives another key.
 */
const requestKeyOf = (userUUID: string | undefined, channelId: string) =>
  `screening\n${userUUID ?? ''}\n${channelId}`;
/**
 * Has no channel, because the registration is the user's own: while it runs from one conversation
 * it cannot be started from another.
 */
const registrationKeyOf = (userUUID: string | undefined) => `screening-registration\n${userUUID ?? ''}`;

/** The screening flow: the partner registration when needed, then the request, one sheet at a time. */
export function TenantScreeningModal({
  isVisible,
  onDismiss,
  channelId,
  propertyId,
  isVXConnected,
  vxFormDefaults,
  addScreeningRequest,
  connectToVettaro,
  onScreeningRequested,
}: TenantScreeningModalProps) {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { redirect } = useLinking();
  const vxSheet = useRef<OVSheetRef>(null);
  const screeningSheet = useRef<OVSheetRef>(null);
  // The sheet presented last and not yet closed, or null. A ref, because the effect and the sheet
  // callbacks must see a change at once and not after the next render.
  const active = useRef<SheetKey | null>(null);
  // The sheet to present after the active one has closed. Set only for a swap, and emptied when
  // the whole flow is dismissed.
  const pending = useRef<SheetKey | null>(null);
  // Counts the flow's closings: an answer that comes after its opening closed acts on no later one.
  const opening = useRef(0);
  // Once connected, always connected while the screen lives: a later answer cannot take it back.
  const [connected, setConnected] = useState(isVXConnected);
  // React allows a component to set its own state while rendering and renders again at once; the
  // check on connected keeps this from looping.
  if (isVXConnected && !connected) setConnected(true);
  const [vxError, setVxError] = useState<string | null>(null);
  const [requestError, setRequestError] = useState<string | null>(null);

  // The form takes these defaults at its first render. Later changes of vxFormDefaults reach it
  // only through the resets in present and onSheetClosed.
  const vxForm = useForm<VXRegistrationValues>({
    defaultValues: registrationDefaults(vxFormDefaults),
    resolver: zodResolver(vxRegistrationSchema) as never,
  });
  const requestForm = useForm<ScreeningRequestValues>({
    defaultValues: { agreeToSmartMoveTerms: false },
    resolver: zodResolver(screeningRequestSchema),
  });
  // A request or registration sent from an earlier opening that still runs keeps this one busy: a
  // second request would send the tenant a second screening.
  const userUUID = useUserStore((state) => state.user?.userUUID);
  const requestKey = requestKeyOf(userUUID, channelId);
  const requestRunning = useRequestRunning(requestKey);
  const registrationRunning = useRequestRunning(registrationKeyOf(userUUID));
  // isSubmitting also covers the validation, before a key is taken; the running marks follow the
  // call itself, whichever opening sent it. Both sheets use this one flag, so either call disables
  // both buttons.
  const busy =
    vxForm.formState.isSubmitting ||
    requestForm.formState.isSubmitting ||
    requestRunning ||
    registrationRunning;
  const error = vxError ?? requestError;

  // Whether the flow stands open, from its first present to its last close: Android's back then
  // closes it, before the conversation's own back handling. Taken anew as it opens, so it answers first.
  const [open, setOpen] = useState(false);

  // The user whose registration form was kept because its sheet closed with the screen left: the
  // next opening by that user starts from what was typed; any other starts from the defaults.
  const keptFor = useRef<string | undefined>(undefined);

  const present = useCallback(
    (key: SheetKey) => {
      // Undefined means no form was kept. If pm-1 leaves the screen while typing, pm-1 finds the
      // text at the next opening, while pm-2 gets the defaults. The mark is then removed, so a
      // kept form lasts for one opening unless the screen is left again.
      if (keptFor.current !== undefined) {
        if (keptFor.current !== (signedInUUID() ?? '')) vxForm.reset(registrationDefaults(vxFormDefaults));
        keptFor.current = undefined;
      }
      (key === 'vx' ? vxSheet : screeningSheet).current?.present();
      // Set together with the present call, so a run of the effect before the sheet is drawn finds
      // it active and does not present it twice.
      active.current = key;
      setOpen(true);
    },
    [vxForm, vxFormDefaults],
  );

  // Only the shown sheet is dismissed: a sheet dismissed while never shown ignores its next present.
  const dismissActive = useCallback(() => {
    // Emptied first, so that a close in the middle of a swap ends the flow and does not bring up
    // the queued sheet.
    pending.current = null;
    const key = active.current;
    if (key) (key === 'vx' ? vxSheet : screeningSheet).current?.dismiss();
  }, []);

  useEffect(() => {
    // When the user closed the sheet, active is already null and no sheet is touched here. The
    // dismissal matters when the host hides the flow itself.
    if (!isVisible) {
      dismissActive();
      active.current = null;
      return;
    }
    const wanted: SheetKey = connected ? 'screening' : 'vx';
    // The effect also runs when present changes, which follows vxFormDefaults; with the right
    // sheet already up there is nothing to do.
    if (active.current === wanted) return;
    // The swap: after a registration, active is 'vx' and wanted is 'screening', so 'screening' is
    // queued and the registration sheet dismissed. onSheetClosed presents the queued one;
    // presenting it here would put it up while the other is still closing.
    if (active.current) {
      pending.current = wanted;
      (active.current === 'vx' ? vxSheet : screeningSheet).current?.dismiss();
      return;
    }
    present(wanted);
  }, [isVisible, connected, present, dismissActive]);

  // Only asks the shown sheet to close. The resets and the call to the host are left to
  // onSheetClosed, so back, backdrop, header and drag all end the same way.
  const closeAll = useCallback(() => {
    dismissActive();
  }, [dismissActive]);

  useBackCloses(open, closeAll);

  const onSheetClosed = useCallback(() => {
    const next = pending.current;
    // In the middle of a swap the opening goes on: its number, the forms and the host are left
    // alone, and an answer still counts as belonging to it.
    if (next) {
      pending.current = null;
      active.current = null;
      present(next);
      return;
    }
    active.current = null;
    setOpen(false);
    // From here on, results of calls sent earlier are late: a request that noted 0 now finds 1,
    // and its failure goes to a toast.
    opening.current += 1;
    // The terms have to be accepted anew in each opening, so the tick is removed on every full
    // close.
    requestForm.reset({ agreeToSmartMoveTerms: false });
    // Skipped when the registration sheet closed because the screen was left: onScreenLeft has
    // then set keptFor, and present decides at the next opening whether the typed text may stay.
    if (keptFor.current === undefined) vxForm.reset(registrationDefaults(vxFormDefaults));
    setVxError(null);
    setRequestError(null);
    onDismiss();
  }, [present, requestForm, vxForm, vxFormDefaults, onDismiss]);

  // A failure whose sheet was closed meanwhile is told in a toast, not in the next opening's callout.
  const showLateError = (text: string) => showToast({ type: 'error', position: 'bottom', text1: text });

  const sendRegistration = async (values: VXRegistrationValues) => {
    // Both are read before the await, since the sheet may close and another user may sign in while
    // the call runs.
    const mine = opening.current;
    const owner = signedInUUID();
    const key = registrationKeyOf(owner);
    // The key is taken at once, before a render can disable the button, so two quick presses still
    // make one call.
    if (!beginRequest(key)) return;
    setVxError(null);
    let failure: string | null = null;
    try {
      // The key is released as soon as the call settles, so neither a rejection nor the return for
      // another user below can leave it taken.
      const answer = await connectToVettaro(cleanRegistration(values)).finally(() => endRequest(key));
      // The connection and the error belong to the user who sent the registration, so neither is
      // applied once someone else is signed in.
      if (!stillSignedIn(owner)) return;
      // Connected is the partner's state, not the opening's: a late success still counts.
      if (answer?.success) setConnected(true);
      else failure = messageOr(answer?.errorMessage, stream.screeningVxErrorFallback);
    } catch {
      failure = stream.screeningErrorUnexpected;
    }
    // Nothing more to do on success: the changed connected state makes the effect swap to the
    // request sheet or, if the flow is closed, lets the next opening start there.
    if (failure === null) return;
    if (mine === opening.current) setVxError(failure);
    else showLateError(failure);
  };

  // Takes no values, because the form calls it only after validation, which refuses an unticked
  // box; the accepted terms can therefore be sent as a fixed true.
  const sendRequest = async () => {
    const mine = opening.current;
    const owner = signedInUUID();
    const key = requestKeyOf(owner, channelId);
    // Stands before the tracking, so a press refused because a request is already running is not
    // counted as a new one.
    if (!beginRequest(key)) return;
    setRequestError(null);
    trackInitiatedProduct();
    let failure: string;
    try {
      const answer = await addScreeningRequest({
        channelId,
        agreeToSmartMoveTerms: true,
        ovPropId: propertyId,
      }).finally(() => endRequest(key));
      // Another user signed in meanwhile: the answer is not theirs to hear.
      if (!stillSignedIn(owner)) return;
      const current = mine === opening.current;
      if (answer?.success) {
        // A newer opening is the landlord's own: only the sheet that sent the request closes.
        if (current) closeAll();
        showToast({
          type: 'success',
          position: 'bottom',
          visibilityTime: 3000,
          text1: stream.screeningSuccessTitle,
          text2: stream.screeningSuccessDescription,
        });
        // Also needed after a late success: the host's screening state is out of date whichever
        // opening sent the request.
        onScreeningRequested();
        return;
      }
      // For a late answer the second condition fails and the needed sign-in is told as an ordinary
      // failure, so no link opens over whatever the user is doing by then.
      if (answer?.authNeeded && current) {
        closeAll();
        void redirect({ link: OV_URLS.VETTARO, errorMessage: 'Unable to open Vettaro' });
        return;
      }
      failure = messageOr(answer?.errorMessage, stream.screeningErrorFallback);
    } catch {
      failure = stream.screeningErrorUnexpected;
    }
    // Reached only with a failure, since the other outcomes have returned above; that is why
    // failure can be declared without a first value.
    if (mine === opening.current) setRequestError(failure);
    else showLateError(failure);
  };

  const openTerms = () =>
    void redirect({ link: OV_URLS.SMARTMOVE_TERMS, errorMessage: 'Unable to open SmartMove terms' });

  // The registration takes the full height and scrolls, while the request sheet is sized to its
  // content. Only the registration listens for the screen being left, as it alone holds typed text
  // worth keeping; both report their close to the same function, which the swap relies on.
  return (
    <>
      <OVSheet
        ref={vxSheet}
        name="vx"
        snapPoints={FULL_HEIGHT}
        enableDynamicSizing={false}
        enablePanDownToClose
        // The frames draw their own header; their fill is the sheet colour.
        handle={false}
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        accessibilityViewIsModal
        backdrop={closeAll}
        backdropTestID="screeningBackdrop"
        onScreenLeft={() => (keptFor.current = signedInUUID() ?? '')}
        onDismiss={onSheetClosed}
      >
        <OVSheetView testID="vxRegistrationSheet" fill inset={false}>
          <VXRegistrationContent
            control={vxForm.control}
            error={error}
            loading={busy}
            onSubmit={() => void vxForm.handleSubmit(sendRegistration)()}
            onDismiss={closeAll}
          />
        </OVSheetView>
      </OVSheet>
      <OVSheet
        ref={screeningSheet}
        name="screening"
        enableDynamicSizing
        enablePanDownToClose
        handle={false}
        accessibilityViewIsModal
        backdrop={closeAll}
        backdropTestID="screeningBackdrop"
        onDismiss={onSheetClosed}
      >
        <OVSheetView testID="screeningRequestSheet" inset={false}>
          <ScreeningRequestContent
            control={requestForm.control}
            error={error}
            loading={busy}
            onSubmit={() => void requestForm.handleSubmit(sendRequest)()}
            onDismiss={closeAll}
            onOpenTerms={openTerms}
          />
        </OVSheetView>
      </OVSheet>
    </>
  );
}
