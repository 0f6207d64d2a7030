import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useUser } from '@/core/session';
import { GetStreamAuthToken } from '@/features/messaging';

import { getLeadChatClient } from '../chat/leadChatClient';
import { reportLeadError } from '../utils/reportLeadError';

// Overlapping calls for one user share one attempt, so two presses never race two connections.
const attempts = new Map<string, Promise<boolean>>();

async function connect(apollo: ApolloClient<object>, userUUID: string): Promise<boolean> {
  try {
    const chat = getLeadChatClient();
    if (chat.userID === userUUID) return true;
    if (chat.userID) await chat.disconnectUser();
    const { data, error } = await apollo.query({ query: GetStreamAuthToken, fetchPolicy: 'network-only' });
    const answer = data?.getStreamAuthToken;
    if (error || !answer || answer.__typename !== 'StreamAuthTokenResult' || !('token' in answer)) {
      return false;
    }
    await chat.connectUser({ id: userUUID }, answer.token as string);
    return true;
  } catch (error) {
    reportLeadError(error, { name: 'ensureStreamConnectionForTenantLeads', userUUID });
    return false;
  }
}

/** Makes sure the chat client holds the signed-in user; resolves false when it cannot, never throws. */
export function useTenantLeadsStreamConnection() {
  const apollo = useApolloClient();
  const userUUID = useUser()?.userUUID;

  const ensureStreamConnection = useCallback(async (): Promise<boolean> => {
    if (!userUUID) return false;
    const running = attempts.get(userUUID);
    if (running) return running;
    const attempt = connect(apollo, userUUID).finally(() => attempts.delete(userUUID));
    attempts.set(userUUID, attempt);
    return attempt;
  }, [apollo, userUUID]);

  return { ensureStreamConnection };
}
