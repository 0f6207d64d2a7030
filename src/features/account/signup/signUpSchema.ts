import { z } from 'zod';

const FIRST_NAME_REQUIRED = 'Please enter your first name.';
const LAST_NAME_REQUIRED = 'Please enter your last name.';
const EMAIL_REQUIRED = 'Please provide your email.';
const PHONE_REQUIRED = 'Please provide your phone number.';
const PHONE_INVALID = 'Please enter a valid phone number.';
const TERMS_REQUIRED = 'Please agree to terms and conditions.';
const EMAIL_INVALID = 'Invalid email';

export const PHONE_DIGITS = 10;

/** The digits of a typed or formatted phone number; the server takes these only. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, '');

// Each `error` also covers a field that was never touched (absent), so it reads like an empty one.
export const signUpSchema = z.object({
  firstName: z.string({ error: FIRST_NAME_REQUIRED }).trim().min(1, FIRST_NAME_REQUIRED),
  // Not trimmed: a last name of blanks passes and is sent as typed.
  lastName: z.string({ error: LAST_NAME_REQUIRED }).min(1, LAST_NAME_REQUIRED),
  email: z.string({ error: EMAIL_REQUIRED }).trim().min(1, EMAIL_REQUIRED),
  phone: z
    .string({ error: PHONE_REQUIRED })
    .trim()
    .min(1, PHONE_REQUIRED)
    .refine((phone) => phone === '' || phoneDigits(phone).length === PHONE_DIGITS, PHONE_INVALID),
  terms: z.literal(true, { error: TERMS_REQUIRED }),
});

export type SignUpFormInput = z.input<typeof signUpSchema>;
export type SignUpFormValues = z.output<typeof signUpSchema>;

export const emailSchema = z.object({
  email: z
    .string({ error: EMAIL_REQUIRED })
    .trim()
    .min(1, EMAIL_REQUIRED)
    .pipe(z.email({ error: EMAIL_INVALID })),
});

/** The first message the e-mail alone fails with, or nothing when it passes. */
export function emailMessage(email: unknown): string | undefined {
  const result = emailSchema.safeParse({ email });
  if (result.success) return undefined;
  return result.error.issues[0]?.message;
}
