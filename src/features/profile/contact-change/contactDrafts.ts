import { createUserDrafts } from '@/core/session';

import type { ContactType } from './contactChangeMessages';

// What was typed into a change sheet closed because its screen was left, by user and contact kind,
// for the next opening of the same sheet.
const drafts = createUserDrafts<string>();

export function keepContactDraft(type: ContactType, value: string) {
  if (value === '') drafts.discard(type);
  else drafts.keep(type, value);
}

/** The kept value for this user and kind, once: an opening after it starts empty again. */
export const takeContactDraft = (type: ContactType): string => drafts.take(type) ?? '';
