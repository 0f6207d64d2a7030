/*
 * Collects the password for a username already known and hands both to loginPassword once the
 * form's schema accepts them. The form holds the field's value and errors, and its submitting
 * state locks the input and the button. A separate ref keeps two submissions from running side by
 * side. Other ways out are back to the username step, or to sign-up with the same continuation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { openModal } from '@/core/modals/modalStore';
import { OVText } from '@/ui-kit/atoms/OVText';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { useDelayedFocus } from './useDelayedFocus';
import { useSyncUserProfilePictures } from './useSyncUserProfilePictures';
import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import type { LoginModalProps } from '../types';
import { loginPassword } from './loginPassword';
import { makeLoginPasswordSchema } from './loginSchemas';
import { wrapOnSuccessWithProfileSync } from './wrapOnSuccessWithProfileSync';
import { LoginStepFrame } from '../components/LoginStepFrame';
import { NotAMemberYet } from './NotAMemberYet';

/** The password of an account that signs in with one. */
export function LoginPasswordModal({
  onClose,
  onSuccess,
  originSource,
  username = '',
  demandType = '',
  onReturnToUsernameStep,
}: LoginModalProps) {
  const microtexts = useWebCommonMicrotexts();
  const { syncProfilePictures } = useSyncUserProfilePictures();
  const inputRef = useRef<TextInput>(null);
  // The input has no autoFocus; the hook is given its ref to focus it instead.
  useDelayedFocus(inputRef);

  const requiredError = microtexts.loginPasswordInputRequiredError;
  // The schema carries the message text, so it is rebuilt when the copy changes and otherwise
  // keeps its identity between redraws.
  const schema = useMemo(
    () =>
      makeLoginPasswordSchema({
        loginPasswordInputRequiredError: requiredError,
        loginUsernameInputRequiredError: '',
      }),
    [requiredError],
  );
  const { control, clearErrors, handleSubmit, formState } = useForm({
    resolver: zodResolver(schema),
    defaultValues: { password: '' },
  });
  // isSubmitting reaches the button only with the next redraw. The ref is set at once, so it also
  // stops a second submission that arrives before then.
  const inFlight = useRef(false);
  const busy = formState.isSubmitting;
  const close = () => onClose?.();

  // handleSubmit returns a function, called here right away. The inner callback runs only if
  // validation passes, so an invalid password never takes the inFlight flag.
  const submit = () =>
    handleSubmit(async ({ password }) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        // Awaiting the call keeps isSubmitting true, and with it the input locked, until the
        // sign-in has been dealt with.
        await loginPassword({
          closeModal: close,
          username,
          password,
          microtexts,
          originSource,
          onSuccess: wrapOnSuccessWithProfileSync(syncProfilePictures, onSuccess),
          stepOnSuccess: onSuccess,
          // Reopens this step for the same account, with demandType kept for a later switch to
          // sign-up. The password is not carried over, and onSuccess goes in bare because the new
          // modal wraps it itself.
          onReturnToPasswordStep: () =>
            openModal({
              modal: 'LoginPasswordModal',
              props: { username, originSource, onClose, onReturnToUsernameStep, demandType, onSuccess },
            }),
        });
      } finally {
        // Released on failure too; otherwise every later submission would return at the guard.
        inFlight.current = false;
      }
    })();

  const openSignUp = () => {
    // This step's onClose runs before sign-up opens. Sign-up receives onSuccess, so the action
    // that asked for a sign-in is not lost on the way.
    close();
    openModal({ modal: 'SignUpModal', props: { demandType, onSuccess, originSource } });
  };

  // The input is tied to the form by control and name, so its text lives there and not in this
  // component. Each change clears the old error, so a message does not stay beside a password
  // being corrected.
  return (
    <LoginStepFrame
      title={microtexts.loginTitle}
      onDismiss={onReturnToUsernameStep ?? close}
      submitLabel={microtexts.loginSubmitAction}
      onSubmit={() => void submit()}
      submitDisabled={busy}
      footer={<NotAMemberYet onSignUpClick={openSignUp} />}
    >
      <OVText
        value={username}
        className="text-center text-2xl font-semibold text-blue dark:text-blue-darkmode"
      />
      <OVTextInput
        ref={inputRef}
        testID="loginPasswordInput"
        placeholder={microtexts.loginPasswordInputPlaceholder}
        control={control}
        name="password"
        onChangeAction={() => clearErrors('password')}
        editable={!busy}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
    </LoginStepFrame>
  );
}
