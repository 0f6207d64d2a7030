import { getUser } from '@/core/session';

/**
 * What was typed in a calendar sheet that closed because its screen was left, by signed-in user and
 * by what the sheet was opened for; held in memory only, for the next opening of the same.
 */
export function createSheetDrafts<T>() {
  const drafts = new Map<string, T>();
  const keyOf = (subject: string) => `${getUser()?.UserId ?? ''}:${subject}`;
  return {
    /** Keeps `value` for `subject`; the returned call forgets it again, unless a newer one replaced it. */
    keep(subject: string, value: T): () => void {
      const key = keyOf(subject);
      drafts.set(key, value);
      return () => {
        if (drafts.get(key) === value) drafts.delete(key);
      };
    },
    /** The kept value for this user and subject, once: the opening after it starts as usual again. */
    take(subject: string): T | undefined {
      const key = keyOf(subject);
      const value = drafts.get(key);
      drafts.delete(key);
      return value;
    },
  };
}
