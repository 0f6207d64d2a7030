// Native-module mocks for app-shell code.

// The drawer's gesture handler asks worklets for the UI runtime in a microtask, which the web
// build of worklets refuses after the tests have passed; the rest of worklets stays real.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: jest.fn(),
}));

export {};

// --- Links and web view (push openings, embedded web view) ---
// Push messaging is native: every call is a jest.fn; nothing launched the app and no tap comes
// unless a test says so.
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  const api = {
    getMessaging: jest.fn(() => messaging),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    getToken: jest.fn(async () => 'mock-push-token'),
    deleteToken: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    getAPNSToken: jest.fn(async () => null),
    setAPNSToken: jest.fn(async () => undefined),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  };
  return { __esModule: true, ...api, default: () => messaging };
});

// The web view is a native view: a plain view keeps its props (source, handlers) visible.
jest.mock('react-native-webview', () => {
  const { jsx } = require('react/jsx-runtime');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => jsx(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// --- Start-up: splash screen, fonts, launcher badge and notification tray, connectivity ---
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// Fonts load at once unless a test says otherwise.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 0),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The push platform's crash-reporting and analytics services are native: a user id is all the app
// sets. Each keeps the id it was given, and refuses at once what the library refuses: crash
// reporting takes only a string (the empty one clears it), analytics a string or null.
jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics: { userId?: string } = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => crashlytics),
    setUserId: jest.fn((instance: { userId?: string }, userId: unknown) => {
      if (typeof userId !== 'string') {
        throw new Error('firebase.crashlytics().setUserId(*): The supplied userId must be a string value.');
      }
      instance.userId = userId;
      return Promise.resolve(null);
    }),
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const analytics: { userId?: string | null } = {};
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => analytics),
    setUserId: jest.fn((instance: { userId?: string | null }, id: unknown) => {
      if (id !== null && typeof id !== 'string') {
        throw new Error("firebase.analytics().setUserId(*) 'id' expected a string value.");
      }
      instance.userId = id;
      return Promise.resolve();
    }),
  };
});
