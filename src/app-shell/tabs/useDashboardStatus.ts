import { useQuery } from '@apollo/client';
import { useCallback, useEffect } from 'react';

import { getUser, UnreadLeadsStore, UnreadMessagesStore, useUnreadMessages, useUser } from '@/core/session';

import { GetDashBoardStatus } from '../links/dashboardStatus';
import { setBadgeCounter } from '../push/badge';

/**
 * The dashboard status behind every badge: the unread-leads count, the first unread-messages count
 * and the launcher badge. Stands in for the dashboards feature's hook of the same name until that
 * feature offers it; the tab bar is its only caller here.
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
    if (!status) return;
    UnreadLeadsStore.setCount(leadCount);
    const fromServer = status.unreadMessagesCount ?? 0;
    // The chat connection's own count wins once it has reported.
    if (fromServer > 0 && useUnreadMessages.getState().source === 'none') {
      UnreadMessagesStore.setCount(fromServer, 'graphql');
    }
  }, [status, leadCount]);

  useEffect(() => {
    // Until the server has answered, background increments stay on the launcher.
    if (!status) return;
    void setBadgeCounter(total).catch(() => {});
  }, [status, total]);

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
