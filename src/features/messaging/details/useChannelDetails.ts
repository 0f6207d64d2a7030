/*
 * Joins two sources for one conversation: the member on the other side, taken from the channel's
 * own state, and the back end's record, queried by channel id. useChannelDetails flattens both
 * into one object in which absent values are undefined. A provider of ChannelDetailsContext can
 * hand that object down, and useChannelDetailsContext reads it from the nearest one.
 */
import { useQuery, type ApolloError } from '@apollo/client';
import { isValid, parse } from 'date-fns';
import { createContext, useContext, useMemo } from 'react';

import { useUserStore } from '@/core/session';

import { getStreamClient, type Channel } from '../kit/streamClient';
import { GET_CONVERSATION_DETAILS, type ConversationDetailsRecord } from './conversationDocuments';

export type ChannelDetails = {
  channel?: Channel | null;
  channelId?: string;
  receiverUserId?: string;
  receiverUsername?: string;
  receiverDisplayName?: string;
  receiverProfilePicture?: string;
  propertyId?: string;
  unitId?: string;
  listingId?: string;
  bookingStartDate?: Date;
  bookingEndDate?: Date;
  detailsLoading: boolean;
  detailsError?: ApolloError;
  conversationDetails?: ConversationDetailsRecord;
  currentUserIsConversationPM: boolean;
};

/** The member on the other side: the first that is not the connected user, else the user's own. */
export function getChannelReceiver(channel: Channel | null | undefined) {
  if (!channel) return undefined;
  const me = getStreamClient().userID;
  // Members without a user id are skipped in the first search; without that check, undefined would
  // differ from the connected user's id and such a member would be picked.
  const members = Object.values(channel.state?.members ?? {});
  return (
    members.find((member) => member.user?.id !== undefined && member.user.id !== me) ??
    members.find((member) => member.user?.id === me)
  );
}

/**
 * Gives local midnight of the day, where new Date('2024-05-01') would mean UTC midnight and show
 * 30 April west of Greenwich. Text in another form, such as one with a time after the day, gives
 * undefined.
 */
const readDay = (text?: string | null) => {
  if (!text) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : undefined;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The open channel's receiver joined with the back end's record of the conversation. */
export function useChannelDetails(channel: Channel | null | undefined): ChannelDetails {
  // Compared with the record's pmUsername below, which has to be non-empty first: two missing
  // names would otherwise count as a match.
  const userName = useUserStore((state) => state.user?.UserName);
  // Once per channel: a later member change of the same channel keeps the receiver.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const receiver = useMemo(() => getChannelReceiver(channel), [channel?.cid]);
  const channelId = channel?.id;
  // Without a channel id no request is made, and the empty fallback only satisfies the variable's
  // type. With cache-and-network a cached record can be returned while loading is still true.
  const { data, loading, error } = useQuery(GET_CONVERSATION_DETAILS, {
    variables: { channelId: channelId ?? '' },
    skip: !channelId,
    fetchPolicy: 'cache-and-network',
  });

  const details = data?.getConversationDetails ?? undefined;
  const start = readDay(details?.bookingDates?.startDate);
  const end = readDay(details?.bookingDates?.endDate);
  // A period needs both ends: with a start of 2024-05-01 and no readable end, neither date is
  // returned.
  const bothDates = !!start && !!end;
  // listingId needs both ids: 'p1' and 'u2' give 'p1_u2', and either one alone gives undefined.
  const propertyId = text(details?.propertyId);
  const unitId = text(details?.unitId);
  const user = receiver?.user;

  return {
    channel,
    channelId,
    receiverUserId: user?.id,
    // The product user name is a custom field of the chat user.
    receiverUsername: text((user as Record<string, unknown> | undefined)?.kx_username),
    receiverDisplayName: text(user?.name),
    receiverProfilePicture: text(user?.image),
    propertyId,
    unitId,
    listingId: propertyId && unitId ? `${propertyId}_${unitId}` : undefined,
    bookingStartDate: bothDates ? start : undefined,
    bookingEndDate: bothDates ? end : undefined,
    detailsLoading: loading,
    detailsError: error,
    conversationDetails: details,
    currentUserIsConversationPM: !!details?.pmUsername && details.pmUsername === userName,
  };
}

/**
 * Read where there is no provider: no channel, nothing loading, not the PM, so consumers need no
 * null check.
 */
export const ChannelDetailsContext = createContext<ChannelDetails>({
  detailsLoading: false,
  currentUserIsConversationPM: false,
});

export const useChannelDetailsContext = () => useContext(ChannelDetailsContext);
