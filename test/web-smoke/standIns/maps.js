// The map view has no web build: a plain view that takes the map's calls and draws its children,
// so the screens around the map run as they are. As the native map does, it reports ready once it
// is laid out, draws its markers only then, and reports the region at rest after loading and after
// each camera call; a marker is a button that reports its press with its coordinate.
const React = require('react');
const { Pressable, View } = require('react-native');

const { themeTokens } = require('../../../src/ui-kit/tokens/themeTokens');

// A flat grey where a phone draws the tiles: without it the map's area is the page's own colour,
// and controls drawn over the map (its zoom buttons) seem to float loose on the page.
const TILES = { backgroundColor: themeTokens.colors.grey.DEFAULT };
// The markers in a row over the tiles: the page has no projection to place them by.
const MARKERS = { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8 };

const WORLD = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };
const spanOfZoom = (zoom) => 360 / 2 ** zoom;

const regionOfCamera = (camera, from) => ({
  latitude: camera?.center?.latitude ?? from.latitude,
  longitude: camera?.center?.longitude ?? from.longitude,
  latitudeDelta: camera?.zoom == null ? from.latitudeDelta : spanOfZoom(camera.zoom),
  longitudeDelta: camera?.zoom == null ? from.longitudeDelta : spanOfZoom(camera.zoom),
});

const regionAround = (points, from) => {
  if (!points?.length) return from;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north, west, east] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
};

const MapView = React.forwardRef(function MapView(props, ref) {
  const { children, style, testID } = props;
  const [ready, setReady] = React.useState(false);
  const latestRef = React.useRef(props);
  React.useLayoutEffect(() => {
    latestRef.current = props;
  });
  const shownRef = React.useRef(
    props.region ??
      props.initialRegion ??
      (props.initialCamera ? regionOfCamera(props.initialCamera, WORLD) : WORLD),
  );
  const moveTo = React.useCallback((region) => {
    shownRef.current = region;
    setTimeout(() => latestRef.current.onRegionChangeComplete?.(region, { isGesture: false }), 0);
  }, []);

  React.useImperativeHandle(ref, () => ({
    animateToRegion: (region) => moveTo(region),
    animateCamera: (camera) => moveTo(regionOfCamera(camera, shownRef.current)),
    setCamera: (camera) => moveTo(regionOfCamera(camera, shownRef.current)),
    fitToCoordinates: (points) => moveTo(regionAround(points, shownRef.current)),
    getCamera: () =>
      Promise.resolve({
        center: { latitude: shownRef.current.latitude, longitude: shownRef.current.longitude },
        zoom: Math.log2(360 / shownRef.current.longitudeDelta),
        heading: 0,
        pitch: 0,
      }),
    getMapBoundaries: () => {
      const { latitude, longitude, latitudeDelta, longitudeDelta } = shownRef.current;
      return Promise.resolve({
        northEast: { latitude: latitude + latitudeDelta / 2, longitude: longitude + longitudeDelta / 2 },
        southWest: { latitude: latitude - latitudeDelta / 2, longitude: longitude - longitudeDelta / 2 },
      });
    },
  }));

  const onLayout = React.useCallback(() => {
    if (ready) return;
    if (latestRef.current.region) shownRef.current = latestRef.current.region;
    setReady(true);
    latestRef.current.onMapReady?.();
    moveTo(shownRef.current);
  }, [ready, moveTo]);
  return React.createElement(
    View,
    // eslint-disable-next-line react-hooks/refs -- the handler reads the refs on layout, not in render
    { style: [TILES, style], testID, onLayout },
    React.createElement(View, { style: MARKERS, pointerEvents: 'box-none' }, ready ? children : null),
  );
});

// A marker keeps the spoken name the app gives it, as the map gives it to TalkBack on a phone.
const Marker = ({ children, coordinate, onPress, testID, accessibilityLabel }) =>
  React.createElement(
    Pressable,
    {
      testID: testID ?? 'mapMarker',
      accessibilityLabel,
      onPress: () => onPress?.({ nativeEvent: { coordinate, action: 'marker-press' } }),
    },
    children,
  );
const Passthrough = ({ children }) => React.createElement(View, null, children);
const Nothing = () => null;

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  Callout: Passthrough,
  Circle: Nothing,
  Polygon: Nothing,
  Polyline: Nothing,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
