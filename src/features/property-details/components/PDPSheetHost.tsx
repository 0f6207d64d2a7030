import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { ampli } from '@/core/analytics';
import { IS_DEV } from '@/core/config';
import { ALERTS_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts, VERIFY_USER_SECTION_ID } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { createUserDrafts, getPropertyStore, getUser } from '@/core/session';
import { requireUserAuthentication } from '@/features/account';
import { useLinkedInVerified } from '@/features/profile';
import { getSearchStore } from '@/features/search';
import {
  CTADefaultToastOptions,
  ModalDefaultToastOptions,
  PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME,
  OVSheet,
  OVSheetView,
  showToast,
  ToastType,
  useOVPreventRemove,
  useSafeToast,
  useScreenFocus,
  type OVSheetRef,
} from '@/ui-kit';

import { isVerifyUserAnswer, PDP_SHEET_MODALS, PDPModals } from '../constants';
import type { Landlord, LinkedListing, PropertyAvailabilityRecord } from '../graphql/propertyDetails';
import { SendMessageModal } from '../message/SendMessageModal';
import { usePDPSendMessage } from '../message/usePDPSendMessage';
import { getAuthenticatedPropertyData } from '../phone/authenticatedPropertyData';
import { PhoneVerificationModal } from '../phone/PhoneVerificationModal';
import { RevealPhoneNumberModal } from '../phone/RevealPhoneNumberModal';
import { ReportPropertyModal } from '../report/ReportPropertyModal';
import type { FormValuesHandle } from '../utils/formDrafts';
import { isStillSignedIn } from '../utils/sessionOwner';
import type { MessageLandlordValues, ReportPropertyValues } from '../validation/contactForm';

export const PHONE_UNAVAILABLE_AFTER_VERIFICATION = 'PDP: landlord phone unavailable after verification';

const MESSAGE_FRAME = { className: PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME };

// By listing: a form closed because the page was left opens again with what was typed.
const messageDrafts = createUserDrafts<MessageLandlordValues>();
const reportDrafts = createUserDrafts<ReportPropertyValues>();
const draftsOf = (name: PDPModals) =>
  name === PDPModals.MESSAGE_LANDLORD
    ? messageDrafts
    : name === PDPModals.REPORT_PROPERTY
      ? reportDrafts
      : null;

export type PDPCallsToActionContext = {
  landlord?: Landlord | null;
  availability?: PropertyAvailabilityRecord | null;
  minimumStayDays?: number | null;
  similarRentals?: LinkedListing[];
};

/**
 * The page's one sheet. A request while another sheet is shown is dropped, so a half-typed form is
 * never replaced; a request while the shown sheet is closing, or a sheet that must follow the shown
 * one, is queued and opens once it has closed. `request` tells whether the sheet will open.
 * Every showing of a sheet is an opening of its own: a form's answer that comes after the user has
 * closed it (and perhaps opened another) closes and queues nothing, through `closeOpening`.
 * The sheet is the page's: while the page is not the screen shown (another listing or the booking
 * form pushed over it, a link), nothing is opened or queued, or the host would wait for ever on a
 * sheet the kit refuses to present and keep the next back for it.
 */
