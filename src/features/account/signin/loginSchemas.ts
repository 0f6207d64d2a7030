import { z } from 'zod';

import type { WebCommonMicrotexts } from '../copy/webCommonCopy';

type Copy = Pick<WebCommonMicrotexts, 'loginUsernameInputRequiredError' | 'loginPasswordInputRequiredError'>;

// Codes are counted in UTF-16 units, as the field counts them; the string rules count code points.
const atLeast = (min: number) => (code: string) => code.length >= min;

// The username and password messages are copy, so their schemas are built from the section.
export const makeLoginUsernameSchema = (copy: Copy) =>
  z.object({ username: z.string().min(1, copy.loginUsernameInputRequiredError) });

export const makeLoginPasswordSchema = (copy: Copy) =>
  z.object({ password: z.string().min(1, copy.loginPasswordInputRequiredError) });

export const loginMagicLinkSchema = z.object({
  code: z
    .string({ error: 'Verification code is required' })
    .refine(atLeast(6), 'Verification code must be at least 6 characters long'),
});

export const login2FAVerificationSchema = z.discriminatedUnion('mode', [
  z.object({
    mode: z.literal('sms'),
    code: z
      .string({ error: 'Authentication code is required' })
      .refine(atLeast(5), 'Authentication code must be at least 5 characters long'),
  }),
  z.object({
    mode: z.literal('app'),
    code: z
      .string({ error: 'Authentication code is required' })
      .refine(atLeast(6), 'Authentication code must be at least 6 characters long'),
  }),
]);

export const login2FARecoverySchema = z.object({
  code: z
    .string({ error: 'Recovery code is required' })
    .refine(atLeast(20), 'Recovery code must be at least 20 characters long'),
});

export type LoginMagicLinkForm = z.infer<typeof loginMagicLinkSchema>;
export type Login2FAVerificationForm = z.infer<typeof login2FAVerificationSchema>;
export type Login2FARecoveryForm = z.infer<typeof login2FARecoverySchema>;
