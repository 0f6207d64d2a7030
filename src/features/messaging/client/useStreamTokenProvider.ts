import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { logSentryError } from '@/core/errors';
import { useUserStore } from '@/core/session';

import GetStreamAuthToken from '../graphql/getStreamAuthToken';
import { useStreamContext } from './StreamContext';

export const TOKEN_PROVIDER_ERROR = 'Stream Token Provider: Unable to fetch credentials';

/**
 * The chat client's token provider: fetches the chat token through the API and marks a user who
 * is barred from chat (who gets the empty token). Stable while the client, setter and UUID are.
 */
export function useStreamTokenProvider(): () => Promise<string> {
  const apollo = useApolloClient();
  const { setIsScammer } = useStreamContext();
  const userUUID = useUserStore((state) => state.user?.userUUID);

  return useCallback(async () => {
    try {
      const { data, error } = await apollo.query({ query: GetStreamAuthToken, fetchPolicy: 'network-only' });
      if (error) throw error;
      const answer = data?.getStreamAuthToken;
      if (answer?.__typename === 'StreamAuthTokenResult' && 'token' in answer) {
        setIsScammer(false);
        return answer.token;
      }
      if (answer?.__typename === 'BlockedUserError') {
        setIsScammer(true);
        return '';
      }
      throw new Error('Failed to fetch stream credentials');
    } catch (error) {
      logSentryError(TOKEN_PROVIDER_ERROR, error, { userId: userUUID });
      throw error;
    }
  }, [apollo, setIsScammer, userUUID]);
}

export default useStreamTokenProvider;
