import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { useUserStore } from '@/core/session';

import {
  RECEIVE_UNMATCHED_LEADS,
  SET_RECEIVE_UNMATCHED_LEADS,
  type SetReceiveUnmatchedLeadsAnswer,
} from './receiveUnmatchedLeads';

/** The server's "receive unmatched leads" preference of the signed-in landlord. */
export function useReceiveUnmatchedLeads() {
  const isSignedIn = useUserStore((state) => !!state.user?.isAuthenticated && !!state.user.TokenString);
  const { data, loading, error, refetch } = useQuery(RECEIVE_UNMATCHED_LEADS, {
    skip: !isSignedIn,
    fetchPolicy: 'cache-and-network',
  });
  const [mutate, { loading: isSaving }] = useMutation(SET_RECEIVE_UNMATCHED_LEADS);

  /** Resolves to the server's answer record (null without one); rejects when the request fails. */
  const setValue = useCallback(
    async (value: boolean): Promise<SetReceiveUnmatchedLeadsAnswer | null> => {
      const result = await mutate({
        variables: { input: { value } },
        update: (cache, { data: answer }) => {
          const saved = answer?.setReceiveUnmatchedLeads;
          if (saved?.success === true && saved.value != null) {
            cache.writeQuery({
              query: RECEIVE_UNMATCHED_LEADS,
              data: { receiveUnmatchedLeads: saved.value },
            });
          }
        },
        // The lead badges depend on the preference; they refresh on their own time.
        refetchQueries: ['GetDashBoardStatus'],
      });
      return result.data?.setReceiveUnmatchedLeads ?? null;
    },
    [mutate],
  );

  return {
    value: data?.receiveUnmatchedLeads ?? null,
    isLoading: loading,
    isSaving,
    error,
    refetch,
    setValue,
  };
}
