import { logSentryError } from '@/core/errors';
import { getUser, isCurrentSession, setPartialUserFor, type SessionUser } from '@/core/session';
import { retry, type RetryOptions } from '@/core/utils/retry';

import { createPushSessionCall } from '../rest/pushApi';

type SessionAnswer = Awaited<ReturnType<typeof createPushSessionCall>>;

/** The push session id of the user, created once and kept on the user record. */
export async function createUserSession(
  user?: SessionUser | null,
  retryOptions?: Partial<RetryOptions<SessionAnswer>>,
): Promise<string | undefined> {
  const record = user ?? getUser();
  if (record?.sessionID) return record.sessionID;
  if (!record?.UserId) {
    logSentryError('Attempted to create user session without user or userId');
    return undefined;
  }
  const userId = record.UserId;
  // Each attempt asks for this user only while it is still signed in: the request carries the
  // stored user's token, and its answer belongs on this user's record alone.
  const answer = await retry<SessionAnswer>({
    operation: async () => (isCurrentSession(record) ? createPushSessionCall(userId) : null),
    shouldRetry: (result) => isCurrentSession(record) && (result?.Success !== true || !result.Value),
    maxRetries: 2,
    backoffStrategy: 'constant',
    onMaxRetriesReached: (failure) =>
      logSentryError('Unable to create user session (max attempts reached)', failure, { userId }),
    ...retryOptions,
  });
  const sessionID = answer?.Success === true && answer.Value ? String(answer.Value) : undefined;
  if (!sessionID || !setPartialUserFor(record, { sessionID })) return undefined;
  return sessionID;
}
