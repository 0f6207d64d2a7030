/*
 * Runs a two-step bottom sheet: a phone number is sent to a service, and once that is accepted the
 * four-digit code is sent to be confirmed. The `step` state picks the form, the labels, the submit
 * handler and what the close button does. Each submission passes schema validation, then the
 * `once` guard, then its request handler. Two refs work outside rendering: `shown` silences
 * answers that arrive after unmount, and `inFlight` blocks overlapping submissions. A confirmed
 * code hands control to the parent through `onVerificationSuccess`, which has to close the sheet
 * or move on itself.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { ampli } from '@/core/analytics';
import type { UserType } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, useSectionMicrotexts, VERIFY_USER_SECTION_ID } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { OVApiContext, type ApiResultEnvelope } from '@/core/rest';
import { getPropertyStore, getUser } from '@/core/session';
import {
  CallingCodeSelector,
  MSGBottomSheetFrameStyling,
  OVModalFrame,
  OVText,
  OVTextInput,
  PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME,
  showFailureToast,
  useOVPreventRemove,
} from '@/ui-kit';
import { ArrowLeft } from '@/ui-kit/icons';

import {
  CodeVerificationSchema,
  PhoneVerificationSchema,
  type CodeVerificationValues,
  type PhoneVerificationValues,
} from '../validation/phoneVerification';
import { isStillSignedIn } from '../utils/sessionOwner';
import { TravelTip } from './TravelTip';

// The code service's answer for a confirmed code; anything else, or no answer, is a refusal.
export const CODE_CONFIRMED = 'Success';

export type PhoneVerificationModalProps = {
  /**
   * Reached from the phone step alone; on the code step the frame's dismiss action returns to the
   * phone step instead.
   */
  onDismiss?: () => void;
  /** Awaited inside the code submission, so the button stays disabled until the page has moved on. */
  onVerificationSuccess: () => Promise<void> | void;
};

/**
 * Kept in component state that starts at 'phone', so a sheet mounted afresh asks for the number
 * again.
 */
type Step = 'phone' | 'code';

