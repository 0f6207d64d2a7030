import type { ApiResultEnvelope } from '@/core/rest';

import type { SignInRecord } from '../types';

export type SignInAnswer = ApiResultEnvelope<SignInRecord | null | undefined> | null | undefined;

const FAILURE_MESSAGES = ['Invalid', 'Error'];

/** A password answer fails without `Success`, and also when its message says "Invalid" or "Error". */
export function isFailedPasswordAnswer(answer: SignInAnswer): boolean {
  return !answer || answer.Success !== true || FAILURE_MESSAGES.includes(answer.ResultMessage ?? '');
}

export function isFailedAnswer(answer: SignInAnswer): boolean {
  return !answer || answer.Success !== true;
}

export const signInRecordOf = (answer: SignInAnswer): SignInRecord =>
  answer?.Value && typeof answer.Value === 'object' ? answer.Value : {};

export const hasToken = (value: SignInRecord): boolean =>
  typeof value.TokenString === 'string' && value.TokenString !== '';
