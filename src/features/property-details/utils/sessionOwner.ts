import { getUser, isCurrentSession, type SessionUser } from '@/core/session';

/**
 * Whether the user a request began for is still the one signed in (still nobody, if it began
 * signed out). An answer for a user who has since signed out tells the next user nothing.
 */
export function isStillSignedIn(owner: SessionUser | null): boolean {
  return owner ? isCurrentSession(owner) : !getUser();
}
