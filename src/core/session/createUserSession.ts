import { logSentryError } from '@/core/errors';
import { getUser, setPartialUser, type SessionUser } from '@/core/session';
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
  const answer = await retry<SessionAnswer>({
    operation: () => createPushSessionCall(userId),
    shouldRetry: (result) => result?.Success !== true || !result.Value,
    maxRetries: 2,
    backoffStrategy: 'constant',
    onMaxRetriesReached: (failure) =>
      logSentryError('Unable to create user session (max attempts reached)', failure, { userId }),
    ...retryOptions,
  });
  const sessionID = answer?.Success === true && answer.Value ? String(answer.Value) : undefined;
  if (sessionID) setPartialUser({ sessionID });
  return sessionID;
}
