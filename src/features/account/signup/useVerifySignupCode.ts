import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { ampli } from '@/core/analytics';
import type { OriginSource } from '@/core/analytics/enums';
import { logSentryError } from '@/core/errors';
import { OVApi } from '@/core/rest';
import type { UserAuthResponse } from '@/core/session';
import { setUserSession } from '@/core/session/setUserSession';
import { retry } from '@/core/utils/retry';
import { markReadyForRedirect } from '@/features/profile';

import { VERIFY_SIGNUP_CODE, type VerifySignupCodeAnswer } from './signUpVerification';
import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import { useSignUpApolloClient } from './useSignUpApolloClient';

export const SIGN_UP_ELEMENT_ID = 'sign-up-ng';
const TERMS_ACCEPTANCE_ATTEMPTS = 3;

export type VerifySignupCodeInput = {
  code: string;
  email: string;
  originSource?: string;
  /** The id `CreateUser` gave the new account; without it no push session can be opened. */
  userId?: string;
  /** False once the user has left the code step this check was sent from. */
  isShown?: () => boolean;
};

export type VerifySignupCodeResult = { success: true } | { success: false; errorMessage: string };

/** The sign-in record of a verified sign-up. */
export function signUpSessionRecord(answer: VerifySignupCodeAnswer, userId?: string): UserAuthResponse {
  return {
    TokenString: answer.tokenString,
    EncryptedUserName: answer.encryptedUsername,
    UserName: answer.username,
    lstUserRoles: answer.roles,
    ...(userId ? { UserId: userId } : {}),
  };
}

/** Records that the new member accepted the terms; the sign-up goes on whatever the outcome. */
async function saveTermsAcceptance(email: string): Promise<void> {
  await retry({
    operation: () =>
      OVApi.saveUserAcceptance(
        { isPMAccepted: true, isTRAccepted: true, urlPath: 'mobile', username: email },
        undefined,
        SIGN_UP_ELEMENT_ID,
      ),
    shouldRetry: (answer) => !answer,
    maxRetries: TERMS_ACCEPTANCE_ATTEMPTS,
    backoffStrategy: 'constant',
    onMaxRetriesReached: (failure) =>
      logSentryError(`error all retries for save user acceptance failed - ${SIGN_UP_ELEMENT_ID}`, failure),
  });
}

/** Confirms the e-mailed code and signs the new member in; never throws. */
export function useVerifySignupCode() {
  const microtexts = useWebCommonMicrotexts();
  const [verify, { loading }] = useMutation(VERIFY_SIGNUP_CODE, { client: useSignUpApolloClient() });
  const { signUpOtpVerifyFailed, signUpOtpGenericError } = microtexts;

  const verifySignupCode = useCallback(
    async ({
      code,
      email,
      originSource,
      userId,
      isShown = () => true,
    }: VerifySignupCodeInput): Promise<VerifySignupCodeResult> => {
      const origin = originSource || 'Home';
      try {
        const { data } = await verify({ variables: { input: { email, code } } });
        // An acceptance that comes after the user went back to the form signs nobody in: they may be
        // correcting the address it was for.
        if (!isShown()) return { success: false, errorMessage: signUpOtpVerifyFailed };
        const answer = data?.verifySignupCode;
        if (!answer?.tokenString) return { success: false, errorMessage: signUpOtpVerifyFailed };

        await setUserSession({
          userAuthResponse: signUpSessionRecord(answer, userId),
          type: 'user',
          isInitialization: true,
          authMethod: 'Code',
          originSource: origin,
        });
        ampli.createdNewTenantAccount({ 'Origin Source': origin as OriginSource });
        await saveTermsAcceptance(email);
        markReadyForRedirect();
        return { success: true };
      } catch {
        return { success: false, errorMessage: signUpOtpGenericError };
      }
    },
    [verify, signUpOtpVerifyFailed, signUpOtpGenericError],
  );

  return { verifySignupCode, loading };
}