/** Proves a real phone by an SMS code before the landlord's number is handed out. */
export function PhoneVerificationModal({ onDismiss, onVerificationSuccess }: PhoneVerificationModalProps) {
  const kx = useContext(OVApiContext);
  const { alerts, verify } = useSectionMicrotexts({
    alerts: ALERTS_SECTION_ID,
    verify: VERIFY_USER_SECTION_ID,
  });
  const [step, setStep] = useState<Step>('phone');
  // Both forms are created here and not inside the animated step views, so their values outlive
  // the swap of steps. `callingCode` serves the disabled selector: the request sends `phoneNumber`
  // and nothing else. The cast lets the schema's resolver serve this wider form type.
  const phoneForm = useForm<PhoneVerificationValues & { callingCode?: string }>({
    defaultValues: { phoneNumber: '' },
    resolver: zodResolver(PhoneVerificationSchema) as never,
  });
  const codeForm = useForm<CodeVerificationValues>({
    defaultValues: { fourDigitCode: '' },
    resolver: zodResolver(CodeVerificationSchema),
  });
  // Stays true until the handler's promise settles, so the button is held through the request and,
  // for a confirmed code, through the parent's callback as well.
  const submitting = phoneForm.formState.isSubmitting || codeForm.formState.isSubmitting;
  // An answer that comes after the sheet closed (or its screen was left) is about a step no longer
  // shown: its failure is not told; a confirmed code still verifies the traveller.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount, not just in `useRef`: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the ref false on a visible
    // sheet.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The button is disabled only from the next draw: a second press before it sends nothing more.
  const inFlight = useRef(false);
  // Wraps a handler so that a call made while another runs resolves at once and does nothing. The
  // ref changes synchronously, whereas `isSubmitting` reaches the button after a render. Both
  // forms share the one ref, so a pending phone request also holds back a code submission.
  const once =
    <Values,>(submit: (values: Values) => Promise<void>) =>
    async (values: Values) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        await submit(values);
      } finally {
        // Released in `finally`, because a handler that threw would otherwise leave every later
        // press ignored.
        inFlight.current = false;
      }
    };

  const onPhoneSubmit = async ({ phoneNumber }: PhoneVerificationValues) => {
    try {
      const answer = await kx.s7.verifyPhone<ApiResultEnvelope<string | null>>({
        body: { phone: phoneNumber },
      });
      // Checked straight after the await, before any state change or toast, so a late answer
      // changes nothing.
      if (!shown.current) return;
      if (answer?.Success) {
        setStep('code');
        return;
      }
      // The reason is read from the answer's text with a case-sensitive substring test: "phone
      // already in use" picks the already-used message, while a null `Value` or any other text
      // falls to the generic one.
      const alreadyUsed = typeof answer?.Value === 'string' && answer.Value.includes('already');
      showFailureToast(
        alerts.error,
        alreadyUsed ? verify.verifyPhoneAlreadyUsedMessage : `${alerts.genericError}. ${alerts.tryAgain}`,
      );
    } catch (error) {
      // The error ends here, so the submission settles normally: the step stays on 'phone', the
      // typed number is kept and the button is enabled again.
      logSentryError('error on phone submit:', error, {
        data: { where: 'onPhoneSubmit', userUUID: getUser()?.userUUID },
      });
    }
  };

  const onCodeSubmit = async ({ fourDigitCode }: CodeVerificationValues) => {
    try {
      // Property and user are read before the request. The answer is then judged against the user
      // who sent the code and reported for the listing it was sent for, even if the stores change
      // during the wait.
      const property = getPropertyStore();
      const owner = getUser();
      const answer = await kx.s2.verifyPhoneConfirm<ApiResultEnvelope<string | null>>({
        body: { code: fourDigitCode, propertyId: property.propertyId },
      });
      // An answer that outlives its session is dropped whole: no analytics event, no success
      // callback and no toast.
      if (!isStillSignedIn(owner)) return;
      // An exact comparison, so a missing answer, a null `Value` or a differently cased text all
      // count as a refusal.
      const confirmed = answer?.Value === CODE_CONFIRMED;
      ampli.verifiedUser({
        'Demand Type': 'call the landlord',
        // Only a confirmed code passed: a refusal also carries a non-empty text.
        'Passed Verification': confirmed,
        'Listing Id': property.listingId,
        'Property Id': property.propertyId,
        'User Type': getUser()?.UserRole as unknown as UserType,
      });
      // `shown` is left out of this branch on purpose of the rule above: confirmation counts even
      // when the sheet is gone. An error thrown by the callback lands in the catch below and is
      // logged like a failed request.
      if (confirmed) {
        await onVerificationSuccess();
        return;
      }
      // A refusal leaves the step on 'code' with the digits still in the field, ready to be
      // corrected.
      if (shown.current) showFailureToast(alerts.error, verify.verifyPhoneErrorMessage);
    } catch (error) {
      logSentryError('error on code submit:', error, {
        data: { where: 'onCodeSubmit', userUUID: getUser()?.userUUID },
      });
    }
  };

  // On the code step back goes to the phone step, as the step's arrow does, keeping the phone.
  const onBack = useCallback(() => {
    // The result tells whether the back action was used up: true after returning to the phone
    // step, false on the phone step, where nothing changes here.
    if (step !== 'code') return false;
    setStep('phone');
    return true;
  }, [step]);
  useOVPreventRemove(onBack);

  // `handleSubmit` returns a function, hence the second call. Invalid values stop before `once`,
  // so a failed validation doesn't occupy the guard. The frame's button and the keyboard's done
  // key share this path.
  const submitPhone = () => void phoneForm.handleSubmit(once(onPhoneSubmit))();
  const submitCode = () => void codeForm.handleSubmit(once(onCodeSubmit))();
  const onCodeStep = step === 'code';

  return (
    <OVModalFrame
      {...MSGBottomSheetFrameStyling}
      className={PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME}
      title={verify.modalTitle}
      closeIcon={onCodeStep ? ArrowLeft : undefined}
      onDismiss={onCodeStep ? () => setStep('phone') : onDismiss}
      showActionsSeparator
      submitLabel={onCodeStep ? verify.verifyCodeSubmit : verify.sendCodeSubmit}
      submitDisabled={submitting}
      onSubmit={onCodeStep ? submitCode : submitPhone}
    >
      {/* The frame centres its children: the scroll area spans it, or it shrinks to its widest line. */}
      <ScrollView keyboardShouldPersistTaps="handled" style={{ alignSelf: 'stretch' }}>
        <View className="gap-4 p-4">
          <TravelTip variant="verify" />
          <OVText value={verify.securityReasonLabel} className="text-lg font-bold" />
          {onCodeStep ? (
            <Animated.View key="code" entering={SlideInRight} exiting={SlideOutRight} className="gap-3">
              <OVText value={verify.enterDigitCodeInstructions} />
              <OVTextInput
                bottomSheet
                control={codeForm.control}
                name="fourDigitCode"
                placeholder={verify.digitCodePlaceholder}
                required
                maxLength={4}
                keyboardType="numeric"
                returnKeyType="done"
                onSubmitEditing={submitCode}
              />
            </Animated.View>
          ) : (
            <Animated.View key="phone" entering={SlideInLeft} exiting={SlideOutLeft} className="gap-3">
              <OVText value={verify.enterPhoneInstructions} />
              <View className="flex-row items-start gap-2">
                <CallingCodeSelector disabled control={phoneForm.control} name="callingCode" />
                <OVTextInput
                  bottomSheet
                  control={phoneForm.control}
                  name="phoneNumber"
                  placeholder={verify.phoneNumberPlaceholder}
                  required
                  keyboardType="numeric"
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                  phoneNumberFormat
                  returnKeyType="done"
                  onSubmitEditing={submitPhone}
                  className="flex-1"
                />
              </View>
            </Animated.View>
          )}
        </View>
      </ScrollView>
    </OVModalFrame>
  );
}
