import { OVApi } from '@/core/rest';

import { isFailedPasswordAnswer } from './signInAnswers';
import { signInWithCredentials, type CredentialStepArgs } from './signInWithCredentials';

export type LoginPasswordArgs = Omit<CredentialStepArgs, 'onReturnToPreviousStep'> & {
  password: string;
  onReturnToPasswordStep: () => void;
};

/** Checks the password, then signs in or hands over to the two-factor step. Never rejects. */
export function loginPassword({
  password,
  onReturnToPasswordStep,
  ...step
}: LoginPasswordArgs): Promise<void> {
  const body = { password, username: step.username };
  return signInWithCredentials({
    ...step,
    onReturnToPreviousStep: onReturnToPasswordStep,
    authMethod: 'Code',
    op: 'loginPassword',
    check: () => OVApi.wmsLoginUpdatedCheck(body),
    signIn: () => OVApi.wmsLoginUpdated(body),
    isFailed: isFailedPasswordAnswer,
    redirectURLOf: (value) => (typeof value.returnurl === 'string' ? value.returnurl : ''),
  });
}
