/*
 * Checks that the unread count moves before the request runs and is then settled by the rows the
 * server changed. The tests read and set the count through the shared session stores, and decide
 * when and how the request ends.
 */
import { UnreadLeadsStore, useUserStore, type SessionUser } from '@/core/session';

import { applyOptimisticUnreadDelta } from './applyOptimisticUnreadDelta';

describe('applyOptimisticUnreadDelta', () => {
  // After the name come the starting count, the delta, the rows changed, and the count during and
  // after the request. Marking one unread takes 2 to 3; with 0 rows changed the correction is 0 -
  // 1, back to 2.
  it.each([
    ['reading three with a count of 1', 1, -3, 3, 0, 0],
    ['marking one unread that the server finds unread already', 2, 1, 0, 3, 2],
    ['reading one that the server finds read already', 5, -1, 0, 4, 5],
    ['reading with a count of 0', 0, -1, 1, 0, 0],
    ['leaving the count alone', 5, 0, 3, 5, 5],
  ])('%s', async (_case, count, delta, affectedRows, during, after) => {
    UnreadLeadsStore.setCount(count);
    let seen = -1;
    const rows = await applyOptimisticUnreadDelta({
      optimisticDelta: delta,
      runMutation: async () => {
        seen = UnreadLeadsStore.getCount();
        return affectedRows;
      },
    });
    expect(rows).toBe(affectedRows);
    expect(seen).toBe(during);
    expect(UnreadLeadsStore.getCount()).toBe(after);
  });

  it.each([
    ['corrected', async () => 0],
    ['taken back', async () => Promise.reject(new Error('signed out'))],
  ])("is not %s in another user's count once that user signed in", async (_case, answer) => {
    // The owner is read when the call starts, so pm-1 must be signed in before it.
    useUserStore.setState({ user: { userUUID: 'pm-1' } as unknown as SessionUser });
    let finish!: () => void;
    const marking = applyOptimisticUnreadDelta({
      optimisticDelta: -1,
      runMutation: () => new Promise<void>((resolve) => (finish = resolve)).then(answer),
    });
    UnreadLeadsStore.clearCount();
    useUserStore.setState({ user: { userUUID: 'pm-2' } as unknown as SessionUser });
    UnreadLeadsStore.setCount(4);
    finish();
    // The failing case rethrows its error, which is swallowed here so that the count is still
    // checked.
    await marking.catch(() => undefined);
    expect(UnreadLeadsStore.getCount()).toBe(4);
  });

  it('composes overlapping marks', async () => {
    UnreadLeadsStore.setCount(5);
    let finishFirst: (rows: number) => void = () => {};
    const first = applyOptimisticUnreadDelta({
      optimisticDelta: -1,
      runMutation: () => new Promise((resolve) => (finishFirst = resolve)),
    });
    // The two marks take 5 to 4 and then 2. When the first ends with 0 rows, only its own 1 is
    // added back, giving 3; restoring the 5 it started from would lose the second mark.
    await applyOptimisticUnreadDelta({ optimisticDelta: -2, runMutation: async () => 2 });
    expect(UnreadLeadsStore.getCount()).toBe(2);
    finishFirst(0);
    await first;
    expect(UnreadLeadsStore.getCount()).toBe(3);
  });
});
