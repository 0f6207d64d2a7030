import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { setBadgeCounter } from '@/core/badge';
import { getUser, UnreadLeadsStore, UnreadMessagesStore, useUnreadMessages, useUser } from '@/core/session';

import { GetDashBoardStatus } from './dashboardStatus';

/**
 * The signed-in user's counters behind every badge: sets the unread-leads and unread-messages
 * counts from each answer, and keeps the launcher badge at leads plus unread messages.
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

  // The unread count as it stood when the request went out: a count written after that (the
  // chat's, while the answer was on its way) is newer than the answer.
  const writesWhenAsked = useRef<number | null>(null);
  useEffect(() => {
    if (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch) {
      writesWhenAsked.current = UnreadMessagesStore.writes();
    }
  }, [networkStatus]);

  // Set again for every answer, equal or not: each one moves the query from loading to ready.
  const arrived = networkStatus === NetworkStatus.ready ? data : undefined;
  useEffect(() => {
    if (!arrived) return;
    const answer = arrived.getDashBoardStatus;
    // A fresh total replaces an old one, whichever source gave the old one: messages read on
    // another device while the app was away come down to 0 here too.
    const isFresh =
      writesWhenAsked.current === null || writesWhenAsked.current === UnreadMessagesStore.writes();
    if (answer && isFresh) UnreadMessagesStore.setCount(answer.unreadMessagesCount ?? 0, 'graphql');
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
