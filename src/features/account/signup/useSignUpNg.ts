import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { CREATE_USER } from './signUp';
import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import { phoneDigits } from './signUpSchema';
import { useSignUpApolloClient } from './useSignUpApolloClient';

export type SignUpFieldError = { field: 'email' | 'phone'; message: string };

export type SignUpNgResult =
  | { success: true; /** The new account's id, when the server gave one. */ userId?: string }
  | { success: false; fieldError?: SignUpFieldError };

export type SignUpNgInput = { email: string; firstName: string; lastName: string; phone: string };

const idText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/** Creates the tenant account; never throws. */
export function useSignUpNg() {
  const microtexts = useWebCommonMicrotexts();
  const [createUser, { loading }] = useMutation(CREATE_USER, { client: useSignUpApolloClient() });
  const { signUpEmailTaken, signUpPhoneTaken } = microtexts;

  const signUpNg = useCallback(
    async ({ email, firstName, lastName, phone }: SignUpNgInput): Promise<SignUpNgResult> => {
      try {
        const { data } = await createUser({
          variables: { input: { email, firstName, lastName, phoneNumber: phoneDigits(phone) } },
        });
        const answer = data?.createUser;
        if (!answer) return { success: false };
        switch (answer.status) {
          case 'SUCCESS':
            return { success: true, userId: idText(answer.userId) };
          case 'EMAIL_EXISTS':
            return { success: false, fieldError: { field: 'email', message: signUpEmailTaken } };
          case 'PHONE_EXISTS':
            return { success: false, fieldError: { field: 'phone', message: signUpPhoneTaken } };
          default:
            return { success: false };
        }
      } catch {
        return { success: false };
      }
    },
    [createUser, signUpEmailTaken, signUpPhoneTaken],
  );

  return { signUpNg, loading };
}
