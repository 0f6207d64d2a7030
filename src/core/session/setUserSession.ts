import { ampli, refetchAmplitudeFlags } from '@/core/analytics';
import type { OriginSource } from '@/core/analytics/enums';
import { logSentryError } from '@/core/errors';
import { waitAtMost } from '@/core/utils/waitAtMost';

import { getSessionService } from './sessionServices';
import { normalizeUserAuthResponse, type UserAuthResponse } from './sessionUser';
import { getUser, isCurrentSession, setPartialUserFor, setUser } from './useUserStore';

export type SetUserSessionArgs = {
  userAuthResponse: UserAuthResponse;
  /** A full sign-in, which also opens the push session. */
  isInitialization?: boolean;
  type?: string;
  authMethod?: string;
  originSource?: string;
};

/** Turns a successful sign-in answer into the signed-in session. */
export async function setUserSession({
  userAuthResponse,
  isInitialization = false,
  type = 'user',
  authMethod,
  originSource = 'Home',
}: SetUserSessionArgs): Promise<void> {
  const user = normalizeUserAuthResponse(userAuthResponse);
  // Stored first: from here on the user counts as signed in, whatever fails later.
  setUser(user);

  const userUUID = (await getSessionService('fetchUserUUID')?.(user)) ?? undefined;
  // Signed out (or another user in) during the lookup: nothing more is this user's to set.
  if (!isCurrentSession(user)) return;
  ampli.identify(userUUID);
  void refetchAmplitudeFlags();
  ampli.loggedInOv({
    'Login Attempt': 'success',
    'Login Type': type,
    'Authentication Method': authMethod,
    'Origin Source': originSource as OriginSource,
  });

  if (!isInitialization) {
    return;
  }
  // The setting defaults to on when no settings store is registered.
  const pushEnabled = getSessionService('isPushNotificationsEnabled')?.() ?? true;
  const withUUID = userUUID ? { userUUID } : {};
  if (!pushEnabled) {
    setPartialUserFor(user, withUUID);
    return;
  }
  // The push platform can hang on a weak network (the permission prompt, the token, its
  // registration with retries): the sign-in waits only so long, the rest finishes behind it.
  // A failure, quick or late, is reported and never reaches the sign-in: the user is stored
  // already, so the sign-in step must still close.
  try {
    await waitAtMost(openPushSession(user, withUUID), PUSH_SETUP_WAIT_MS, reportPushFailure);
  } catch (error) {
    reportPushFailure(error);
  }
}

const reportPushFailure = (error: unknown) =>
  logSentryError('[Session] Push set-up failed after sign-in', error, { op: 'setUserSession' });

/** How long a completed sign-in waits for the push set-up before it goes on. */
export const PUSH_SETUP_WAIT_MS = 4000;

async function openPushSession(
  user: ReturnType<typeof normalizeUserAuthResponse>,
  withUUID: { userUUID?: string },
): Promise<void> {
  const sessionID = (await getSessionService('createUserSession')?.(user)) ?? undefined;
  if (!sessionID) {
    return;
  }
  // This runs on behind the sign-in: by now the user may have signed out, or another user in,
  // whose record must not take this user's ids nor its push registration.
  if (!setPartialUserFor(user, { ...withUUID, sessionID })) return;
  const stored = getUser();
  if (stored) {
    await getSessionService('initializeFirebase')?.(stored);
  }
}
