import { logSentryError } from '@/core/errors';
import { isCurrentSession, type SessionUser } from '@/core/session';

import { syncFCMTokenIfNeeded } from './fcmToken';
import { initRequestPermissions } from './permissions';
import { subscribeFCMTokenRefresh } from './tokenRefresh';

/** Permission, then, for a user with a push session, refresh listening and a first sync. */
export async function initializeFirebase(
  user: SessionUser | null | undefined,
  { signal }: { signal?: AbortSignal } = {},
): Promise<void> {
  await initRequestPermissions(user);
  // The permission prompt can outlast the session it was asked for.
  if (!user?.sessionID || !isCurrentSession(user)) return;
  subscribeFCMTokenRefresh((token) => {
    syncFCMTokenIfNeeded({ token, signal, location: 'token_refresh', user }).catch((error: unknown) =>
      logSentryError('[Push] Push set-up failed', error, { location: 'token_refresh' }),
    );
  });
  await syncFCMTokenIfNeeded({ signal, location: 'initialization', user });
}
