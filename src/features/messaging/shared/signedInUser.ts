import { useUserStore } from '@/core/session';

/** The signed-in user's id now. */
export const signedInUUID = () => useUserStore.getState().user?.userUUID;

/**
 * Whether the user an answer belongs to is still the one signed in: an answer that lands after
 * another user signed in is told to nobody and changes nothing of theirs.
 */
export const stillSignedIn = (userUUID: string | undefined) => !!userUUID && signedInUUID() === userUUID;
