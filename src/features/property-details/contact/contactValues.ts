import type { SessionUser } from '@/core/session';
import { formatUSPhoneNumber } from '@/core/utils/formatUSPhoneNumber';

export type ContactValues = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
};

export type ContactField = keyof ContactValues;

export const CONTACT_FIELDS: readonly ContactField[] = ['firstName', 'lastName', 'email', 'phoneNumber'];

/** The stored user's contact values; a phone that is not a US number is left empty to be typed again. */
export function prefilledContactOf(user: SessionUser | null | undefined): ContactValues {
  return {
    firstName: user?.Fname ?? '',
    lastName: user?.Lname ?? '',
    email: user?.EmailId ?? '',
    phoneNumber: user?.Phone ? formatUSPhoneNumber(user.Phone) : '',
  };
}

/** The contact block starts open when the traveller still has something to fill in. */
export const isContactIncomplete = (prefilled: ContactValues) =>
  CONTACT_FIELDS.some((field) => !prefilled[field]);

/** A kept draft over the stored values: a stored (locked) field keeps the stored value. */
export function withDraft<T extends ContactValues>(
  prefilled: ContactValues,
  start: T,
  draft?: Partial<T>,
): T {
  const merged = { ...start, ...draft };
  for (const field of CONTACT_FIELDS) if (prefilled[field]) merged[field] = prefilled[field];
  return merged;
}
