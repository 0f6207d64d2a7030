import { UnreadLeadsStore } from '@/core/session';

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
  const applied = UnreadLeadsStore.adjustCount(optimisticDelta);
  let affectedRows: number;
  try {
    affectedRows = await runMutation();
  } catch (error) {
    if (applied !== 0) UnreadLeadsStore.adjustCount(-applied);
    throw error;
  }
  const expected = Math.sign(optimisticDelta) * affectedRows;
  if (expected !== applied) UnreadLeadsStore.adjustCount(expected - applied);
  return affectedRows;
}
