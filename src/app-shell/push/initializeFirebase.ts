import { logSentryError } from '@/core/errors';
import type { SessionUser } from '@/core/session';

import { syncFCMTokenIfNeeded } from './fcmToken';
import { initRequestPermissions } from './permissions';
import { subscribeFCMTokenRefresh } from './tokenRefresh';

/** Permission, then, for a user with a push session, refresh listening and a first sync. */
export async function initializeFirebase(
  user: SessionUser | null | undefined,
  { signal }: { signal?: AbortSignal } = {},
): Promise<void> {
  await initRequestPermissions(user);
  if (!user?.sessionID) return;
  subscribeFCMTokenRefresh((token) => {
    syncFCMTokenIfNeeded({ token, signal, location: 'token_refresh' }).catch((error: unknown) =>
      logSentryError('[Push] Push set-up failed', error, { location: 'token_refresh' }),
    );
  });
  await syncFCMTokenIfNeeded({ signal, location: 'initialization' });
}
