// Native-module mocks for ui-kit code: the libraries' own mocks where they ship one.

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));

// The blur view is a native view; a plain view keeps its props visible to tests.
jest.mock('expo-blur', () => {
  const { View } = require('react-native');
  return { BlurView: View };
});

export {};

// --- Kit controls: maps are a native view. A plain view stands in for the map, its markers and
// callouts, keeping their props visible; the map's ref offers the camera calls as jest.fn.
jest.mock('react-native-maps', () => {
  const React = require('react');
  // The styling plugin rewrites `React.createElement` into a helper out of the factory's scope.
  const { jsx } = require('react/jsx-runtime');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MockMapView(props: Record<string, unknown>, ref: unknown) {
    const methods = React.useRef({
      animateCamera: jest.fn(),
      animateToRegion: jest.fn(),
      getCamera: jest.fn(async () => ({})),
      fitToCoordinates: jest.fn(),
    });
    React.useImperativeHandle(ref, () => methods.current, []);
    return jsx(View, { ...props });
  });
  const passThrough = (name: string) => {
    // A copy: in development the props carry a warning getter for `key` that `jsx` would trip.
    const Component = (props: Record<string, unknown>) => jsx(View, { ...props });
    Component.displayName = name;
    return Component;
  };
  return {
    __esModule: true,
    default: MapView,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
    Marker: passThrough('Marker'),
    Callout: passThrough('Callout'),
    Circle: passThrough('Circle'),
  };
});
