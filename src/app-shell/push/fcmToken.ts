import { getToken } from '@react-native-firebase/messaging';
import { differenceInDays } from 'date-fns';

import { logSentryError } from '@/core/errors';
import { FCMStore, ForceLogoutStore, getUser, isCurrentSession, type SessionUser } from '@/core/session';
import { retry, type RetryOptions } from '@/core/utils/retry';

import { createUserSession } from '@/core/session/createUserSession';
import { fcmMessaging } from './messaging';
import { checkPushNotificationsPermission } from './permissions';
import { updateFCMIdCall } from '@/core/rest/pushApi';
import { upsertDeviceTokenGraphQL } from './upsertDeviceToken';

export type SyncLocation = 'initialization' | 'token_refresh' | 'foreground';
export type SyncResult = 'success' | 'failure' | 'no_permission' | 'already_synced';
export type ClearResult = 'success' | 'failure' | 'no_session_id';

const RESYNC_AFTER_DAYS = 7;
const TOKEN_FETCH_MAX_RETRIES = 2;

type RegisterOptions = {
  location?: SyncLocation;
  /** The user the registration is for; the stored one when not given. */
  user?: SessionUser | null;
};

/** Announces the token on both channels; only the REST answer decides the result. */
export async function registerFCMToken(
  token: string,
  { location, user: owner }: RegisterOptions = {},
): Promise<boolean> {
  // The token is registered for the user who is signed in, never for one gone meanwhile.
  if (owner && !isCurrentSession(owner)) return false;
  const user = getUser();
  if (!user?.UserId) {
    logSentryError('Attempted to register FCM token without user or userId', undefined, { location });
    return false;
  }
  const sessionID = await createUserSession(user);
  if (!sessionID || !isCurrentSession(user)) return false;

  const [rest] = await Promise.allSettled([
    updateFCMIdCall({ FCMID: token, UserId: user.UserId, UserUUID: sessionID }),
    upsertDeviceTokenGraphQL(token, { invalidate: false }),
  ]);
  if (rest.status === 'rejected') {
    logSentryError('Updating FCM token failed', rest.reason, { location });
    return false;
  }
  return rest.value?.Success === true;
}

type ClearOptions = {
  /** The token to invalidate through GraphQL; the stored one unless given. */
  token?: string;
};

/** Withdraws the push id from the server under the user's push session; never rejects. */
export async function clearFCMToken(authToken?: string, { token }: ClearOptions = {}): Promise<ClearResult> {
  const user = getUser();
  if (!user?.UserId) {
    logSentryError('Attempted to clear FCM token without user or user id');
    return 'failure';
  }
  if (!user.sessionID) return 'no_session_id';
  const { UserId, sessionID } = user;

  type Answer = Awaited<ReturnType<typeof updateFCMIdCall>>;
  const [rest] = await Promise.allSettled([
    retry<Answer>({
      operation: () => updateFCMIdCall({ FCMID: '', UserId, UserUUID: sessionID }, authToken),
      // An absent answer (offline, no JWT) is not worth repeating; a refusal is.
      shouldRetry: (answer) => !!answer && answer.Success !== true && !ForceLogoutStore.isLoggingOut(),
      backoffStrategy: 'constant',
      onMaxRetriesReached: (failure) =>
        logSentryError('FCM: Failed to clear FCM token (max retries reached)', failure, {
          userId: UserId,
          hasAuthToken: !!authToken,
        }),
    }),
    upsertDeviceTokenGraphQL(token ?? FCMStore.getCurrentToken() ?? '', { invalidate: true, authToken }),
  ]);
  return rest.status === 'fulfilled' && rest.value?.Success === true ? 'success' : 'failure';
}

export type SyncOptions = {
  token?: string;
  /** The user the sync runs for (the stored one when not given): it stops once they are gone. */
  user?: SessionUser | null;
  signal?: AbortSignal;
  retryOptions?: Partial<RetryOptions<boolean>>;
  location?: SyncLocation;
};

const isRecent = (syncedAt: number) => differenceInDays(Date.now(), syncedAt) < RESYNC_AFTER_DAYS;

/** Brings the server in line with the device's push token; a recent identical sync sends nothing. */
export async function syncFCMTokenIfNeeded({
  token: givenToken,
  signal,
  retryOptions,
  user: givenUser,
  ...registerOptions
}: SyncOptions = {}): Promise<SyncResult> {
  if (ForceLogoutStore.isLoggingOut()) return 'failure';
  const owner = givenUser ?? getUser();
  // Every step below may wait on the network; none may act for a user who has left since.
  const ownerGone = () => !!owner && !isCurrentSession(owner);
  if (!(await checkPushNotificationsPermission())) return 'no_permission';

  const previousToken = FCMStore.getCurrentToken();
  const synced = FCMStore.isCurrentTokenSynced();
  const syncedAt = FCMStore.getSyncTimestamp();

  const token =
    givenToken ||
    (await retry<string>({
      operation: () => getToken(fcmMessaging),
      shouldRetry: (result) => !result,
      maxRetries: TOKEN_FETCH_MAX_RETRIES,
      backoffStrategy: 'constant',
    }));
  if (!token || ownerGone()) return 'failure';

  if (token === previousToken && synced && syncedAt && isRecent(syncedAt)) return 'already_synced';

  FCMStore.setToken(token);
  FCMStore.markServerUnsynced();

  if (previousToken) {
    if (ForceLogoutStore.isLoggingOut() || ownerGone()) return 'failure';
    // The store already holds the new token: name the old one, or the new one would be invalidated
    // and the old one left registered.
    if ((await clearFCMToken(undefined, { token: previousToken })) === 'failure') return 'failure';
  }

  if (ownerGone()) return 'failure';
  const registered = await retry<boolean>({
    operation: () => registerFCMToken(token, { ...registerOptions, user: owner }),
    shouldRetry: (result) => !result && !ForceLogoutStore.isLoggingOut() && !ownerGone(),
    backoffStrategy: 'constant',
    onMaxRetriesReached: (failure) =>
      logSentryError('FCM token sync: Max retries reached with exception', failure, {
        location: registerOptions.location,
      }),
    ...retryOptions,
    signal,
  });
  // Marked synced only for the user it was registered for: the next user's own sync must run.
  if (!registered || ownerGone()) return 'failure';
  FCMStore.markServerSynced();
  return 'success';
}
