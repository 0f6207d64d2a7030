import { getUser } from './useUserStore';

/**
 * What a user typed in a form that closed without the user's say (its screen was left under a
 * link or a push tap), by signed-in user and by what the form was opened for: the next opening of
 * the same subject by the same user starts from it. Held in memory only.
 */
export function createUserDrafts<T>() {
  const drafts = new Map<string, T>();
  const keyOf = (subject: string) => `${getUser()?.UserId ?? ''}\n${subject}`;
  return {
    /** Keeps `value` for `subject`; the returned call forgets it again, unless a newer one replaced it. */
    keep(subject: string, value: T): () => void {
      const key = keyOf(subject);
      drafts.set(key, value);
      return () => {
        if (drafts.get(key) === value) drafts.delete(key);
      };
    },
    read: (subject: string): T | undefined => drafts.get(keyOf(subject)),
    /** The kept value, once: the opening after it starts as usual again. */
    take(subject: string): T | undefined {
      const key = keyOf(subject);
      const value = drafts.get(key);
      drafts.delete(key);
      return value;
    },
    discard: (subject: string) => void drafts.delete(keyOf(subject)),
  };
}
