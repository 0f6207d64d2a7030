import { getUser } from '@/core/session';

/**
 * What was typed in a sheet the kit closed because its screen was left, kept for the next opening
 * of the same subject by the same user. Memory only: a draft does not outlive the app.
 */
export function createFormDrafts<V>() {
  const drafts = new Map<string, V>();
  const keyOf = (subject: string) => `${getUser()?.UserId ?? ''}|${subject}`;
  return {
    keep: (subject: string, values: V) => void drafts.set(keyOf(subject), values),
    read: (subject: string): V | undefined => drafts.get(keyOf(subject)),
    discard: (subject: string) => void drafts.delete(keyOf(subject)),
  };
}

/** How a host reads the form's current values when its sheet is closed under it. */
export type FormValuesHandle<V> = { getValues: () => V };
