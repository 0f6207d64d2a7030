import { openModal } from '@/core/modals/modalStore';

import type { Login2FAModalProps, LoginAuthMethod, LoginOnSuccess, SignInRecord } from '../types';

export type Login2FAHandOff = {
  mode?: string;
  username: string;
  systemUsername: string;
  authPhone?: string;
  authMethod: LoginAuthMethod;
  originSource?: string;
  onReturnToPreviousStep?: () => void;
  onSuccess?: LoginOnSuccess;
};

/** Opens the two-factor verification step in place of the current step. */
export function openLogin2FAVerificationFromAuth({
  authPhone,
  onReturnToPreviousStep,
  ...record
}: Login2FAHandOff): void {
  const props: Login2FAModalProps = {
    ...record,
    ...(authPhone !== undefined ? { authPhone } : {}),
    ...(onReturnToPreviousStep ? { onReturnToPreviousStep } : {}),
  };
  openModal({ modal: 'Login2FAVerificationModal', props });
}

/** The hand-off record built from a verification answer. */
export function handOffFromSignInRecord(
  value: SignInRecord,
  rest: Pick<Login2FAHandOff, 'authMethod' | 'originSource' | 'onReturnToPreviousStep' | 'onSuccess'>,
): Login2FAHandOff {
  const username = typeof value.UserName === 'string' ? value.UserName : '';
  return {
    mode: typeof value.AuthType === 'string' ? value.AuthType.toLowerCase() : undefined,
    username,
    systemUsername: username,
    authPhone: typeof value.AuthPhone === 'string' ? value.AuthPhone : '',
    ...rest,
  };
}
