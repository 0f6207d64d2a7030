// The map view for Jest. It copies what react-native-maps' MapView does in what the app depends on:
// - the native map reports ready once it has loaded, after its first layout; only then does the
//   view draw its children (markers, callouts), call `onMapReady()` with no argument, and, as
//   Android's camera comes to rest on the first region, `onRegionChangeComplete(region, { isGesture:
//   false })`. A test plays the load with `fireEvent(map, 'layout')` or `fireEvent(map, 'mapReady')`;
//   the ready report comes once.
// - the handle's camera calls (`animateCamera`, `animateToRegion`, `fitToCoordinates`, `setCamera`)
//   move the region and end in `onRegionChangeComplete` with it; `getCamera` and `getMapBoundaries`
//   answer from the region the map shows. Each is a jest.fn, so a test can read or replace it.
// Markers and callouts are plain views that keep their props visible.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type LatLng = { latitude: number; longitude: number };
type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
type Camera = { center: LatLng; zoom: number; heading: number; pitch: number; altitude?: number };
type Details = { isGesture: boolean };

type MapViewProps = ViewProps & {
  region?: Region;
  initialRegion?: Region;
  initialCamera?: Partial<Camera>;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region, details: Details) => void;
  children?: ReactNode;
};

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };

// The web-mercator span of a zoom level, near enough for a region that no screen is drawn from.
const spanOfZoom = (zoom: number) => 360 / 2 ** zoom;
const zoomOfSpan = (span: number) => Math.log2(360 / Math.max(span, Number.MIN_VALUE));

const regionOfCamera = (camera: Partial<Camera>, from: Region): Region => {
  const span = camera.zoom == null ? from.longitudeDelta : spanOfZoom(camera.zoom);
  return {
    latitude: camera.center?.latitude ?? from.latitude,
    longitude: camera.center?.longitude ?? from.longitude,
    latitudeDelta: camera.zoom == null ? from.latitudeDelta : span,
    longitudeDelta: span,
  };
};

const regionAround = (points: LatLng[], from: Region): Region => {
  if (points.length === 0) return from;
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

const MapView = forwardRef<unknown, MapViewProps>(function MapView(props, ref) {
  const { children, onLayout, ...rest } = props;
  const [ready, setReady] = useState(false);
  const reported = useRef(false);
  const shown = useRef<Region>(
    props.region ??
      props.initialRegion ??
      (props.initialCamera ? regionOfCamera(props.initialCamera, WORLD) : WORLD),
  );
  const latest = useRef(props);
  latest.current = props;

  // A region change ends after the call that caused it, as a native event does.
  const moveTo = (region: Region) => {
    shown.current = region;
    void Promise.resolve().then(() => latest.current.onRegionChangeComplete?.(region, { isGesture: false }));
  };

  const methods = useRef({
    animateCamera: jest.fn((camera: Partial<Camera>) => moveTo(regionOfCamera(camera, shown.current))),
    setCamera: jest.fn((camera: Partial<Camera>) => moveTo(regionOfCamera(camera, shown.current))),
    animateToRegion: jest.fn((region: Region) => moveTo(region)),
    fitToCoordinates: jest.fn((points: LatLng[] = []) => moveTo(regionAround(points, shown.current))),
    getCamera: jest.fn(async (): Promise<Camera> => ({
      center: { latitude: shown.current.latitude, longitude: shown.current.longitude },
      zoom: zoomOfSpan(shown.current.longitudeDelta),
      heading: 0,
      pitch: 0,
    })),
    getMapBoundaries: jest.fn(async () => {
      const { latitude, longitude, latitudeDelta, longitudeDelta } = shown.current;
      return {
        northEast: { latitude: latitude + latitudeDelta / 2, longitude: longitude + longitudeDelta / 2 },
        southWest: { latitude: latitude - latitudeDelta / 2, longitude: longitude - longitudeDelta / 2 },
      };
    }),
  });
  useImperativeHandle(ref, () => methods.current, []);

  const handleReady = () => {
    if (reported.current) return;
    reported.current = true;
    if (latest.current.region) shown.current = latest.current.region;
    setReady(true);
    latest.current.onMapReady?.();
    moveTo(shown.current);
  };

  // The native view's ready event, which a test fires on the view.
  const nativeEvents = { onMapReady: handleReady } as Partial<ViewProps>;
  return (
    <View
      {...rest}
      {...nativeEvents}
      onLayout={(event) => {
        onLayout?.(event);
        handleReady();
      }}
    >
      {ready ? children : null}
    </View>
  );
});

const passThrough = (name: string) => {
  const Component = (props: ViewProps) => <View {...props} />;
  Component.displayName = name;
  return Component;
};

export default MapView;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const Marker = passThrough('Marker');
export const Callout = passThrough('Callout');
export const Circle = passThrough('Circle');
