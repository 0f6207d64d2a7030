/*
 * Loads the data shared by the Recipient and Inquiry tabs and offers it through a context. One
 * query serves both tabs, so a refetch from either refreshes the other. The hook needs the
 * ChatPanelContext provider above it.
 */
import { useQuery, type ApolloError } from '@apollo/client';
import { createContext, useContext } from 'react';

import { useChannelDetailsContext } from '../details/useChannelDetails';
import { useChatPanelContext } from './useChatPanel';
import { USER_INFO_PANEL_DATA, type BookingRequestInfo, type RecipientInfo } from './userInfoDocuments';

export type UserInfo = {
  userInfoLoading: boolean;
  userInfoError?: ApolloError;
  recipientInfo?: RecipientInfo;
  bookingRequestInfo?: BookingRequestInfo;
  refetchUserInfo: () => void;
};

/** The receiver's profile and the conversation's booking request, once the Recipient or Inquiry tab shows. */
export function useUserInfo(): UserInfo {
  const { visitedTabs } = useChatPanelContext();
  const { channelId, receiverUsername } = useChannelDetailsContext();
  // A visit to either tab is enough to run the query, and moving between them keeps the same
  // variables. The skip also covers a missing channel or username, so the empty-string fallbacks
  // never reach the server.
  const { data, loading, error, refetch } = useQuery(USER_INFO_PANEL_DATA, {
    variables: { channelId: channelId ?? '', profileName: receiverUsername ?? '' },
    skip: !channelId || !receiverUsername || !(visitedTabs.user || visitedTabs.inquiry),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Nulls become undefined, so a conversation without a booking request looks the same as one
  // whose answer has not arrived; userInfoLoading tells them apart.
  return {
    userInfoLoading: loading,
    userInfoError: error,
    recipientInfo: data?.getProfileDataByProfileName ?? undefined,
    bookingRequestInfo: data?.getBookingRequestByChannelId ?? undefined,
    // The rejection is dropped because the same failure appears in userInfoError.
    refetchUserInfo: () => void refetch().catch(() => undefined),
  };
}

export const UserInfoPanelContext = createContext<UserInfo>({
  userInfoLoading: false,
  refetchUserInfo: () => undefined,
});

export const useUserInfoPanelContext = () => useContext(UserInfoPanelContext);
