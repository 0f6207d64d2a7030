import { getUser, isCurrentSession, type SessionUser } from '@/core/session';

/** The signed-in user a piece of photo work began for; null when it began with nobody signed in. */
export type PhotoOwner = SessionUser | null;

export const currentPhotoOwner = (): PhotoOwner => getUser();

/** The id the store keeps with a list it loaded, to know whose photos it holds. */
export const currentOwnerId = (): string | null => getUser()?.UserId ?? null;

/**
 * The user the work began for has signed out, or another has signed in, since. Uploads and saves
 * outlive a logout: their requests would go out under the next user's token and their outcome
 * would be told to that user, so such work sends, writes and tells nothing more.
 */
export function isOwnerGone(owner: PhotoOwner): boolean {
  return owner ? !isCurrentSession(owner) : getUser() !== null;
}
