// Calendar days travel as 00:00 UTC; a zone west of UTC makes day-shift bugs show. The main
// process and every worker start in it; the zone projects below move their own files east.
process.env.TZ = 'America/Los_Angeles';

const DEFAULT_TIME_ZONE = process.env.TZ;

/** Zones east of UTC, where a local midnight falls on the previous UTC day. */
const EAST_TIME_ZONES = ['Europe/Berlin', 'Asia/Tokyo', 'Pacific/Auckland'];

/** Zones just west of UTC whose daylight-saving change moves a UTC midnight across local midnight. */
const WEST_DST_TIME_ZONES = ['Atlantic/Azores'];

/** The suites whose code reads, writes or shows calendar days; they run in every zone. */
const DATE_SUITES = [
  '<rootDir>/src/core/utils/dates.test.ts',
  '<rootDir>/src/features/calendar/**/*.test.{ts,tsx}',
  '<rootDir>/src/features/property-details/booking/**/*.test.{ts,tsx}',
  '<rootDir>/src/features/property-details/components/sections.test.ts',
  '<rootDir>/src/features/property-details/utils/pdpUtils.test.ts',
  '<rootDir>/src/features/search/hooks/useLocationSearch.test.ts',
  '<rootDir>/src/features/search/stores/searchStore.test.ts',
  '<rootDir>/src/features/search-results/utils/submittedSearch.test.ts',
  '<rootDir>/src/features/reviews/utils/*.test.ts',
  '<rootDir>/src/features/reviews/schemas/*.test.ts',
  '<rootDir>/src/features/reviews/components/PropertyReview.test.tsx',
  '<rootDir>/src/features/reviews/screens/CreateReview.test.tsx',
  '<rootDir>/src/features/tenant-leads/utils/leadFormatters.test.ts',
  // Every sheet, the date and booking sheets among them.
  '<rootDir>/test/sheetsInDark.test.tsx',
];

/**
 * Each file sets its project's zone before it loads, since a worker runs files of every project.
 * The zone is also handed to the tests, so a test can prove that the clock really runs in it.
 */
const zoned = (timeZone) => ({
  displayName: timeZone,
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  globals: { TEST_TIME_ZONE: timeZone },
});

/** @type {import('jest').Config} */
const project = {
  preset: 'jest-expo/android',
  resolver: 'react-native-reanimated/jest/resolver',
  // Some kit libraries ship their React Native build as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  // The TalkBack check first: its end-of-test hook must run before the testing library unmounts.
  setupFilesAfterEnv: ['<rootDir>/test/talkbackAfterEach.ts', '<rootDir>/test/waits.ts'],
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test/styleMock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-picker|@react-native-assets|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|nativewind|react-native-css-interop|@rn-primitives/.*|@gorhom/.*|stream-chat-expo|stream-chat-react-native-core|stream-chat|@amplitude/.*|lucide-react-native|react-native-calendars|react-native-toast-message|react-native-maps|react-native-webview|react-native-url-polyfill|@shopify/flash-list|es-toolkit|world-countries))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/.bundle-output/'],
  // The integration tests draw whole screens, and on a fresh clone a screen's first draw also
  // compiles the modules it loads late: on a busy CI machine that takes far more than the default
  // 5 s. Waits inside a test end on events; this only bounds a test that hangs.
  testTimeout: 60000,
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...project, ...zoned(DEFAULT_TIME_ZONE) },
    ...[...EAST_TIME_ZONES, ...WEST_DST_TIME_ZONES].map((timeZone) => ({
      ...project,
      ...zoned(timeZone),
      testMatch: DATE_SUITES,
    })),
  ],
  testTimeout: project.testTimeout,
  // The router suites draw whole apps and wait on real frames: a worker on every core starves them
  // of time until their waits run out.
  maxWorkers: '50%',
};
