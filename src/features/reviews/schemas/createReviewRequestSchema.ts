/*
 * Holds the validation rules of the review invitation form and the search for repeated addresses.
 * The schema judges each address by itself, so it doesn't notice repeats; a caller has to combine
 * it with the index search to reject them.
 */
import { z } from 'zod';

import type { UserRoleFlags } from '@/core/session';
import { renderStringTemplate, sentenceCase } from '@/core/utils/text';
import { defaultProfileMicrotexts, type ProfileMicrotexts } from '@/features/profile/copy/profileCopy';

export const MAX_EMAIL_FIELDS = 20;

export type ReviewRequestForm = { emails: { email: string }[]; selectedPropertyId: string | null };

/** The invitation's rules; a landlord with properties must also choose the listing. */
export function createReviewRequestSchema(
  microtexts: ProfileMicrotexts = defaultProfileMicrotexts,
  userRole?: UserRoleFlags,
  hasProperties = false,
) {
  const emailRequired = renderStringTemplate(microtexts.requiredFieldMsg, { field: sentenceCase('email') });
  // Trimming comes before the length check, so "   " is reported as required. The format check
  // runs only on what passed, which keeps an empty field from also being called invalid.
  const email = z
    .string({ error: emailRequired })
    .trim()
    .min(1, { error: emailRequired })
    .pipe(z.email({ error: microtexts.emailInvalid }));
  const selectProperty = microtexts.selectPropertyValidationMessage;
  // Null and blank selections both fail with the selection message. Without the landlord role or
  // without properties any value passes, null included.
  const selectedPropertyId =
    userRole?.landlord && hasProperties
      ? z.preprocess(
          (value) => (value === null ? '' : value),
          z.string({ error: selectProperty }).trim().min(1, { error: selectProperty }),
        )
      : z.unknown();
  return z.object({
    emails: z.array(z.object({ email })).max(MAX_EMAIL_FIELDS),
    selectedPropertyId,
  });
}

/** Indexes of the fields that repeat an earlier field's address, by letter case and blanks. */
export function findDuplicateEmailIndexes(emails: readonly { email?: string | null }[]): Set<number> {
  const seen = new Set<string>();
  const repeats = new Set<number>();
  // The first occurrence is never reported and blank fields are skipped: "a@b", " A@B ", "", ""
  // gives only index 1.
  emails.forEach(({ email }, index) => {
    const key = (email ?? '').trim().toLowerCase();
    if (!key) return;
    if (seen.has(key)) repeats.add(index);
    else seen.add(key);
  });
  return repeats;
}
