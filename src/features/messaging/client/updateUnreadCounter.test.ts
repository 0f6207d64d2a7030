/*
 * Checks that a numeric total in either place of an event replaces the stored count, zero
 * included, while an event without one writes nothing.
 */
import { useUnreadMessages } from '@/core/session';

import { updateUnreadCounter } from './updateUnreadCounter';

// Starting from 3 and 'graphql' makes a skipped write visible: both values stay.
beforeEach(() => useUnreadMessages.getState().setCount(3, 'graphql'));

describe('updateUnreadCounter', () => {
  it.each([
    ['an event total', { total_unread_count: 0 }, 0],
    ["a connection's first health check, by its user", { me: { total_unread_count: 5 } }, 5],
  ])('takes %s', (_case, event, count) => {
    updateUnreadCounter(event as never);
    expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: count, source: 'stream' });
  });

  it.each([
    ['a periodic health check, which carries no user', {}],
    ['a user without a total', { me: { id: 'u-7' } }],
  ])('leaves the count for %s', (_case, event) => {
    updateUnreadCounter(event as never);
    expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 3, source: 'graphql' });
  });
});
