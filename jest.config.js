// Calendar days travel as 00:00 UTC; a zone west of UTC makes day-shift bugs show.
process.env.TZ = 'America/Los_Angeles';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  // Some kit libraries ship their React Native build as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test/styleMock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-picker|@react-native-assets|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|nativewind|react-native-css-interop|@rn-primitives/.*|@gorhom/.*|stream-chat-expo|stream-chat-react-native-core|stream-chat|@amplitude/.*|lucide-react-native|react-native-calendars|react-native-toast-message|react-native-maps|react-native-webview|react-native-url-polyfill|@shopify/flash-list|es-toolkit|world-countries))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/.bundle-output/'],
  // The integration tests draw whole screens; on a busy machine they need more than the default 5 s.
  testTimeout: 20000,
};
