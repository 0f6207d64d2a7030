import { OVApi } from '@/core/rest';

import { isFailedAnswer } from './signInAnswers';
import { signInWithCredentials, type CredentialStepArgs } from './signInWithCredentials';

export type LoginMagicLinkArgs = Omit<CredentialStepArgs, 'onReturnToPreviousStep'> & {
  code: string;
  onReturnToMagicLinkStep: () => void;
};

/** Checks an e-mailed or texted code, then signs in or hands over to two-factor. Never rejects. */
export function loginMagicLink({
  code,
  onReturnToMagicLinkStep,
  ...step
}: LoginMagicLinkArgs): Promise<void> {
  const body = { otp: code, username: step.username };
  return signInWithCredentials({
    ...step,
    onReturnToPreviousStep: onReturnToMagicLinkStep,
    authMethod: 'MagicLink',
    op: 'loginMagicLink',
    check: () => OVApi.verifyMagicLinkCodeUpdatedCheck(body),
    signIn: () => OVApi.verifyMagicLinkCodeUpdated(body),
    isFailed: isFailedAnswer,
    redirectURLOf: () => '',
  });
}
