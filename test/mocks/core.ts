// Native-module mocks for core code, replaced at the module boundary.

type MockScope = {
  setTag: jest.Mock;
  setTags: jest.Mock;
  setExtra: jest.Mock;
  setExtras: jest.Mock;
  setContext: jest.Mock;
};

jest.mock('@sentry/react-native', () => {
  const makeScope = (): MockScope => ({
    setTag: jest.fn(),
    setTags: jest.fn(),
    setExtra: jest.fn(),
    setExtras: jest.fn(),
    setContext: jest.fn(),
  });
  return {
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    captureException: jest.fn(() => 'event-id'),
    captureMessage: jest.fn(() => 'event-id'),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setTags: jest.fn(),
    setExtra: jest.fn(),
    setExtras: jest.fn(),
    addBreadcrumb: jest.fn(),
    withScope: jest.fn((callback: (scope: MockScope) => unknown) => callback(makeScope())),
  };
});

// An in-memory secure store; `__store` lets a test look at or seed what was written.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      store.set(key, value);
    }),
  };
});

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
  getDeviceTypeAsync: jest.fn(async () => 1),
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  isDevice: true,
}));

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  nativeApplicationVersion: '1.7.1',
  nativeBuildVersion: '100',
  applicationId: 'com.orvella.app',
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'America/New_York', calendar: 'gregory' }]),
}));

jest.mock('@apollo/client-devtools-vscode', () => ({
  connectApolloClientToVSCodeDevTools: jest.fn(() => ({
    connectedPromise: Promise.resolve(),
    disconnect: jest.fn(),
    onCleanup: jest.fn(() => () => undefined),
  })),
}));

export {};
