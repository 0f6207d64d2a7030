import { getUser, isCurrentSession } from '@/core/session';

/**
 * Marks the session a request begins in. The returned check is true while that session lasts: after
 * a sign-out, or another landlord's sign-in, the answer is told to nobody and changes nothing.
 */
export function startedForSession(): () => boolean {
  const owner = getUser();
  return () => (owner ? isCurrentSession(owner) : !getUser());
}
