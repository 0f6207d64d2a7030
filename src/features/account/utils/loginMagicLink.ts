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
import { hasToken, isFailedAnswer, signInRecordOf, type SignInAnswer } from './signInAnswers';

export type LoginMagicLinkArgs = {
  closeModal: () => void;
  username: string;
  code: string;
  microtexts: WebCommonMicrotexts;
  originSource?: string;
  /** The continuation with the picture sync in front. */
  onSuccess: (args: LoginSuccessArgs) => Promise<void>;
  /** The opener's own continuation, which a two-factor step wraps itself. */
  stepOnSuccess?: LoginOnSuccess;
  onReturnToMagicLinkStep: () => void;
};

/** Checks an e-mailed or texted code, then signs in or hands over to two-factor. Never rejects. */
export async function loginMagicLink({
  closeModal,
  username,
  code,
  microtexts,
  originSource,
  onSuccess,
  stepOnSuccess,
  onReturnToMagicLinkStep,
}: LoginMagicLinkArgs): Promise<void> {
  try {
    const body = { otp: code, username };
    const fail = () => {
      trackLoginFailure('MagicLink', originSource);
      showLoginErrorDialog(microtexts);
    };

    const check = (await OVApi.verifyMagicLinkCodeUpdatedCheck(body)) as SignInAnswer;
    if (isFailedAnswer(check)) return fail();
    const answer = (await OVApi.verifyMagicLinkCodeUpdated(body)) as SignInAnswer;
    if (isFailedAnswer(answer)) return fail();

    const value = signInRecordOf(answer);
    if (value.Is2FAEnable === true) {
      openLogin2FAVerificationFromAuth(
        handOffFromSignInRecord(value, {
          authMethod: 'MagicLink',
          originSource,
          onReturnToPreviousStep: onReturnToMagicLinkStep,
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
      authMethod: 'MagicLink',
      originSource,
    });
    await onSuccess({ redirectURL: '' });
    closeModal();
  } catch (error) {
    logSentryError('loginMagicLink error', error, { op: 'loginMagicLink' });
  }
}
