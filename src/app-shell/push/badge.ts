import { incrementBadgeCounter } from '@/core/badge';
import { logSentryError } from '@/core/errors';

export { getBadgeCounterLocal, setBadgeCounter, setBadgeCounterLocal } from '@/core/badge';

/** Runs for each push message received while the app is in the background or closed. */
export function ovBackgroundMessageHandler(_message?: unknown): Promise<void> {
  return incrementBadgeCounter().catch((error: unknown) => {
    logSentryError('Failed to raise the launcher badge', error);
  });
}
