/*
 * Takes a typed recovery code through useCodeForm, which supplies the text, the busy flag and the
 * error drawn here, and hands it to login2fa for checking. The answer decides what follows: a
 * sign-in with a token runs the continuation and closes the step, a failure shows a dialog, and
 * some refusals start over at the username step. The link below the input leads to the
 * verification step through a hook that gets the same account and continuation.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { A11Y_LINK_ROLE, A11YLoginModule } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { useCodeForm } from './useCodeForm';
import { useLogin2faRecoveryVerificationNav } from './useLogin2faRecoveryVerificationNav';
import { useSyncUserProfilePictures } from './useSyncUserProfilePictures';
import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import type { Login2FAModalProps } from '../types';
import { login2fa } from './login2fa';
import { login2FARecoverySchema } from './loginSchemas';
import { wrapOnSuccessWithProfileSync } from './wrapOnSuccessWithProfileSync';
import { LoginStepFrame } from '../components/LoginStepFrame';

/** A recovery code saved when two-factor sign-in was set up, in place of the second factor. */
export function Login2FARecoveryModal({
  mode,
  username,
  systemUsername,
  authMethod,
  originSource,
  onSuccess,
  onReturnToPreviousStep,
  onClose,
}: Login2FAModalProps) {
  const microtexts = useWebCommonMicrotexts();
  const { syncProfilePictures } = useSyncUserProfilePictures();
  const { openVerificationModal } = useLogin2faRecoveryVerificationNav({
    mode,
    username,
    systemUsername,
    onSuccess,
    authMethod,
    originSource,
  });
  // onClose is optional, so this wrapper gives login2fa and the frame a function they can call
  // without a check.
  const close = () => onClose?.();

  // The empty dependency list reports the screen once per opening. The verification step reports
  // the same TWO_FA name, so the two are not told apart by it.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.TWO_FA });
  }, []);

  // The || also passes over an empty username: with username '' and systemUsername 'jane', the
  // code is checked for 'jane'. The wrapped continuation runs after this sign-in, while the bare
  // one goes to a sign-in started over, whose later steps add the picture sync themselves.
  const { code, onChangeCode, busy, error } = useCodeForm(login2FARecoverySchema, {}, (typed) =>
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

  // Dismissing returns to the step before when the opener gave a way back, and otherwise closes.
  return (
    <LoginStepFrame
      title={microtexts.login2faRecoveryTitle}
      onDismiss={onReturnToPreviousStep ?? close}
      loading={busy}
    >
      <OVText value={microtexts.login2faRecoveryDescription} className="text-center" />
      <OVTextInput
        testID="login2faRecoveryInput"
        placeholder={microtexts.login2faRecoveryInputCodeLabel}
        currentValue={code}
        onChangeAction={onChangeCode}
        error={error}
        editable={!busy}
        autoFocus
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      <Pressable
        accessibilityRole={A11Y_LINK_ROLE}
        accessibilityLabel={A11YLoginModule.verificationBack.label}
        accessibilityHint={A11YLoginModule.verificationBack.hint}
        onPress={openVerificationModal}
        className="items-center"
      >
        <OVText
          value={microtexts.login2faRecoveryGoBackAction}
          className="text-blue underline dark:text-blue-darkmode"
        />
      </Pressable>
    </LoginStepFrame>
  );
}
