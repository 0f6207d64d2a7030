import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { setBadgeCounter } from '@/core/badge';
import { getUser, UnreadLeadsStore, UnreadMessagesStore, useUnreadMessages, useUser } from '@/core/session';

import { GetDashBoardStatus } from './dashboardStatus';

/**
 * The signed-in user's counters behind every badge: sets the unread-leads count from each answer,
 * seeds the unread-messages count once while the chat client has reported nothing, and keeps the
 * launcher badge at leads plus unread messages.
 */
export function useDashboardStatus() {
  const user = useUser();
  const canAsk = !!user?.isAuthenticated && !!user.TokenString;
  const { data, loading, error, refetch } = useQuery(GetDashBoardStatus, {
    fetchPolicy: 'no-cache',
    skip: !canAsk,
  });
  const unreadCount = useUnreadMessages((s) => s.unreadCount);
  const status = data?.getDashBoardStatus ?? null;
  const leadCount = status?.leadCount ?? 0;
  const total = leadCount + unreadCount;

  useEffect(() => {
    // Before any answer this shows the unread-message count alone.
    void setBadgeCounter(total).catch(() => {});
  }, [status, total]);

  const lastAnswer = useRef<typeof data>(undefined);
  useEffect(() => {
    if (data === lastAnswer.current) return;
    lastAnswer.current = data;
    const fromServer = status?.unreadMessagesCount ?? 0;
    // The chat connection's own count wins once it has reported; the server seeds it only once.
    if (fromServer > 0 && useUnreadMessages.getState().source === 'none') {
      UnreadMessagesStore.setCount(fromServer, 'graphql');
    }
    if (status) UnreadLeadsStore.setCount(leadCount);
  }, [data, status, leadCount]);

  // A skipped query would still be sent on refetch: nothing is asked without a signed-in user.
  const refetchStatus = useCallback(async () => {
    const current = getUser();
    if (!current?.isAuthenticated || !current.TokenString) return undefined;
    return refetch();
  }, [refetch]);

  return {
    loading,
    error,
    refetch: refetchStatus,
    unreadHousingRequestCount: status?.housingRequestCount ?? 0,
    unreadLeadsCount: leadCount,
    unreadTotalNotificationCount: total,
  };
}
