import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { getUserToken, useUserStore } from '@/core/session';

import {
  RECEIVE_UNMATCHED_LEADS,
  SET_RECEIVE_UNMATCHED_LEADS,
  type SetReceiveUnmatchedLeadsAnswer,
} from './receiveUnmatchedLeads';

/** What `setValue` gives for an answer whose user is no longer the one signed in. */
export const SIGNED_OUT = 'signedOut';

/** The server's "receive unmatched leads" preference of the signed-in landlord. */
export function useReceiveUnmatchedLeads() {
  const isSignedIn = useUserStore((state) => !!state.user?.isAuthenticated && !!state.user.TokenString);
  const { data, loading, error, refetch } = useQuery(RECEIVE_UNMATCHED_LEADS, {
    skip: !isSignedIn,
    fetchPolicy: 'cache-and-network',
  });
  const [mutate, { loading: isSaving }] = useMutation(SET_RECEIVE_UNMATCHED_LEADS);

  /**
   * Resolves to the server's answer record (null without one); rejects when the request fails. An
   * answer that comes after its user signed out resolves to `signedOut` and changes nothing: the
   * cache now holds whoever signed in since.
   */
  const setValue = useCallback(
    async (value: boolean): Promise<SetReceiveUnmatchedLeadsAnswer | null | typeof SIGNED_OUT> => {
      const askedAs = getUserToken();
      const result = await mutate({
        variables: { input: { value } },
        update: (cache, { data: answer }) => {
          if (getUserToken() !== askedAs) return;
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
      if (getUserToken() !== askedAs) return SIGNED_OUT;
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
