/*
 * Asks for the second-factor code, checks it through useCodeForm and login2fa, and in SMS mode
 * lets the user request another message once a countdown has run out. One state value,
 * countdownFrom, drives the resend part: a start time means the timer is drawn and the link
 * disabled, and null means the link works. Timer sets it to null at its end, and a finished resend
 * sets a new start. The footer leads to the recovery step, taking along what is needed to come
 * back here.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { OV_BASE_URL } from '@/core/config';
import { OVApi } from '@/core/rest';
import { A11YLoginModule } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { useCodeForm } from './useCodeForm';
import { useSyncUserProfilePictures } from './useSyncUserProfilePictures';
import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import type { Login2FAMode, Login2FAModalProps } from '../types';
import { login2fa } from './login2fa';
import { openLogin2FARecoveryFromVerification } from './login2faNavigation';
import { login2FAVerificationSchema } from './loginSchemas';
import { wrapOnSuccessWithProfileSync } from './wrapOnSuccessWithProfileSync';
import { LoginStepFrame } from '../components/LoginStepFrame';
import { Timer } from './Timer';

/**
 * Added to the countdown's start to get its end: a start at 12:00:00 ends at 12:01:00.
 */
export const RESEND_COUNTDOWN_MS = 60_000;
/**
 * Timer draws each part not set to false, so the full minute reads 01:00 instead of 00:00:01:00.
 */
const COUNTDOWN_PARTS = { days: false, hours: false } as const;

/** The second factor: a code from an SMS or from an authenticator app. */
export function Login2FAVerificationModal(props: Login2FAModalProps) {
  // The props stay available as a whole because openRecovery passes all of them on.
  const {
    mode,
    username,
    systemUsername,
    authMethod,
    originSource,
    onSuccess,
    onReturnToPreviousStep,
    onClose,
  } = props;
  const microtexts = useWebCommonMicrotexts();
  const { syncProfilePictures } = useSyncUserProfilePictures();
  // Only the exact value 'sms' brings the resend link and the SMS text. An absent mode, like one
  // of another type, gets the app text.
  const isSms = mode === 'sms';
  const close = () => onClose?.();

  // Runs on mount only, so typing a code or restarting the countdown does not report the screen
  // again.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.TWO_FA });
  }, []);

  // Another two-factor type than "sms" or "app" fails every check with the schema's own message.
  const schemaMode = (mode ?? 'app') as Login2FAMode;
  // login2fa gets two continuations. The wrapped one syncs the profile pictures and follows a
  // success here; the bare one is handed to the username step if the sign-in starts over, since
  // wrapping it here as well would add the sync twice.
  const { code, onChangeCode, busy, error } = useCodeForm(
    login2FAVerificationSchema,
    { mode: schemaMode },
    (typed) =>
      login2fa({
        closeModal: close,
        code: typed,
        username: username || systemUsername || '',
        microtexts,
        authMethod,
        originSource,
        onSuccess: wrapOnSuccessWithProfileSync(syncProfilePictures, onSuccess),
        stepOnSuccess: onSuccess,
      }),
  );

  // The countdown's start is fixed when it is first shown; redraws do not move its end.
  const [countdownFrom, setCountdownFrom] = useState<string | null>(() => new Date().toISOString());
  // During a request countdownFrom is still null, so resendEnabled stays true and cannot hold back
  // a second press. A ref changes at once, without waiting for a redraw, so two quick presses send
  // one request.
  const resending = useRef(false);
  const resendEnabled = countdownFrom === null;

  const resendCode = async () => {
    if (!resendEnabled || resending.current) return;
    resending.current = true;
    try {
      await OVApi.reSendVerificationCode({ url: OV_BASE_URL, userName: systemUsername ?? '' });
    } finally {
      // Whatever the answer, another SMS can be asked for only after a new countdown.
      resending.current = false;
      // The new start disables the link and, being the timer's key, mounts a fresh Timer.
      setCountdownFrom(new Date().toISOString());
    }
  };

  // The way back travels under a name of its own, because the recovery step gets a different one
  // that leads here. It is put back in place when this step is opened again.
  const openRecovery = () =>
    openLogin2FARecoveryFromVerification({
      ...props,
      verificationOuterOnReturnToPreviousStep: onReturnToPreviousStep,
    });

  // Timer reads its start only when mounted, which is why it is keyed by countdownFrom: without
  // the key, a changed start would not reach it. At the end onEnd sets the state to null, which
  // removes the timer and so stops its repeated calls. The resend block is left out as a whole
  // outside SMS mode, although the state exists there too.
  return (
    <LoginStepFrame
      title={microtexts.login2faVerificationTitle}
      onDismiss={onReturnToPreviousStep ?? close}
      loading={busy}
      footer={
        <Pressable
          accessibilityRole={A11YLoginModule.recovery.role}
          accessibilityLabel={A11YLoginModule.recovery.label}
          onPress={openRecovery}
          className="items-center px-6 py-6"
        >
          <OVText
            value={microtexts.login2faVerificationUseRecoveryCodeAction}
            className="text-center text-blue underline dark:text-blue-darkmode"
          />
        </Pressable>
      }
    >
      <OVText
        value={
          isSms
            ? microtexts.login2faVerificationInputCodeHelperTextSms
            : microtexts.login2faVerificationInputCodeHelperTextApp
        }
        className="text-center"
      />
      <OVTextInput
        testID="login2faVerificationInput"
        label={microtexts.login2faVerificationInputCodeLabelText}
        placeholder={microtexts.login2faVerificationInputCodePlaceholder}
        currentValue={code}
        onChangeAction={onChangeCode}
        error={error}
        editable={!busy}
        autoFocus
        keyboardType="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      {isSms ? (
        <View className="items-center gap-1">
          <Pressable disabled={!resendEnabled} onPress={() => void resendCode()} accessibilityRole="link">
            <OVText
              value={microtexts.login2faVerificationResendCodeAction}
              className={cn('font-semibold text-blue dark:text-blue-darkmode', !resendEnabled && 'text-grey')}
            />
          </Pressable>
          {countdownFrom !== null ? (
            <Timer
              key={countdownFrom}
              from={countdownFrom}
              to={new Date(new Date(countdownFrom).getTime() + RESEND_COUNTDOWN_MS).toISOString()}
              show={COUNTDOWN_PARTS}
              onEnd={() => setCountdownFrom(null)}
            />
          ) : null}
        </View>
      ) : null}
    </LoginStepFrame>
  );
}
