import { ampli, clearAmplitudeStore } from '@/core/analytics';
import { logSentryError, setErrorReportingUser } from '@/core/errors';
import { getApolloClient } from '@/core/graphql';

import { ImpersonationStore } from './impersonationStore';
import { logoutFromStream } from './logoutFromStream';
import { CLEAR_FCM_TOKEN, getSessionService, type LogoutProcess } from './sessionServices';
import { BottomSheetTabBarA11yStore } from './useBottomSheetTabBarA11yStore';
import { CelebrationStore } from './useCelebrationStore';
import { EditListingStore } from './useEditListingStore';
import { FCMStore } from './useFCMStore';
import { ForceLogoutStore } from './useForceLogoutStore';
import { PropertySelectionStore } from './usePropertySelectionStore';
import { PropertyStore } from './usePropertyStore';
import { UnreadLeadsStore } from './useUnreadLeads';
import { UnreadMessagesStore } from './useUnreadMessages';
import { UserProfileStore } from './useUserProfile';
import { UserStore } from './useUserStore';

export { CLEAR_FCM_TOKEN, type LogoutProcess };

/** Withdraws the device's push id (unless skipped) while the user is still stored, then forgets the user. */
export async function clearUserSession(skip = false): Promise<void> {
  const user = UserStore.getUser();
  try {
    if (user && !skip) {
      await getSessionService('clearFCMToken')?.(user.TokenString);
    }
  } finally {
    UserStore.clearStore();
  }
}

type StepContext = { skipFCMToken: boolean };
type LogoutStep = {
  name: string;
  /** Begun and left running: the step deals with its own failures. */
  started?: boolean;
  run: (context: StepContext) => unknown;
};

// The order matters: the push-id withdrawal reads the user, so the session is cleared late, and
// the forced-logout store is reset before the user goes so that counting can start afresh.
export const LOGOUT_STEPS: readonly LogoutStep[] = [
  { name: 'launcherBadge', started: true, run: () => getSessionService('setBadgeCounter')?.(0) },
  { name: 'modal', run: () => getSessionService('clearModal')?.() },
  { name: 'lastOpenedProperty', run: () => PropertyStore.clearStore() },
  { name: 'graphqlCache', started: true, run: () => getApolloClient().clearStore() },
  { name: 'experimentFlags', run: () => clearAmplitudeStore() },
  { name: 'deviceSettings', run: () => getSessionService('clearDeviceSettings')?.() },
  { name: 'unreadMessages', run: () => UnreadMessagesStore.clearCount() },
  { name: 'unreadLeads', run: () => UnreadLeadsStore.clearCount() },
  { name: 'celebrations', run: () => CelebrationStore.clearStore() },
  { name: 'impersonation', run: () => ImpersonationStore.clearStore() },
  { name: 'propertySelection', run: () => PropertySelectionStore.clearStore() },
  { name: 'userPictures', run: () => UserProfileStore.clearStore() },
  { name: 'forcedLogout', run: () => ForceLogoutStore.clearStore() },
  { name: 'privacyConsent', run: () => getSessionService('clearPrivacyConsent')?.() },
  { name: 'bottomSheets', run: () => BottomSheetTabBarA11yStore.clearStore() },
  { name: 'userStats', run: () => getSessionService('clearUserStatsStore')?.() },
  { name: 'imageCache', started: true, run: () => getSessionService('clearImageCache')?.() },
  { name: 'recentSearches', run: () => getSessionService('clearRecentSearches')?.() },
  { name: 'favoriteMarks', run: () => getSessionService('clearFavoriteMarks')?.() },
  { name: 'blockedUsers', run: () => getSessionService('clearBlockedUsersStore')?.() },
  { name: 'editListing', run: () => EditListingStore.clearStore() },
  { name: 'userSession', run: ({ skipFCMToken }) => clearUserSession(skipFCMToken) },
  { name: 'pushTokenStore', run: () => FCMStore.clearStore() },
  { name: 'pushTokenRefresh', run: () => getSessionService('unsubscribeFCMTokenRefresh')?.() },
  { name: 'chatUser', started: true, run: () => logoutFromStream() },
  { name: 'errorReportingUser', run: () => setErrorReportingUser(null) },
  // Every other mark of the user goes too, or the next session's events and reports carry it.
  { name: 'analyticsUser', run: () => ampli.clearUser() },
  { name: 'pushPlatformUser', run: () => getSessionService('clearPushPlatformUser')?.() },
  { name: 'verificationIntent', run: () => getSessionService('clearVerificationIntent')?.() },
];

/**
 * Resets every piece of session state in a fixed order. Each step is guarded, so one failing
 * step cannot leave the session token stored or the forced-logout counter stuck; the first
 * failure is reported and rejected with once every step has run.
 */
export async function logout({ processesToSkip = [] }: { processesToSkip?: LogoutProcess[] } = {}) {
  const context: StepContext = { skipFCMToken: processesToSkip.includes(CLEAR_FCM_TOKEN) };
  let failure: { step: string; error: unknown } | null = null;
  for (const step of LOGOUT_STEPS) {
    try {
      const result = step.run(context);
      if (step.started) {
        // A started task's late failure is its own to handle; never an unhandled rejection.
        Promise.resolve(result).catch(() => {});
      } else {
        await result;
      }
    } catch (error) {
      failure ??= { step: step.name, error };
    }
  }
  if (failure) {
    logSentryError('[Logout] A logout step failed', failure.error, { op: failure.step });
    throw failure.error;
  }
}
