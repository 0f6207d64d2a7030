import {
  type ComponentType,
  forwardRef,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import MapView, {
  Callout,
  type Camera,
  type MapCalloutProps,
  type MapMarkerProps,
  type MapViewProps,
  Marker,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { logSentryError } from '@/core/errors';
import { coordinatesToRegion, isMapCoordinateValid, type RegionInput } from '@/core/utils/mapRegion';
import { A11YMap } from '@/ui-kit/a11y/a11yTexts';
import { useUnmount } from '@/ui-kit/hooks/useUnmount';
import { AddIcon, MyLocation, PropertyMapPin, RestIcon, type IconProps } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

/** A point, optionally with a span in kilometres for the region around it. */
export type MapCoordinates = RegionInput;

const validRegion = (coordinates: MapCoordinates | undefined) =>
  isMapCoordinateValid(coordinates) ? coordinatesToRegion(coordinates) : undefined;

export type CustomMapMarker = {
  /** Identifies the marker across changes of the list (else its index). */
  key?: string;
  /**
   * Changes whenever the marker's drawing changes. The map redraws the image of such a marker for
   * a moment after each change and keeps it still otherwise.
   */
  lookKey?: string;
  coordinates: MapCoordinates;
  /**
   * The drawn marker as an element, in place of `icon`. Its component stays the same across
   * rebuilds of the list, so the drawn view is updated instead of mounted anew.
   */
  drawing?: ReactElement;
  icon?: ComponentType;
  callout?: ComponentType;
  markerProps?: Partial<MapMarkerProps>;
  onPress?: (coordinates: MapCoordinates) => void;
};

type PointerEvents = NonNullable<ViewProps['pointerEvents']>;

export type OVMapViewProps = Omit<MapViewProps, 'region' | 'initialRegion' | 'provider'> & {
  coordinates?: MapCoordinates;
  initialCoordinates?: MapCoordinates;
  initialCamera?: Camera;
  markedCoordinates?: MapCoordinates[];
  customMarkers?: CustomMapMarker[];
  markerIcon?: ComponentType;
  markerIconProps?: IconProps;
  markerIconClassName?: string;
  markerProps?: Partial<MapMarkerProps>;
  calloutComponent?: ComponentType;
  calloutProps?: Partial<MapCalloutProps>;
  children?: ReactNode;
  showCenterButton?: boolean;
  centerCoordinates?: MapCoordinates;
  showZoomButtons?: boolean;
  accessibilityLabel?: string;
  pointerEvents?: PointerEvents;
  zoomButtonsPointerEvents?: PointerEvents;
  /** Markers redraw their drawing on every change only on a map that cannot scroll. */
  scrollEnabled?: boolean;
};

// A centred map shows about 5 km around its point.
const CENTER_SPAN_DEGREES = 0.045;
const ZOOM_ANIMATION_MS = 200;

const OVMapView = forwardRef<MapView | null, OVMapViewProps>(function OVMapView(
  {
    coordinates,
    initialCoordinates,
    initialCamera,
    markedCoordinates = EMPTY_COORDINATES,
    customMarkers,
    markerIcon,
    markerIconProps,
    markerIconClassName,
    markerProps,
    calloutComponent,
    calloutProps,
    children,
    showCenterButton,
    centerCoordinates,
    showZoomButtons,
    minZoomLevel,
    maxZoomLevel,
    accessibilityLabel,
    pointerEvents = 'auto',
    zoomButtonsPointerEvents = 'auto',
    scrollEnabled = true,
    onMapReady,
    ...mapProps
  },
  ref,
) {
  const mapRef = useRef<MapView | null>(null);
  useImperativeHandle<MapView | null, MapView | null>(ref, () => mapRef.current, []);
  const [isReady, setIsReady] = useState(false);
  const [zoom, setZoom] = useState(initialCamera?.zoom ?? 0);
  useUnmount(() => setIsReady(false));

  // A point the map cannot show (NaN, past the poles or the date line) is left out, as for the centre.
  const region = useMemo(() => validRegion(coordinates), [coordinates]);
  // Only the first region counts, so later changes of `initialCoordinates` are not followed.
  const [initialRegion] = useState(() => validRegion(initialCoordinates));

  const markers = useMemo(() => {
    const positions = customMarkers?.map((marker) => marker.coordinates) ?? markedCoordinates;
    return positions.map((coordinate, index) => {
      const custom = customMarkers?.[index];
      const Icon = custom?.icon ?? markerIcon;
      const CalloutContent = custom?.callout ?? calloutComponent;
      return (
        <TrackedMarker
          key={custom?.key ?? index}
          lookKey={custom?.lookKey}
          alwaysTracks={!scrollEnabled}
          {...(custom?.markerProps ?? markerProps)}
          coordinate={coordinate}
          onPress={() => custom?.onPress?.(coordinate)}
        >
          {custom?.drawing ? (
            custom.drawing
          ) : Icon ? (
            <Icon />
          ) : (
            <PropertyMapPin {...markerIconProps} className={cn('text-blue', markerIconClassName)} />
          )}
          {CalloutContent ? (
            <Callout tooltip {...calloutProps}>
              <CalloutContent />
            </Callout>
          ) : null}
        </TrackedMarker>
      );
    });
  }, [
    customMarkers,
    markedCoordinates,
    markerIcon,
    markerIconProps,
    markerIconClassName,
    markerProps,
    calloutComponent,
    calloutProps,
    scrollEnabled,
  ]);

  const handleMapReady = useCallback(() => {
    if (!mapRef.current) return;
    setIsReady(true);
    onMapReady?.();
  }, [onMapReady]);

  const canMove = () => isReady && mapRef.current != null && isMapCoordinateValid(centerCoordinates);

  const centerMap = () => {
    if (!canMove() || !centerCoordinates) return;
    try {
      mapRef.current?.animateToRegion(
        {
          latitude: centerCoordinates.latitude,
          longitude: centerCoordinates.longitude,
          latitudeDelta: CENTER_SPAN_DEGREES,
          longitudeDelta: CENTER_SPAN_DEGREES,
        },
        0,
      );
    } catch (error) {
      logSentryError('[OVMapView] On center map error', error);
    }
  };

  const zoomBy = (step: 1 | -1) => {
    if (!canMove() || minZoomLevel == null || maxZoomLevel == null) return;
    const next = Math.min(maxZoomLevel, Math.max(minZoomLevel, zoom + step));
    setZoom(next);
    try {
      mapRef.current?.animateCamera({ zoom: next }, { duration: ZOOM_ANIMATION_MS });
    } catch (error) {
      logSentryError('[OVMapView] On zoom map error', error);
    }
  };

  return (
    <View className="flex-1" accessible={accessibilityLabel != null} accessibilityLabel={accessibilityLabel}>
      <View className="flex-1" pointerEvents={pointerEvents}>
        <MapView
          ref={mapRef}
          testID="ovMapView"
          provider={PROVIDER_GOOGLE}
          region={region}
          initialRegion={initialCamera ? undefined : initialRegion}
          initialCamera={initialCamera}
          onMapReady={handleMapReady}
          minZoomLevel={minZoomLevel}
          maxZoomLevel={maxZoomLevel}
          style={MAP_STYLE}
          {...mapProps}
        >
          {markers}
          {children}
        </MapView>
      </View>
      {showCenterButton ? (
        <Pressable
          testID="mapCenterButton"
          accessibilityRole="button"
          accessibilityLabel={A11YMap.center.label}
          onPress={centerMap}
          className="absolute bottom-4 right-4 rounded-full bg-white p-3"
        >
          <MyLocation className="text-black" />
        </Pressable>
      ) : null}
      {showZoomButtons ? (
        <View
          className="absolute bottom-4 right-4"
          pointerEvents={zoomButtonsPointerEvents}
          testID="mapZoomButtons"
        >
          <ZoomButton
            testID="mapZoomIn"
            label={A11YMap.zoomIn.label}
            disabled={zoom === maxZoomLevel}
            onPress={() => zoomBy(1)}
            Icon={AddIcon}
            className="border-b-grey"
          />
          <ZoomButton
            testID="mapZoomOut"
            label={A11YMap.zoomOut.label}
            disabled={zoom === minZoomLevel}
            onPress={() => zoomBy(-1)}
            Icon={RestIcon}
          />
        </View>
      ) : null}
    </View>
  );
});

// Long enough for the drawing of a changed marker to reach the map's image of it.
export const MARKER_REDRAW_MS = 500;

type TrackedMarkerProps = MapMarkerProps & { lookKey?: string; alwaysTracks: boolean };

/**
 * A marker whose image the map redraws only while its look is new: tracking every marker all the
 * time costs frames, never tracking leaves a changed pill showing its old drawing.
 */
function TrackedMarker({ lookKey, alwaysTracks, ...props }: TrackedMarkerProps) {
  // The look whose drawing has reached the map; a new look is tracked until it has too.
  const [settled, setSettled] = useState<string | undefined>();
  useEffect(() => {
    if (lookKey === undefined) return;
    const timer = setTimeout(() => setSettled(lookKey), MARKER_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [lookKey]);
  const isFresh = lookKey !== undefined && settled !== lookKey;
  return <Marker {...props} tracksViewChanges={alwaysTracks || isFresh} />;
}

type ZoomButtonProps = {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  Icon: ComponentType<IconProps>;
  className?: string;
};

function ZoomButton({ testID, label, disabled, onPress, Icon, className }: ZoomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn('size-10 border border-white bg-white active:border-yellow', className)}
    >
      <Icon className={cn('size-full text-black', disabled && 'opacity-50')} />
    </Pressable>
  );
}

const EMPTY_COORDINATES: MapCoordinates[] = [];
const MAP_STYLE = { flex: 1 };

OVMapView.displayName = 'OVMapView';

export default OVMapView;
