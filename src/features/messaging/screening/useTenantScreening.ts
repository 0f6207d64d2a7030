/*
 * Reads the open conversation's screening state and sends the two screening mutations. The query's
 * raw state is reduced to three statuses, and the status, the landlord flag and the loading flag
 * together decide the banner. Both mutation hooks turn a failure into a report and a null answer.
 * Nothing here refetches after a mutation, so a caller that needs the new state has to call
 * `refetchScreening`.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { logSentryError } from '@/core/errors';
import { ConversationScreeningState } from '@/core/graphql/schemaEnums';
import { useUser } from '@/core/session';

import { useChannelDetailsContext } from '../details/useChannelDetails';
import {
  ADD_SCREENING_REQUEST_MUTATION,
  CONNECT_TO_VETTARO_MUTATION,
  GET_CONVERSATION_SCREENING_DETAILS,
  type AddScreeningRequestInput,
  type ConnectToVettaroInput,
} from './screeningDocuments';

export type ScreeningStatus = 'none' | 'pending' | 'complete';

/**
 * Any other state, null and expired included, counts as 'none', so a request can be offered again.
 */
export function toScreeningStatus(state?: string | null): ScreeningStatus {
  if (state === ConversationScreeningState.Pending) return 'pending';
  if (state === ConversationScreeningState.Complete) return 'complete';
  return 'none';
}

/** Sends a screening request; the answer, or null when the request failed. */
export function useAddScreeningRequest() {
  const [mutate, { loading, error, data }] = useMutation(ADD_SCREENING_REQUEST_MUTATION);
  const addScreeningRequest = useCallback(
    async (input: AddScreeningRequestInput) => {
      try {
        const { data: answer, errors } = await mutate({ variables: { input } });
        // Errors can also come back in a resolved result, depending on the error policy; throwing
        // the first one sends it down the same path as a network failure.
        if (errors?.length) throw errors[0];
        // A reply without this field gives null too, though nothing is reported then.
        return answer?.addScreeningRequest ?? null;
      } catch (failure) {
        logSentryError('Error adding screening request:', failure);
        return null;
      }
    },
    [mutate],
  );
  return { addScreeningRequest, loading, error, data };
}

/** Registers the landlord with the screening partner; the answer, or null when the request failed. */
export function useConnectToVettaro() {
  const [mutate, { loading, error, data }] = useMutation(CONNECT_TO_VETTARO_MUTATION);
  const connectToVettaro = useCallback(
    async (input: ConnectToVettaroInput) => {
      try {
        const { data: answer, errors } = await mutate({ variables: { input } });
        if (errors?.length) throw errors[0];
        return answer?.connectToVettaro ?? null;
      } catch (failure) {
        logSentryError('Error connecting to Vettaro:', failure);
        return null;
      }
    },
    [mutate],
  );
  return { connectToVettaro, loading, error, data };
}

/** The partner registration's first values, from the signed-in user. */
export function useVXFormDefaults() {
  const user = useUser();
  const firstName = user?.Fname ?? '';
  const lastName = user?.Lname ?? '';
  const email = user?.EmailId ?? '';
  const phone = user?.Phone ?? '';
  // Depends on the four strings and not on the user object, so a new user object with the same
  // values keeps the same defaults object.
  return useMemo(() => ({ firstName, lastName, email, phone }), [firstName, lastName, email, phone]);
}

/** The open conversation's screening state for its landlord, and the two requests. */
export function useTenantScreening() {
  const { channelId, currentUserIsConversationPM } = useChannelDetailsContext();
  // The empty-string fallback only satisfies the variable's type, as `skip` holds the query back
  // without a channel. Network status changes are notified so that `loading` turns true during a
  // refetch, which hides the banner until the new state arrives.
  const { data, loading, refetch } = useQuery(GET_CONVERSATION_SCREENING_DETAILS, {
    variables: { channelId: channelId ?? '' },
    skip: !currentUserIsConversationPM || !channelId,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const { addScreeningRequest } = useAddScreeningRequest();
  const { connectToVettaro } = useConnectToVettaro();
  const answer = data?.getConversationDetails;
  // A missing answer also gives 'none', which is why the banner checks `answer` separately.
  const screeningStatus = toScreeningStatus(answer?.screening?.status);
  return {
    shouldShowBanner: !!answer && currentUserIsConversationPM && !loading && screeningStatus === 'none',
    screeningStatus,
    screeningId: answer?.screening?.screeningId ?? null,
    isVXConnected: answer?.isVXConnected ?? false,
    loading,
    addScreeningRequest,
    connectToVettaro,
    // Swallows the rejection, as callers get no promise on which they could handle it.
    refetchScreening: () => void refetch().catch(() => undefined),
  };
}
