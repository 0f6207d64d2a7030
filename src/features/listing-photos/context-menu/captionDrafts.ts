import { getUser } from '@/core/session';

// A caption being typed when the photos screen was left, by user, unit and photo; held in memory
// only, for the next opening of that photo's menu.
const drafts = new Map<string, string>();

const keyOf = (unitId: string, photoId: string) => `${getUser()?.UserId ?? ''}:${unitId}:${photoId}`;

export function keepCaptionDraft(unitId: string, photoId: string, text: string) {
  drafts.set(keyOf(unitId, photoId), text);
}

/** The kept caption, or undefined when none. */
export function readCaptionDraft(unitId: string, photoId: string): string | undefined {
  return drafts.get(keyOf(unitId, photoId));
}

/** Once an opening has started from it, the draft goes: the opening after starts afresh. */
export function forgetCaptionDraft(unitId: string, photoId: string) {
  drafts.delete(keyOf(unitId, photoId));
}
