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
  // The chat library sets the client's user id the moment connecting starts, so the id cannot
  // tell a connection from an attempt under way: the attempt itself is tracked.
  const [progress, setProgress] = useState<{ attempt: typeof attempt; ended: boolean } | null>(null);
  const [isRetrying, setIsRetrying] = useState(false);

  useEffect(() => {
    const { userUUID: uuid } = attempt;
    const connectedId = client.userID;
    if (!uuid || connectedId === uuid) return;
    let current = true;
    void (async () => {
      setProgress({ attempt, ended: false });
      try {
        if (connectedId) await client.disconnectUser();
        if (current) await client.connectUser({ id: uuid }, tokenProvider);
      } catch {
        // The token provider has reported its own failures.
      } finally {
        if (current) setProgress({ attempt, ended: true });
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

  const ownProgress = progress?.attempt === attempt ? progress : null;
  // Before the attempt's effect has run, a user the client does not hold yet is still to connect.
  const isConnectingUser =
    isRetrying || (ownProgress ? !ownProgress.ended : !!userUUID && client.userID !== userUUID);
  return { isConnectingUser, handleRetry };
}
