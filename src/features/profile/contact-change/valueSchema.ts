import { z } from 'zod';

import { renderStringTemplate } from '@/core/utils/text';

import type { ProfileMicrotexts } from '../copy/profileCopy';
import { validateEmailField } from '../data/myProfileSchema';
import type { ContactType } from './contactChangeMessages';

/** The rules a new e-mail address or phone number must pass, with the profile form's texts. */
export function buildValueSchema(type: ContactType, texts: ProfileMicrotexts) {
  if (type === 'email') {
    return z
      .string()
      .trim()
      .min(1)
      .pipe(z.email({ message: texts.emailInvalid }))
      .refine(validateEmailField, { message: texts.emailInvalid });
  }
  return z
    .string()
    .trim()
    .min(1)
    .superRefine((value, ctx) => {
      const digits = value.replace(/\D/g, '');
      if (digits.length !== 10) ctx.addIssue({ code: 'custom', message: texts.phoneLengthInvalid });
      else if (digits[0] === '0' || digits[0] === '1') {
        ctx.addIssue({
          code: 'custom',
          message: renderStringTemplate(texts.phoneCantStartWithNumber, { number: digits[0] }),
        });
      }
    });
}
export type ValueSchema = ReturnType<typeof buildValueSchema>;

/** The first rule's message for a typed value; nothing for an empty one, which has its own text. */
export function computeValueError(value: string, schema: ValueSchema): string | undefined {
  if (!value.trim()) return undefined;
  const result = schema.safeParse(value);
  return result.success ? undefined : result.error.issues[0]?.message;
}
