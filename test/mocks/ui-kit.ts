// Native-module mocks for ui-kit code: the libraries' own mocks where they ship one.

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));

// The blur view is a native view: see the stand-in for what it copies.
jest.mock('expo-blur', () => require('./blur'));

export {};

// --- Kit controls: maps are a native view. The stand-in copies the map's ready report, its region
// events and its handle (see the file).
jest.mock('react-native-maps', () => require('./maps'));
