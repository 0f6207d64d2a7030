// The push platform's native modules: no device token, no permission, nothing delivered.
const instance = {};
/**
 * Two levels deep: subscribing returns a function, so a caller's clean-up has something to call.
 */
const unsubscribe = () => () => {};
const done = () => Promise.resolve();

module.exports = {
  __esModule: true,
  default: () => instance,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getApp: () => instance,
  getMessaging: () => instance,
  getAnalytics: () => instance,
  getCrashlytics: () => instance,
  // Rejects instead of resolving empty, so a caller takes its failure path and never holds a
  // token.
  getToken: () => Promise.reject(new Error('no push token on web')),
  deleteToken: done,
  // 0 is DENIED in AuthorizationStatus above; requestPermission gives the same answer, so asking
  // changes nothing.
  hasPermission: () => Promise.resolve(0),
  requestPermission: () => Promise.resolve(0),
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: done,
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpenedApp: unsubscribe,
  onMessage: unsubscribe,
  onTokenRefresh: unsubscribe,
  setBackgroundMessageHandler: () => {},
  setUserId: done,
  logEvent: done,
  recordError: () => {},
  log: () => {},
};
