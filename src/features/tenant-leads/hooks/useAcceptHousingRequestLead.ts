/*
 * Sends the accept mutation and folds each outcome into one result object, so callers test
 * `success` instead of catching. The error kind tells a failed connection from a refusal by the
 * server and from an answer that came without a channel.
 */
import { ApolloError, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { ACCEPT_HOUSING_REQUEST_LEAD } from '../graphql/acceptHousingRequestLead';

export type AcceptLeadErrorKind = 'unexpected_empty_channel' | 'network' | 'graphql' | 'unknown';
export type AcceptLeadResult =
  { success: true; streamChannelId: string } | { success: false; error: AcceptLeadErrorKind };

/** Accepts a lead by sending the first message; resolves to the result, never fails. */
export function useAcceptHousingRequestLead() {
  const [mutate, { loading }] = useMutation(ACCEPT_HOUSING_REQUEST_LEAD);

  const acceptLead = useCallback(
    async ({
      leadUuid,
      initialMessage,
    }: {
      leadUuid: string;
      initialMessage: string;
    }): Promise<AcceptLeadResult> => {
      try {
        const result = await mutate({ variables: { leadUuid, initialMessage } });
        const streamChannelId = result.data?.acceptHousingRequestLead?.streamChannelId;
        // A mutation can complete and still bring no channel id; without one there is no
        // conversation to open, so it counts as a failure.
        return streamChannelId
          ? { success: true, streamChannelId }
          : { success: false, error: 'unexpected_empty_channel' };
      } catch (error) {
        // Checked by class first, because only an ApolloError has `networkError`. An offline
        // request gives 'network'; an answer with GraphQL errors leaves it unset and gives
        // 'graphql'.
        if (error instanceof ApolloError)
          return { success: false, error: error.networkError ? 'network' : 'graphql' };
        return { success: false, error: 'unknown' };
      }
    },
    [mutate],
  );

  return { acceptLead, loading };
}
