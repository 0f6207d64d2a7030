import { UnreadLeadsStore, useUserStore } from '@/core/session';

/**
 * Moves the unread-leads count at once, then corrects it by what the server says it changed, or
 * takes the change back when the request fails. Both steps add onto the count of that moment, so
 * a newer count (the dashboard status) and overlapping marks are never overwritten.
 */
export async function applyOptimisticUnreadDelta({
  optimisticDelta,
  runMutation,
}: {
  optimisticDelta: number;
  runMutation: () => Promise<number>;
}): Promise<number> {
  const owner = useUserStore.getState().user?.userUUID;
  const applied = UnreadLeadsStore.adjustCount(optimisticDelta);
  // After a sign-out the count is another user's (or none): this change is no longer in it.
  const sameUser = () => useUserStore.getState().user?.userUUID === owner;
  let affectedRows: number;
  try {
    affectedRows = await runMutation();
  } catch (error) {
    if (applied !== 0 && sameUser()) UnreadLeadsStore.adjustCount(-applied);
    throw error;
  }
  const expected = Math.sign(optimisticDelta) * affectedRows;
  if (expected !== applied && sameUser()) UnreadLeadsStore.adjustCount(expected - applied);
  return affectedRows;
}
