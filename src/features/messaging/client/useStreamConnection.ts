import { useCallback, useEffect, useMemo, useState } from 'react';

import { logSentryError } from '@/core/errors';

import type { StreamChat } from '../kit/streamClient';
import { TOKEN_PROVIDER_ERROR } from './useStreamTokenProvider';

type TokenProvider = () => Promise<string>;

/**
 * Connects the signed-in user to the chat client once: nothing when the client already holds
 * that user, a switch when it holds another one (impersonation changes the UUID without a
 * sign-out). Connecting lasts until the attempt for the current client, UUID and token
 * provider has ended; a newer attempt makes an older one's ending irrelevant.
 */
export function useStreamConnection(
  client: StreamChat,
  userUUID: string | undefined,
  tokenProvider: TokenProvider,
) {
  // One identity per (client, UUID, token provider): the attempt it started ends with it.
  const attempt = useMemo(() => ({ client, userUUID, tokenProvider }), [client, userUUID, tokenProvider]);
  const [endedAttempt, setEndedAttempt] = useState<typeof attempt | null>(null);
  const [isRetrying, setIsRetrying] = useState(false);

  useEffect(() => {
    const { userUUID: uuid } = attempt;
    const connectedId = client.userID;
    if (!uuid || connectedId === uuid) return;
    let current = true;
    void (async () => {
      try {
        if (connectedId) await client.disconnectUser();
        if (current) await client.connectUser({ id: uuid }, tokenProvider);
      } catch {
        // The token provider has reported its own failures.
      } finally {
        if (current) setEndedAttempt(attempt);
      }
    })();
    return () => {
      current = false;
    };
  }, [attempt, client, tokenProvider]);

  const handleRetry = useCallback(async () => {
    if (!userUUID || client.userID === userUUID) return;
    setIsRetrying(true);
    try {
      await client.connectUser({ id: userUUID }, tokenProvider);
    } catch (error) {
      logSentryError(TOKEN_PROVIDER_ERROR, error, { userId: userUUID });
    } finally {
      setIsRetrying(false);
    }
  }, [client, userUUID, tokenProvider]);

  const isConnectingUser =
    isRetrying || (!!userUUID && client.userID !== userUUID && endedAttempt !== attempt);
  return { isConnectingUser, handleRetry };
}
