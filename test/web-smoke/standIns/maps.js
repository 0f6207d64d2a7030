// The map view has no web build: a plain view that takes the map's calls and draws its children,
// so the screens around the map run as they are.
const React = require('react');
const { View } = require('react-native');

const { themeTokens } = require('../../../src/ui-kit/tokens/themeTokens');

// A flat grey where a phone draws the tiles: without it the map's area is the page's own colour,
// and controls drawn over the map (its zoom buttons) seem to float loose on the page.
const TILES = { backgroundColor: themeTokens.colors.grey.DEFAULT };

const MapView = React.forwardRef(function MapView({ children, style, testID }, ref) {
  React.useImperativeHandle(ref, () => ({
    animateToRegion: () => {},
    animateCamera: () => {},
    fitToCoordinates: () => {},
    setCamera: () => {},
    getCamera: () =>
      Promise.resolve({ center: { latitude: 0, longitude: 0 }, zoom: 10, heading: 0, pitch: 0 }),
    getMapBoundaries: () =>
      Promise.resolve({ northEast: { latitude: 0, longitude: 0 }, southWest: { latitude: 0, longitude: 0 } }),
  }));
  return React.createElement(View, { style: [TILES, style], testID }, children);
});

const Passthrough = ({ children }) => React.createElement(View, null, children);
const Nothing = () => null;

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker: Passthrough,
  Callout: Passthrough,
  Circle: Nothing,
  Polygon: Nothing,
  Polyline: Nothing,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
