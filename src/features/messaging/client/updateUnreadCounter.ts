import { UnreadMessagesStore } from '@/core/session';

import type { StreamEvent } from '../kit/streamClient';

export const UNREAD_COUNT_EVENTS = [
  'notification.message_new',
  'notification.mark_read',
  'notification.mark_unread',
  'message.new',
  'message.read',
  // The first health check of each connection carries the connected user with the service's
  // total: after a reconnection it is the only news of messages read on another device meanwhile.
  'health.check',
] as const;

/** Copies the service's total of unread messages into the app's store; events without it change nothing. */
export function updateUnreadCounter(event: Pick<StreamEvent, 'total_unread_count' | 'me'>): void {
  const count = event.total_unread_count ?? event.me?.total_unread_count;
  if (typeof count !== 'number') return;
  UnreadMessagesStore.setCount(count, 'stream');
}
