import { z } from 'zod';

import type { DeleteAccountMicrotexts } from './deleteAccountCopy';

export type DeletionMode = 'password' | 'code';

export type DeleteAccountForm = { otp: string; password: string; reason: string };

export const defaultDeleteAccountValues: DeleteAccountForm = { otp: '', password: '', reason: '' };

// Counted in UTF-16 units, as the fields count them; the string rules count code points.
const atLeast = (min: number) => (text: string) => text.length >= min;

/** Only the field of the current mode is checked; the other one stays empty and unsent. */
export function buildDeleteAccountSchema(mode: DeletionMode, texts: DeleteAccountMicrotexts) {
  return z.object({
    password:
      mode === 'password' ? z.string().refine(atLeast(6), texts.deleteAccountPasswordValidation) : z.string(),
    otp: mode === 'code' ? z.string().min(1, texts.deleteAccountOtpRequired) : z.string(),
    reason: z.string().refine(atLeast(10), texts.deleteAccountReasonValidation),
  });
}
