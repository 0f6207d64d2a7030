import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type MapView from 'react-native-maps';
import type { Camera } from 'react-native-maps';
import { useShallow } from 'zustand/react/shallow';

import { AmplitudeExperimentFlags, isAmplitudeFlagEnabled } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { SearchStore, useSearchStore, type SearchState } from '@/features/search';

import { isMapCoordinateValid } from '../../utils/geo';

export const FIRST_BOUNDS_DELAY_MS = 100;
const LEVEL = { heading: 0, pitch: 0 };

/**
 * Where the results map looks: the searched place (flag off) or the area the search suggests or
 * the traveller moved to (flag on), its first camera, the fit once ready and the first bounds.
 */
export function useMapViewport({ ref }: { ref: Ref<MapView | null> }) {
  const mapRef = useRef<MapView | null>(null);
  // Handed over again on every draw: the map mounts only once there is a place to show, after
  // the screen first took the handle.
  useImperativeHandle<MapView | null, MapView | null>(ref, () => mapRef.current);
  const isMapReadyRef = useRef(false);
  const boundsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { initialDestination, destination, activeViewport } = useSearchStore(
    useShallow((s: SearchState) => ({
      initialDestination: s.initialDestination,
      destination: s.destination,
      activeViewport: s.activeViewport,
    })),
  );
  const flagOn = isAmplitudeFlagEnabled(AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch);
  const effective = initialDestination?.placeInfo ? initialDestination : destination;
  const placeInfo = effective?.placeInfo;
  // With the flag off the camera follows the place alone: the box each gesture writes is ignored,
  // so a pan is not pulled back to the destination.
  const followedViewport = flagOn ? activeViewport : undefined;
  const hasValidDestination = flagOn
    ? !!activeViewport
    : !!placeInfo?.viewport || (!!placeInfo?.center && !!placeInfo?.zoom);

  const initialCameraProps = useMemo<Camera | undefined>(
    () =>
      placeInfo?.zoom && placeInfo.center?.latitude
        ? { ...LEVEL, center: placeInfo.center, zoom: placeInfo.zoom }
        : undefined,
    [placeInfo],
  );

  const fitCamera = useCallback(() => {
    const map = mapRef.current;
    if (!map) return;
    if (flagOn) {
      if (!followedViewport) return;
      try {
        map.fitToCoordinates([followedViewport.min, followedViewport.max], { animated: true });
      } catch (error) {
        logSentryError('[SerpMap] Map fitToCoordinates error:', error);
      }
      return;
    }
    if (!placeInfo) return;
    if (placeInfo.zoom && placeInfo.center) {
      try {
        map.animateCamera({ ...LEVEL, center: placeInfo.center, zoom: placeInfo.zoom }, { duration: 0 });
      } catch (error) {
        logSentryError('[MapTab] Map animateCamera error:', error);
      }
      return;
    }
    const viewport = placeInfo.viewport;
    if (!viewport || !isMapCoordinateValid(viewport.min) || !isMapCoordinateValid(viewport.max)) return;
    try {
      map.fitToCoordinates([viewport.min, viewport.max], { animated: true });
    } catch (error) {
      logSentryError('[SerpMap] Map fitToCoordinates error:', error);
    }
  }, [flagOn, followedViewport, placeInfo]);

  useEffect(() => {
    if (isMapReadyRef.current) fitCamera();
  }, [fitCamera]);

  useEffect(
    () => () => {
      isMapReadyRef.current = false;
      clearTimeout(boundsTimer.current);
    },
    [],
  );

  const handleMapReady = useCallback(() => {
    const map = mapRef.current;
    if (!map) return;
    isMapReadyRef.current = true;
    fitCamera();
    if (!placeInfo?.zoom || !placeInfo.center) return;
    clearTimeout(boundsTimer.current);
    boundsTimer.current = setTimeout(() => {
      const readBounds = async () => {
        try {
          const bounds = await map.getMapBoundaries();
          // A map that went away meanwhile stores nothing.
          if (!isMapReadyRef.current) return;
          SearchStore.setMapBoundsViewport({ min: bounds.southWest, max: bounds.northEast });
        } catch (error) {
          logSentryError('[MapTab] Error getting initial map boundaries:', error);
        }
      };
      void readBounds();
    }, FIRST_BOUNDS_DELAY_MS);
  }, [fitCamera, placeInfo]);

  // A map held back by a destination without a usable place is reported once.
  const reportedBlocked = useRef(false);
  useEffect(() => {
    if (flagOn || hasValidDestination || reportedBlocked.current) return;
    reportedBlocked.current = true;
    // The searched text is left out: it can be a street address.
    logSentryError('[SerpMap] Map blocked — destination missing valid coordinates', undefined, {
      op: 'serp-map-missing-coords',
      hasInitialDestination: !!initialDestination,
      hasInitialPlaceInfo: !!initialDestination?.placeInfo,
      hasDestinationPlaceInfo: !!destination?.placeInfo,
    });
  }, [destination, flagOn, hasValidDestination, initialDestination]);

  return { mapRef, isMapReadyRef, handleMapReady, initialCameraProps, hasValidDestination };
}
