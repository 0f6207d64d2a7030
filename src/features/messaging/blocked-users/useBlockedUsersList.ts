import { useEffect, useMemo, useRef, useState } from 'react';

import { logSentryError } from '@/core/errors';
import { useUserStore } from '@/core/session';
import { useMountedRef } from '@/core/utils/useMountedRef';

import { useStreamConnection } from '../client/useStreamConnection';
import { useStreamTokenProvider } from '../client/useStreamTokenProvider';
import { getStreamClient } from '../kit/streamClient';
import { unblockKey, unblockTick, useUnblockRequests } from './unblockRequests';

export type BlockRecord = {
  blocked_user_id: string;
  blocked_user?: { id?: string; name?: string; image?: string } | null;
};

/**
 * The signed-in user's blocks, listed once per showing of the screen. A link may open the screen
 * before the Messages tab has connected the chat user, and the chat service answers nothing
 * without one: the user is connected as the tab does, and the list asked for after that.
 */
export function useBlockedUsersList(onFailure: () => void) {
  const client = useMemo(() => getStreamClient(), []);
  const userUUID = useUserStore((state) => state.user?.userUUID);
  const tokenProvider = useStreamTokenProvider();
  const { isConnectingUser } = useStreamConnection(client, userUUID, tokenProvider);
  const [isLoading, setIsLoading] = useState(true);
  const [blocks, setBlocks] = useState<BlockRecord[]>([]);

  const listed = useRef(false);
  const mounted = useMountedRef();
  // The tick the listing was asked on: an unblock that ended after it (one confirmed before the
  // user left and came back) may still be in the answer.
  const [askedAt, setAskedAt] = useState(Number.POSITIVE_INFINITY);

  useEffect(() => {
    if (isConnectingUser || listed.current) return;
    listed.current = true;
    setAskedAt(unblockTick());
    void (async () => {
      try {
        const answer = await client.getBlockedUsers();
        if (mounted.current) setBlocks((answer?.blocks ?? []) as BlockRecord[]);
      } catch (error) {
        logSentryError('[Stream] Failed to list blocked users', error);
        if (mounted.current) onFailure();
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    })();
  }, [client, isConnectingUser, mounted, onFailure]);

  const endedAt = useUnblockRequests((state) => state.endedAt);
  const shown = useMemo(
    () =>
      userUUID
        ? blocks.filter((block) => !((endedAt[unblockKey(userUUID, block.blocked_user_id)] ?? 0) > askedAt))
        : blocks,
    [blocks, endedAt, askedAt, userUUID],
  );

  return { isLoading, blocks: shown };
}
