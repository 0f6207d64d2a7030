/*
 * Tells the user where the sign-in code was sent, takes it, and passes it to loginMagicLink
 * together with the ways to go on from there. useCodeForm supplies the typed text, the busy flag
 * that locks the input, and the error. The mode changes only the second instruction, not how the
 * code is checked. Success goes through the wrapped continuation, while a reopened step gets the
 * opener's own.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { openModal } from '@/core/modals/modalStore';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { hideEmail, renderStringTemplate } from '@/core/utils/text';
import { OVText } from '@/ui-kit/atoms/OVText';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { useCodeForm } from './useCodeForm';
import { useSyncUserProfilePictures } from './useSyncUserProfilePictures';
import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import type { LoginModalProps } from '../types';
import { loginMagicLink } from './loginMagicLink';
import { loginMagicLinkSchema } from './loginSchemas';
import { wrapOnSuccessWithProfileSync } from './wrapOnSuccessWithProfileSync';
import { LoginStepFrame } from '../components/LoginStepFrame';

/** The code that the magic-link e-mail (and, for some accounts, an SMS) brought. */
export function LoginMagicLinkModal({
  onClose,
  onSuccess,
  originSource,
  username = '',
  mode = 'email',
  magicLinkSMSPhone,
  onReturnToUsernameStep,
}: LoginModalProps) {
  const microtexts = useWebCommonMicrotexts();
  const { syncProfilePictures } = useSyncUserProfilePictures();
  // Callers get a plain function even when the opener gave no onClose.
  const close = () => onClose?.();

  // Reported once for each mounting; reopening the step through onReturnToMagicLinkStep can
  // therefore report it again.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.LOGIN_AUTH });
  }, []);

  // The code is sent with the full username, not the form of it that is drawn on the screen. The
  // continuation is passed both wrapped with the picture sync and bare, so that a later step can
  // wrap the bare one itself without syncing twice.
  const { code, onChangeCode, busy, error } = useCodeForm(loginMagicLinkSchema, {}, (typed) =>
    loginMagicLink({
      closeModal: close,
      username,
      code: typed,
      microtexts,
      originSource,
      onSuccess: wrapOnSuccessWithProfileSync(syncProfilePictures, onSuccess),
      stepOnSuccess: onSuccess,
      // Opens this step again with the props it had, so the account, the delivery text and the way
      // back to the username step are kept. The bare onSuccess goes in because the reopened modal
      // wraps it anew. The typed code is not among the props.
      onReturnToMagicLinkStep: () =>
        openModal({
          modal: 'LoginMagicLinkModal',
          props: {
            username,
            originSource,
            onClose,
            onReturnToUsernameStep,
            mode,
            magicLinkSMSPhone,
            onSuccess,
          },
        }),
    }),
  );

  // Only 'sms' fills the phone into the text; any other mode shows the fixed second option.
  const secondOption =
    mode === 'sms'
      ? renderStringTemplate(microtexts.loginMagicLinkSmsInstructions, {
          MagicLinkSMSPhone: magicLinkSMSPhone,
        })
      : microtexts.loginMagicLinkInstructionsSecondOption;

  // Dismissing goes back to the username step if there is one to return to, and closes otherwise.
  // The error is drawn as its own text below the helper line instead of being given to the input.
  return (
    <LoginStepFrame title={microtexts.loginTitle} onDismiss={onReturnToUsernameStep ?? close} loading={busy}>
      <View className="items-center gap-2">
        <OVText value={microtexts.loginMagicLinkInstructionsFirstOption} className="text-center" />
        <OVText value={hideEmail(username)} className="text-center font-semibold" />
        <OVText value={microtexts.loginMagicLinkInstructionsSeparator} className="text-center" />
        <OVText value={secondOption} className="text-center" />
      </View>
      <OVTextInput
        testID="loginMagicLinkInput"
        placeholder={microtexts.loginMagicLinkInputCodePlaceholder}
        required
        currentValue={code}
        onChangeAction={onChangeCode}
        editable={!busy}
        autoFocus
        keyboardType="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      <OVText value={microtexts.loginMagicLinkInputCodeHelperText} className="text-sm text-grey-dark" />
      {error ? (
        <OVText value={error.message} className="text-sm text-pink-dark dark:text-pink-darkmode" />
      ) : null}
    </LoginStepFrame>
  );
}
