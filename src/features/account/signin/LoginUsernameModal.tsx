/*
 * Takes the username and passes it to loginUsername along with the continuation, the origin and
 * what the sign-in is wanted for. The call to action picks the title, and the demand type is read
 * out of that title, so the two go together. The form validates and holds the field, while a ref
 * keeps submissions from overlapping. No picture sync is added here, since the steps that finish
 * the sign-in wrap onSuccess themselves.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { openModal } from '@/core/modals/modalStore';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { LOGIN_CALL_TO_ACTION_TITLES } from '../copy/webCommonCopy';
import { useLoginCallToActionTitles, useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import type { LoginModalProps } from '../types';
import { getDemandType } from './getDemandType';
import { loginUsername } from './loginUsername';
import { makeLoginUsernameSchema } from './loginSchemas';
import { LoginStepFrame } from '../components/LoginStepFrame';
import { NotAMemberYet } from './NotAMemberYet';

/** First step of the sign-in chain: asks how the account signs in. */
export function LoginUsernameModal({
  onClose,
  onSuccess,
  originSource,
  callToAction,
  initialUsername,
}: LoginModalProps) {
  const microtexts = useWebCommonMicrotexts();
  const callToActionTitles = useLoginCallToActionTitles();
  // Object.hasOwn accepts only the table's own keys. A plain lookup of a value such as 'toString'
  // would find an inherited function and take it for an alias.
  const titleAlias =
    callToAction && Object.hasOwn(LOGIN_CALL_TO_ACTION_TITLES, callToAction)
      ? LOGIN_CALL_TO_ACTION_TITLES[callToAction]
      : undefined;
  // An absent or unknown call to action gets the general title. A title like "Log in to play"
  // gives the demand type "play"; one without "to " gives an empty string.
  const title = titleAlias ? callToActionTitles[titleAlias] : microtexts.loginTitle;
  // Taken from the shown title, so downloaded copy changes it too.
  const demandType = getDemandType(title);

  const requiredError = microtexts.loginUsernameInputRequiredError;
  // Keyed on the message, so new copy yields a new schema while ordinary redraws reuse the old
  // one.
  const schema = useMemo(
    () =>
      makeLoginUsernameSchema({
        loginUsernameInputRequiredError: requiredError,
        loginPasswordInputRequiredError: '',
      }),
    [requiredError],
  );
  // The default is taken when the form is created; a later change of initialUsername does not
  // overwrite what was typed.
  const { control, clearErrors, handleSubmit, formState } = useForm({
    resolver: zodResolver(schema),
    defaultValues: { username: initialUsername ?? '' },
  });
  // Covers the moment between a submission and the redraw that disables the button.
  const inFlight = useRef(false);
  const busy = formState.isSubmitting;
  const close = () => onClose?.();

  const submit = () =>
    handleSubmit(async ({ username }) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        // onClose is passed as received, so it may be undefined here, unlike the close wrapper.
        await loginUsername({
          username,
          microtexts,
          onClose,
          onSuccess,
          demandType,
          originSource,
          callToAction,
        });
      } finally {
        // Runs after a rejection as well, so the user can submit again.
        inFlight.current = false;
      }
    })();

  // Closes this step first, then hands sign-up the same demand type, continuation and origin.
  const openSignUp = () => {
    close();
    openModal({ modal: 'SignUpModal', props: { demandType, onSuccess, originSource } });
  };

  // As the first step it has nothing to go back to, so dismissing always closes.
  return (
    <LoginStepFrame
      title={title}
      onDismiss={close}
      submitLabel={microtexts.loginSubmitAction}
      onSubmit={() => void submit()}
      submitDisabled={busy}
      footer={<NotAMemberYet onSignUpClick={openSignUp} />}
    >
      <OVTextInput
        testID="loginUsernameInput"
        placeholder={microtexts.loginUsernameInputPlaceholder}
        control={control}
        name="username"
        onChangeAction={() => clearErrors('username')}
        editable={!busy}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="username"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </LoginStepFrame>
  );
}
