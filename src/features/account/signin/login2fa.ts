import { openModal, shownModalGuard } from '@/core/modals/modalStore';
import { logSentryError } from '@/core/errors';
import { OVApi } from '@/core/rest';
import { setUserSession } from '@/core/session/setUserSession';

import type { WebCommonMicrotexts } from '../copy/webCommonCopy';
import type { LoginAuthMethod, LoginOnSuccess, LoginSuccessArgs } from '../types';
import { trackLoginFailure } from './loginFailureEvent';
import { showLoginErrorDialog } from './loginErrorDialog';
import { hasToken, signInRecordOf, type SignInAnswer } from './signInAnswers';

export type Login2faArgs = {
  closeModal: () => void;
  code: string;
  username: string;
  microtexts: WebCommonMicrotexts;
  authMethod?: LoginAuthMethod;
  originSource?: string;
  /** The continuation with the picture sync in front. */
  onSuccess: (args: LoginSuccessArgs) => Promise<void>;
  /** The opener's own continuation, which a sign-in started over carries on. */
  stepOnSuccess?: LoginOnSuccess;
};

/** Checks one second-factor code and acts on the answer. Never rejects. */
export async function login2fa({
  closeModal,
  code,
  username,
  microtexts,
  authMethod,
  originSource,
  onSuccess,
  stepOnSuccess,
}: Login2faArgs): Promise<void> {
  const stepShown = shownModalGuard();
  try {
    const answer = (await OVApi.verifyLoginOTP2FA({ otp: code, username })) as SignInAnswer;
    // The user went back (or closed the step) while the code was checked: the step shown now is
    // not this answer's to sign in, close or replace.
    if (!stepShown()) return;
    // No answer (the network, or an error status): the code may be right, so the user stays on
    // the step with the failure told and tries again.
    if (!answer) {
      showLoginErrorDialog(microtexts);
      return;
    }
    if (answer.Success === true) {
      const value = signInRecordOf(answer);
      // A success without a token leaves the step as it is.
      if (!hasToken(value)) return;
      await setUserSession({
        userAuthResponse: value,
        isInitialization: true,
        type: 'user',
        authMethod,
        originSource,
      });
      await onSuccess({ redirectURL: typeof value.returnurl === 'string' ? value.returnurl : '' });
      if (stepShown()) closeModal();
      return;
    }
    const message = answer.ResultMessage ?? '';
    // The server words a refused code that may be tried again with "attempt"; anything else
    // starts the sign-in over.
    if (message.includes('attempt')) {
      trackLoginFailure(authMethod, originSource);
      showLoginErrorDialog(microtexts, microtexts.loginErrorDescription || message.replaceAll('<br/>', '\n'));
      return;
    }
    // Started over, the sign-in still ends in the action that asked for it.
    closeModal();
    openModal({ modal: 'LoginUsernameModal', props: { originSource, onSuccess: stepOnSuccess } });
  } catch (error) {
    logSentryError('login2fa error', error, { op: 'login2fa' });
  }
}
