import { getUser } from '@/core/session';

import type { ContactType } from './contactChangeMessages';

// What was typed into a change sheet closed because its screen was left, by user and contact kind;
// held in memory only, for the next opening of the same sheet.
const drafts = new Map<string, string>();

const keyOf = (type: ContactType) => `${getUser()?.UserId ?? ''}:${type}`;

export function keepContactDraft(type: ContactType, value: string) {
  if (value === '') drafts.delete(keyOf(type));
  else drafts.set(keyOf(type), value);
}

/** The kept value for this user and kind, once: an opening after it starts empty again. */
export function takeContactDraft(type: ContactType): string {
  const key = keyOf(type);
  const value = drafts.get(key) ?? '';
  drafts.delete(key);
  return value;
}
