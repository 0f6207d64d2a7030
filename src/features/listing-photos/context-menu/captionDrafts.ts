import { createUserDrafts } from '@/core/session';

// A caption being typed when the photos screen was left, by user, unit and photo, for the next
// opening of that photo's menu.
const drafts = createUserDrafts<string>();

const subjectOf = (unitId: string, photoId: string) => `${unitId}:${photoId}`;

export function keepCaptionDraft(unitId: string, photoId: string, text: string) {
  drafts.keep(subjectOf(unitId, photoId), text);
}

/** The kept caption, or undefined when none. */
export const readCaptionDraft = (unitId: string, photoId: string): string | undefined =>
  drafts.read(subjectOf(unitId, photoId));

/** Once an opening has started from it, the draft goes: the opening after starts afresh. */
export function forgetCaptionDraft(unitId: string, photoId: string) {
  drafts.discard(subjectOf(unitId, photoId));
}
