import { z } from 'zod';

export const phoneVerificationValidationMessages = {
  phoneNumberRequired: 'Please enter your phone number',
  phoneNumberLength: 'Phone number must be 10 digits long',
  verificationCodeRequired: 'Please enter the verification code sent via SMS',
  verificationCodeLength: 'Verification code must be 4 digits long',
  digitsOnly: 'Please enter digits only',
  phoneInvalid: 'Please enter a valid phone number.',
} as const;

const messages = phoneVerificationValidationMessages;

/** Ten digits, whatever formatting surrounds them; the trimmed text is what the form hands on. */
export const phoneNumberRule = z
  .string({ error: messages.phoneNumberRequired })
  .trim()
  .min(1, { error: messages.phoneNumberRequired })
  // Not aborting: a wrong phone still lets a form's own cross-field rules (the dates) report.
  .refine((value) => value.replace(/[^0-9]/g, '').length === 10, { error: messages.phoneInvalid });

export const PhoneVerificationSchema = z.object({ phoneNumber: phoneNumberRule });

export const CodeVerificationSchema = z.object({
  fourDigitCode: z
    .string({ error: messages.verificationCodeRequired })
    // Counted in UTF-16 units, as the field counts; the string rules count code points.
    .refine((code) => code.length === 4, { error: messages.verificationCodeLength })
    .regex(/^[0-9]{4}$/, { error: messages.digitsOnly }),
});

export type PhoneVerificationValues = z.infer<typeof PhoneVerificationSchema>;
export type CodeVerificationValues = z.infer<typeof CodeVerificationSchema>;

/** The message of the first rule a value fails, or null; forms show it under the field. */
export function firstIssue(schema: z.ZodType, value: unknown): string | null {
  const result = schema.safeParse(value);
  return result.success ? null : (result.error.issues[0]?.message ?? null);
}
