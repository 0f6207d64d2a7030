import { create } from 'zustand';

/**
 * The unblocks under way and the moment each last succeeded, for the user who asked. They outlive
 * the screen: an unblock confirmed before the user left and came back still owns its row in the
 * fresh list (no second request while it runs; gone once it ends, even if the fresh listing was
 * answered before it did).
 */
type UnblockRequests = {
  /** Keys of the unblocks running. */
  running: Record<string, true>;
  /** Keys of the unblocks that succeeded, each with the tick it ended on. */
  endedAt: Record<string, number>;
};

export const useUnblockRequests = create<UnblockRequests>()(() => ({ running: {}, endedAt: {} }));

// Orders a listing against the unblocks: a listing asked for after an unblock ended no longer
// holds that user, unless the user was blocked again since.
let clock = 0;
export const unblockTick = () => ++clock;

export const unblockKey = (ownerUUID: string, blockedUserId: string) => `${ownerUUID}\n${blockedUserId}`;

/** Marks an unblock as running; false when one for this user and target already runs. */
export function beginUnblock(ownerUUID: string, blockedUserId: string): boolean {
  const key = unblockKey(ownerUUID, blockedUserId);
  if (useUnblockRequests.getState().running[key]) return false;
  useUnblockRequests.setState((state) => ({ running: { ...state.running, [key]: true } }));
  return true;
}

export function endUnblock(ownerUUID: string, blockedUserId: string, succeeded: boolean) {
  const key = unblockKey(ownerUUID, blockedUserId);
  useUnblockRequests.setState((state) => {
    const { [key]: _ended, ...running } = state.running;
    return succeeded ? { running, endedAt: { ...state.endedAt, [key]: unblockTick() } } : { running };
  });
}
