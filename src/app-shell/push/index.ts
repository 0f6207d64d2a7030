export {
  ovBackgroundMessageHandler,
  setBadgeCounter,
  setBadgeCounterLocal,
  getBadgeCounterLocal,
} from './badge';
export { clearFCMToken, registerFCMToken, syncFCMTokenIfNeeded } from './fcmToken';
export type { ClearResult, SyncLocation, SyncOptions, SyncResult } from './fcmToken';
export { initializeFirebase } from './initializeFirebase';
export {
  checkPushNotificationsPermission,
  clearPushPlatformUser,
  initRequestPermissions,
} from './permissions';