function useSheetQueue() {
  const sheet = useRef<OVSheetRef>(null);
  const { isFocused } = useScreenFocus();
  const [shown, setShown] = useState<Opening>(NO_OPENING);
  const shownRef = useRef<Opening>(NO_OPENING);
  const openings = useRef(0);
  const queued = useRef<PDPModals | null>(null);
  const closing = useRef(false);

  const show = useCallback((name: PDPModals) => {
    openings.current += 1;
    // The listing in front is this page's while it is focused: the opening keeps it for its writes.
    const opening = { name, id: openings.current, listingId: getPropertyStore().listingId };
    shownRef.current = opening;
    setShown(opening);
  }, []);

  const request = useCallback(
    (name: PDPModals): boolean => {
      if (!isFocused()) return false;
      if (closing.current) {
        if (queued.current !== null) return false;
        queued.current = name;
        return true;
      }
      if (shownRef.current.name !== PDPModals.NONE) return false;
      show(name);
      return true;
    },
    [isFocused, show],
  );

  useEffect(() => {
    if (PDP_SHEET_MODALS.includes(shown.name)) sheet.current?.present();
  }, [shown]);

  // Every way of closing (a close control, the backdrop, a pull down) starts this move.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === -1 && shownRef.current.name !== PDPModals.NONE) closing.current = true;
  }, []);
  /** Whether this opening is the sheet still shown, not closing and not closed. */
  const isCurrent = useCallback(
    (id: number) =>
      shownRef.current.id === id && shownRef.current.name !== PDPModals.NONE && !closing.current,
    [],
  );
  const closeOpening = useCallback(
    (id: number) => {
      if (!isCurrent(id)) return;
      closing.current = true;
      sheet.current?.dismiss();
    },
    [isCurrent],
  );
  const queue = useCallback((name: PDPModals | null) => {
    queued.current = name;
  }, []);
  const onDismissed = useCallback(() => {
    // A sheet closed because the page was left takes its queued follower with it.
    const next = isFocused() ? queued.current : null;
    queued.current = null;
    closing.current = false;
    if (next === null) {
      shownRef.current = NO_OPENING;
      setShown(NO_OPENING);
    } else show(next);
  }, [isFocused, show]);

  // Android's back closes the sheet on top, as it closes a dialog, instead of leaving the page and
  // what was typed in the sheet; with no sheet shown it is the page's again.
  const onBack = useCallback(() => {
    const { id } = shownRef.current;
    if (!isCurrent(id)) return false;
    closeOpening(id);
    return true;
  }, [closeOpening, isCurrent]);
  useOVPreventRemove(onBack);

  return { sheet, shown, request, isCurrent, closeOpening, queue, onAnimate, onDismissed };
}

type Opening = { name: PDPModals; id: number; listingId: string };
const NO_OPENING: Opening = { name: PDPModals.NONE, id: 0, listingId: '' };

