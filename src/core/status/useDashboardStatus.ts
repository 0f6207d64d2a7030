import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useEffect } from 'react';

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
  const { data, loading, error, refetch, networkStatus } = useQuery(GetDashBoardStatus, {
    fetchPolicy: 'no-cache',
    // Without the refetch's own loading state the client hands observers no answer equal to the
    // last one, and an equal answer must still replace a count the lead screens moved.
    notifyOnNetworkStatusChange: true,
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

  // Set again for every answer, equal or not: each one moves the query from loading to ready.
  const arrived = networkStatus === NetworkStatus.ready ? data : undefined;
  useEffect(() => {
    if (!arrived) return;
    const answer = arrived.getDashBoardStatus;
    const fromServer = answer?.unreadMessagesCount ?? 0;
    // The chat connection's own count wins once it has reported; the server seeds it only once.
    if (fromServer > 0 && useUnreadMessages.getState().source === 'none') {
      UnreadMessagesStore.setCount(fromServer, 'graphql');
    }
    if (answer) UnreadLeadsStore.setCount(answer.leadCount ?? 0);
  }, [arrived]);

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
