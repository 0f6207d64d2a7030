import { z } from 'zod';

import { stateCodeToNameMap } from '@/core/utils/usStates';

/**
 * A trimmed text with a required message, then lower and upper length bounds, counted in UTF-16
 * units as the fields and the partner count (the string rules count code points).
 */
const boundedText = (label: string, min: number, max: number) =>
  z
    .string()
    .trim()
    .min(1, { error: `${label} is required`, abort: true })
    .refine((text) => text.length >= min, {
      error: `${label} must be at least ${min} characters`,
      abort: true,
    })
    .refine((text) => text.length <= max, {
      error: `${label} must be ${max} characters or fewer`,
      abort: true,
    });

// Ten digits, whatever formatting surrounds them (the app's phone-verification rule).
const phoneRule = z
  .string()
  .trim()
  .min(1, { error: 'Please enter your phone number', abort: true })
  .refine((value) => value.replace(/[^0-9]/g, '').length === 10, {
    error: 'Please enter a valid phone number.',
    abort: true,
  });

export const vxRegistrationSchema = z.object({
  firstName: boundedText('First name', 2, 25),
  lastName: boundedText('Last name', 2, 25),
  email: z
    .string()
    .trim()
    .min(1, { error: 'Email is required', abort: true })
    .pipe(z.email({ error: 'Please enter a valid email address' }))
    .pipe(
      z.string().refine((email) => email.length <= 50, { error: 'Email must be 50 characters or fewer' }),
    ),
  phone: phoneRule,
  address1: boundedText('Street address', 3, 28),
  city: boundedText('City', 2, 27),
  state: z
    .string()
    .min(1, { error: 'State is required', abort: true })
    .refine((code) => Object.hasOwn(stateCodeToNameMap, code), { error: 'Select a valid US state' }),
  zip: z
    .string()
    .trim()
    .min(1, { error: 'ZIP code is required', abort: true })
    .regex(/^\d{5}$/, { error: 'ZIP code must be exactly 5 digits' }),
});

export type VXRegistrationValues = z.input<typeof vxRegistrationSchema>;

export const screeningRequestSchema = z.object({
  agreeToSmartMoveTerms: z.boolean().refine((agreed) => agreed, { error: 'You must agree to the terms' }),
});

export type ScreeningRequestValues = z.input<typeof screeningRequestSchema>;

export const US_STATE_ITEMS = Object.entries(stateCodeToNameMap).map(([code, name]) => ({
  label: `${name} (${code})`,
  value: code,
}));

/** The registration as the partner takes it: trimmed, the phone as bare digits, the state upper-cased. */
export const cleanRegistration = (values: VXRegistrationValues) => ({
  firstName: values.firstName.trim(),
  lastName: values.lastName.trim(),
  email: values.email.trim(),
  phone: values.phone.replace(/\D/g, ''),
  address1: values.address1.trim(),
  city: values.city.trim(),
  state: values.state.trim().toUpperCase(),
  zip: values.zip.trim(),
});
