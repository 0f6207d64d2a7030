import { logSentryError } from '@/core/errors';
import { setUserSession } from '@/core/session/setUserSession';

import type { WebCommonMicrotexts } from '../copy/webCommonCopy';
import type { LoginAuthMethod, LoginOnSuccess, LoginSuccessArgs, SignInRecord } from '../types';
import { trackLoginFailure } from './loginFailureEvent';
import { showLoginErrorDialog } from './loginErrorDialog';
import {
  handOffFromSignInRecord,
  openLogin2FAVerificationFromAuth,
} from './openLogin2FAVerificationFromAuth';
import { hasToken, signInRecordOf, type SignInAnswer } from './signInAnswers';

export type CredentialStepArgs = {
  closeModal: () => void;
  username: string;
  microtexts: WebCommonMicrotexts;
  originSource?: string;
  /** The continuation with the picture sync in front. */
  onSuccess: (args: LoginSuccessArgs) => Promise<void>;
  /** The opener's own continuation, which a two-factor step wraps itself. */
  stepOnSuccess?: LoginOnSuccess;
  /** Reopens the step the user came from, for the two-factor step's back button. */
  onReturnToPreviousStep: () => void;
};

type CredentialSignIn = CredentialStepArgs & {
  authMethod: LoginAuthMethod;
  op: string;
  /** The service's dry-run check, then the sign-in itself; both answer with the same envelope. */
  check: () => Promise<unknown>;
  signIn: () => Promise<unknown>;
  isFailed: (answer: SignInAnswer) => boolean;
  redirectURLOf: (value: SignInRecord) => string;
};

/** Checks a credential, then signs in or hands over to the two-factor step. Never rejects. */
export async function signInWithCredentials({
  closeModal,
  microtexts,
  originSource,
  onSuccess,
  stepOnSuccess,
  onReturnToPreviousStep,
  authMethod,
  op,
  check,
  signIn,
  isFailed,
  redirectURLOf,
}: CredentialSignIn): Promise<void> {
  try {
    const fail = () => {
      trackLoginFailure(authMethod, originSource);
      showLoginErrorDialog(microtexts);
    };

    if (isFailed((await check()) as SignInAnswer)) return fail();
    const answer = (await signIn()) as SignInAnswer;
    if (isFailed(answer)) return fail();

    const value = signInRecordOf(answer);
    if (value.Is2FAEnable === true) {
      openLogin2FAVerificationFromAuth(
        handOffFromSignInRecord(value, {
          authMethod,
          originSource,
          onReturnToPreviousStep,
          onSuccess: stepOnSuccess,
        }),
      );
      return;
    }
    if (!hasToken(value)) return;

    await setUserSession({
      userAuthResponse: value,
      isInitialization: true,
      type: 'user',
      authMethod,
      originSource,
    });
    await onSuccess({ redirectURL: redirectURLOf(value) });
    closeModal();
  } catch (error) {
    logSentryError(`${op} error`, error, { op });
  }
}