/** The page's calls to action, each behind the sign-in gate with its events, and the sheet they open. */
export function usePDPSheetHost({
  landlord,
  availability,
  minimumStayDays,
  similarRentals,
}: PDPCallsToActionContext = {}) {
  const { sheet, shown, request, isCurrent, closeOpening, queue, onAnimate, onDismissed } = useSheetQueue();
  const { isFocused } = useScreenFocus();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSafeToast } = useSafeToast();
  const { alerts, pdp, verify } = useSectionMicrotexts({
    alerts: ALERTS_SECTION_ID,
    pdp: PDP_SECTION_ID,
    verify: VERIFY_USER_SECTION_ID,
  });
  const { isLinkedInVerified } = useLinkedInVerified();
  const sendMessage = usePDPSendMessage();
  const [displayNumber, setDisplayNumber] = useState('');
  // Who verified a phone on this page: the flag is theirs, not the next user's after a sign-out.
  const verifiedHereBy = useRef<ReturnType<typeof getUser> | undefined>(undefined);
  const phoneVerifiedHere = useCallback(
    () => verifiedHereBy.current !== undefined && isStillSignedIn(verifiedHereBy.current),
    [],
  );

  // Read at each press: the ids, the sign-in and the searched stay may have changed since the draw.
  const eventBase = useCallback(() => {
    const property = getPropertyStore();
    return {
      user: getUser(),
      property,
      availabilityMatch: getSearchStore().availabilityMatch === true,
    };
  }, []);

  const gate = useCallback(
    (callToAction: string, action: () => void) => {
      const { user, property } = eventBase();
      requireUserAuthentication({
        user,
        callToAction,
        callback: action,
        showToast: true,
        originSource: 'PDP',
        propertyIdentifier: { propertyId: property.propertyId, unitId: property.unitId },
        onAuthRequiredCallback: () =>
          ampli.viewedPdpCtaLogin({
            'Demand Type': callToAction,
            'CTA Location': 'PDP',
            'Property Id': property.propertyId,
            'Listing Id': property.listingId,
            'Logged In': false,
            'Verified With LinkedIn': isLinkedInVerified,
          }),
      });
    },
    [eventBase, isLinkedInVerified],
  );

  const sendDisplayedPhoneNumber = useCallback(() => {
    const { user, property, availabilityMatch } = eventBase();
    ampli.displayedPhoneNumber({
      'Property Id': property.propertyId,
      'Listing Id': property.listingId,
      'Logged In': Boolean(user?.isAuthenticated),
      'Availability Match': availabilityMatch,
      'CTA Location': 'PDP',
      'Verified With LinkedIn': isLinkedInVerified,
    });
  }, [eventBase, isLinkedInVerified]);

  const showGenericError = useCallback(
    () =>
      showToast({
        type: ToastType.error,
        text1: alerts.error,
        text2: alerts.genericError,
        ...CTADefaultToastOptions,
      }),
    [alerts.error, alerts.genericError],
  );

  const onMessagingLandlord = useCallback(() => {
    const { user, property, availabilityMatch } = eventBase();
    ampli.triedToSlideIntoDm({
      'Message Type': 'PDP - Send Landlord a Message',
      'User Type': 'Tenant',
      'Request Type': 'DM',
      'CTA Location': 'PDP',
      'Property Id': property.propertyId,
      'Listing Id': property.listingId,
      'Logged In': Boolean(user?.isAuthenticated),
      'Availability Match': availabilityMatch,
      'Verified With LinkedIn': isLinkedInVerified,
    });
    gate('pdp.sendLandlordAMessage', () => request(PDPModals.MESSAGE_LANDLORD));
  }, [eventBase, gate, isLinkedInVerified, request]);

  const onReportProperty = useCallback(() => {
    const { user, property } = eventBase();
    ampli.reportedPropertyToOv({
      'Property Id': property.propertyId,
      'Listing Id': property.listingId,
      'Logged In': Boolean(user?.isAuthenticated),
      'CTA Location': 'PDP',
      'Verified With LinkedIn': isLinkedInVerified,
    });
    gate('pdp.reportAProperty', () => request(PDPModals.REPORT_PROPERTY));
  }, [eventBase, gate, isLinkedInVerified, request]);

  const onSendBookingRequest = useCallback(() => {
    const { user, property, availabilityMatch } = eventBase();
    ampli.sentBookingRequest({
      'CTA Location': 'PDP',
      'Property Id': property.propertyId,
      'Listing Id': property.listingId,
      'Logged In': Boolean(user?.isAuthenticated),
      'Availability Match': availabilityMatch,
      'Verified With LinkedIn': isLinkedInVerified,
    });
    gate('pdp.sendBookingRequest', () =>
      navigation.navigate('MainStack', {
        screen: 'SendBookingRequest',
        params: { propertyAvailability: availability, minimumStayDays, similarRentals },
      }),
    );
  }, [availability, eventBase, gate, isLinkedInVerified, minimumStayDays, navigation, similarRentals]);

  const onRevealingPhoneNumber = useCallback(() => {
    gate('pdp.callTheLandlord', () => {
      if (landlord?.displayPhone !== true) {
        showToast({ type: ToastType.info, text2: pdp.callLandlordTooltip, ...CTADefaultToastOptions });
        return;
      }
      void (async () => {
        const owner = getUser();
        const answer = await getAuthenticatedPropertyData(getPropertyStore().listingId, phoneVerifiedHere());
        // An answer that comes after the traveller moved on (another listing, the booking form, a
        // link) or signed out belongs to nothing shown: no sheet, no toast, nothing to dial.
        if (!isFocused() || !isStillSignedIn(owner)) return;
        if (isVerifyUserAnswer(answer)) {
          request(PDPModals.VERIFY_PHONE_NUMBER);
          return;
        }
        if (typeof answer !== 'string' || !answer.trim()) {
          showGenericError();
          return;
        }
        // The number is shown, and counted as shown, only when its sheet is going to open.
        if (!request(PDPModals.REVEAL_PHONE_NUMBER)) return;
        setDisplayNumber(answer);
        sendDisplayedPhoneNumber();
      })();
    });
    const { user, property, availabilityMatch } = eventBase();
    ampli.clickedToRevealPhoneNumber({
      'CTA Location': 'PDP',
      'Logged In': Boolean(user?.isAuthenticated),
      // The lookup has not answered yet; the record's own marker says whether it will ask to verify.
      'Needs Verification': isVerifyUserAnswer(landlord?.phone),
      'Phone Number Enabled': landlord?.displayPhone === true,
      'Listing Id': property.listingId,
      'Property Id': property.propertyId,
      'Availability Match': availabilityMatch,
      'Verified With LinkedIn': isLinkedInVerified,
    });
  }, [
    eventBase,
    gate,
    isFocused,
    isLinkedInVerified,
    landlord,
    pdp.callLandlordTooltip,
    phoneVerifiedHere,
    request,
    sendDisplayedPhoneNumber,
    showGenericError,
  ]);

  const onVerifyPhone = useCallback(() => {
    gate('pdp.callTheLandlord', () => {
      if (IS_DEV) request(PDPModals.VERIFY_PHONE_NUMBER);
    });
  }, [gate, request]);

  // Awaited by the code step of the opening `id`, for the listing that opening was for: the
  // verification is the page's for good, but the sheets move only while that opening is still the
  // one shown.
  const onVerificationSuccess = useCallback(
    async ({ id, listingId }: Opening) => {
      const owner = getUser();
      const answer = await getAuthenticatedPropertyData(listingId, true);
      if (!isStillSignedIn(owner)) return;
      if (typeof answer !== 'string' || !answer.trim() || isVerifyUserAnswer(answer)) {
        logSentryError(PHONE_UNAVAILABLE_AFTER_VERIFICATION, undefined, {
          listingId,
          responsePreview: typeof answer === 'string' ? answer : String(answer),
        });
        // The number is the page's: a failure to fetch it is not told over another screen.
        if (isFocused()) showGenericError();
        if (!isCurrent(id)) return;
        queue(null);
        closeOpening(id);
        return;
      }
      const current = isCurrent(id);
      if (current) {
        setDisplayNumber(answer);
        sendDisplayedPhoneNumber();
      }
      verifiedHereBy.current = owner;
      showToast({
        type: ToastType.success,
        text1: alerts.success,
        text2: verify.verifyPhoneSuccessMessage,
        ...CTADefaultToastOptions,
      });
      if (!current) return;
      queue(PDPModals.REVEAL_PHONE_NUMBER);
      closeOpening(id);
    },
    [
      alerts.success,
      closeOpening,
      isCurrent,
      isFocused,
      queue,
      sendDisplayedPhoneNumber,
      showGenericError,
      verify.verifyPhoneSuccessMessage,
    ],
  );
  const closeShown = useCallback(() => closeOpening(shown.id), [closeOpening, shown.id]);
  const onShownVerified = useCallback(() => onVerificationSuccess(shown), [onVerificationSuccess, shown]);

  const onPerformCall = useCallback(() => {
    const { user, property, availabilityMatch } = eventBase();
    ampli.clickedToRevealPhoneNumber({
      'CTA Location': 'PDP',
      'Logged In': Boolean(user?.isAuthenticated),
      'Phone Number Enabled': landlord?.displayPhone === true,
      'Property Id': property.propertyId,
      'Listing Id': property.listingId,
      'Needs Verification': landlord?.phone === 'Verify',
      'Availability Match': availabilityMatch,
      'Verified With LinkedIn': isLinkedInVerified,
    });
    // The number the sheet shows: the record's `phone` may hold "Verify" in place of one.
    Linking.openURL(`tel:${displayNumber.replace(/\D/g, '')}`).catch((error: unknown) =>
      logSentryError('PDP: could not open the phone dialer', error),
    );
  }, [displayNumber, eventBase, isLinkedInVerified, landlord]);

  const onReportSuccessful = useCallback(() => {
    reportDrafts.discard(shown.listingId);
    showSafeToast({
      type: ToastType.success,
      text1: alerts.success,
      text2: pdp.reportPropertySuccess,
      ...ModalDefaultToastOptions,
    });
  }, [alerts.success, pdp.reportPropertySuccess, shown.listingId, showSafeToast]);
  const { onMessageSuccessful } = sendMessage;
  const onMessageSent = useCallback(
    (text: string) => {
      messageDrafts.discard(shown.listingId);
      onMessageSuccessful(text);
    },
    [onMessageSuccessful, shown.listingId],
  );

  const messageValues = useRef<FormValuesHandle<MessageLandlordValues>>(null);
  const reportValues = useRef<FormValuesHandle<ReportPropertyValues>>(null);
  // The opening closed because the page was left: its draft stays; any other close discards it.
  const leftOpening = useRef(0);
  const onScreenLeft = useCallback(() => {
    leftOpening.current = shown.id;
    if (shown.name === PDPModals.MESSAGE_LANDLORD && messageValues.current)
      messageDrafts.keep(shown.listingId, messageValues.current.getValues());
    if (shown.name === PDPModals.REPORT_PROPERTY && reportValues.current)
      reportDrafts.keep(shown.listingId, reportValues.current.getValues());
  }, [shown]);
  const onSheetDismissed = useCallback(() => {
    if (leftOpening.current !== shown.id) draftsOf(shown.name)?.discard(shown.listingId);
    onDismissed();
  }, [onDismissed, shown]);

  const content = (() => {
    switch (shown.name) {
      case PDPModals.MESSAGE_LANDLORD:
        return (
          <SendMessageModal
            bottomSheet
            additionalFrameProps={MESSAGE_FRAME}
            onDismiss={closeShown}
            {...sendMessage}
            onMessageSuccessful={onMessageSent}
            draft={messageDrafts.read(shown.listingId)}
            valuesRef={messageValues}
          />
        );
      case PDPModals.REPORT_PROPERTY:
        return (
          <ReportPropertyModal
            onDismiss={closeShown}
            onReportSuccessful={onReportSuccessful}
            draft={reportDrafts.read(shown.listingId)}
            valuesRef={reportValues}
          />
        );
      case PDPModals.VERIFY_PHONE_NUMBER:
        return <PhoneVerificationModal onDismiss={closeShown} onVerificationSuccess={onShownVerified} />;
      case PDPModals.REVEAL_PHONE_NUMBER:
        return (
          <RevealPhoneNumberModal
            landlord={landlord}
            displayNumber={displayNumber}
            onDismiss={closeShown}
            onPerformCall={onPerformCall}
          />
        );
      default:
        return null;
    }
  })();

  const host = (
    <OVSheet
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      // The page's frames draw their own header; their fill is the sheet colour.
      handle={false}
      accessible={false}
      keyboardBlurBehavior="restore"
      onAnimate={onAnimate}
      onScreenLeft={onScreenLeft}
      onDismiss={onSheetDismissed}
    >
      <OVSheetView inset={false}>{content}</OVSheetView>
    </OVSheet>
  );

  return {
    host,
    openSheet: request,
    onMessagingLandlord,
    onReportProperty,
    onSendBookingRequest,
    onRevealingPhoneNumber,
    onVerifyPhone,
  };
}
