import { logSentryError } from '@/core/errors';
import { shownModalGuard } from '@/core/modals/modalStore';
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
  // An answer acts only while its step is shown: once the user has closed it or gone back, a late
  // answer opens, signs in and closes nothing.
  const stepShown = shownModalGuard();
  try {
    const fail = () => {
      trackLoginFailure(authMethod, originSource);
      showLoginErrorDialog(microtexts);
    };

    const checked = (await check()) as SignInAnswer;
    if (!stepShown()) return;
    if (isFailed(checked)) return fail();
    const answer = (await signIn()) as SignInAnswer;
    if (!stepShown()) return;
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
    // Closed by the user meanwhile: the opener's close has run already.
    if (stepShown()) closeModal();
  } catch (error) {
    logSentryError(`${op} error`, error, { op });
  }
}
