import { logSentryError } from '@/core/errors';
import { OVApi } from '@/core/rest';
import { setUserSession } from '@/core/session/setUserSession';

import type { WebCommonMicrotexts } from '../copy/webCommonCopy';
import type { LoginOnSuccess, LoginSuccessArgs } from '../types';
import { trackLoginFailure } from './loginFailureEvent';
import { showLoginErrorDialog } from './loginErrorDialog';
import {
  handOffFromSignInRecord,
  openLogin2FAVerificationFromAuth,
} from './openLogin2FAVerificationFromAuth';
import { hasToken, isFailedPasswordAnswer, signInRecordOf, type SignInAnswer } from './signInAnswers';

export type LoginPasswordArgs = {
  closeModal: () => void;
  username: string;
  password: string;
  microtexts: WebCommonMicrotexts;
  originSource?: string;
  /** The continuation with the picture sync in front. */
  onSuccess: (args: LoginSuccessArgs) => Promise<void>;
  /** The opener's own continuation, which a two-factor step wraps itself. */
  stepOnSuccess?: LoginOnSuccess;
  onReturnToPasswordStep: () => void;
};

/** Checks the password, then signs in or hands over to the two-factor step. Never rejects. */
export async function loginPassword({
  closeModal,
  username,
  password,
  microtexts,
  originSource,
  onSuccess,
  stepOnSuccess,
  onReturnToPasswordStep,
}: LoginPasswordArgs): Promise<void> {
  try {
    const body = { password, username };
    const fail = () => {
      trackLoginFailure('Code', originSource);
      showLoginErrorDialog(microtexts);
    };

    const check = (await OVApi.wmsLoginUpdatedCheck(body)) as SignInAnswer;
    if (isFailedPasswordAnswer(check)) return fail();
    const answer = (await OVApi.wmsLoginUpdated(body)) as SignInAnswer;
    if (isFailedPasswordAnswer(answer)) return fail();

    const value = signInRecordOf(answer);
    if (value.Is2FAEnable === true) {
      openLogin2FAVerificationFromAuth(
        handOffFromSignInRecord(value, {
          authMethod: 'Code',
          originSource,
          onReturnToPreviousStep: onReturnToPasswordStep,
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
      authMethod: 'Code',
      originSource,
    });
    await onSuccess({ redirectURL: typeof value.returnurl === 'string' ? value.returnurl : '' });
    closeModal();
  } catch (error) {
    logSentryError('loginPassword error', error, { op: 'loginPassword' });
  }
}
