import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { RESEND_SIGNUP_CODE } from './signUpVerification';
import { useSignUpApolloClient } from './useSignUpApolloClient';

/** Asks the server to e-mail a new sign-up code; true when it says it did. Never throws. */
export function useResendSignupCode() {
  const [resend, { loading }] = useMutation(RESEND_SIGNUP_CODE, { client: useSignUpApolloClient() });

  const resendSignupCode = useCallback(
    async ({ email }: { email: string }): Promise<boolean> => {
      try {
        const { data } = await resend({ variables: { input: { email } } });
        return data?.resendSignupCode?.success === true;
      } catch {
        return false;
      }
    },
    [resend],
  );

  return { resendSignupCode, loading };
}
