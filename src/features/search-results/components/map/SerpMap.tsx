import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, View } from 'react-native';
import type MapView from 'react-native-maps';
import type { Details, Region } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { AmplitudeExperimentFlags, isAmplitudeFlagEnabled } from '@/core/analytics';
import { CTALocation } from '@/core/analytics/enums';
import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { sortPhotosByFeatured } from '@/core/utils/photos';
import { SearchStore, useSearchStore, type SearchState } from '@/features/search';
import { OVMapView, type CustomMapMarker } from '@/ui-kit';

import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';
import { useFavoriteMark } from '../../stores/favoriteMarksStore';
import { splitListingId } from '../../utils/listingIds';
import { isMapCoordinateValid } from '../../utils/geo';
import { ImpressionEventType, sendSearchImpression } from '../../utils/impressions';
import {
  buildPOIMarkerData,
  buildPropertyMarkers,
  filterUniqueValues,
  locationKey,
  MAP_MAX_ZOOM_LEVEL,
  MAP_MIN_ZOOM_LEVEL,
  pageSlice,
} from '../../utils/mapMarkers';
import type { SearchResultItem, SearchResultList } from '../../utils/searchResults';
import { PropertyCard } from '../card/PropertyCard';
import { sendSelectedPropertyToView, toPropertyListItem } from '../serp/serpListItems';
import { Marker, Popup, RingMarker } from './Marker';

export type SerpMapProps = {
  loading: boolean;
  itemList: SearchResultList;
  currentPage: number;
  isMaxZoom: boolean;
  sortVariantId: string;
  isMapViewActive: boolean;
  flexibleData: SearchResultList;
  onPropertyCardChange: (open: boolean) => void;
  onRegionChangeComplete?: (region: Region, details: Details) => void;
};

const FIRST_BOUNDS_DELAY_MS = 100;
const CARD_SNAP_POINTS = ['80%'];
const CAMERA = { heading: 0, pitch: 0 };

/** The map tab: price pills of the page the list shows, the searched place, and the card of a pressed pill. */
export const SerpMap = memo(
  forwardRef<MapView | null, SerpMapProps>(function SerpMap(
    {
      loading,
      itemList,
      currentPage,
      isMaxZoom,
      sortVariantId,
      isMapViewActive,
      flexibleData,
      onPropertyCardChange,
      onRegionChangeComplete,
    },
    ref,
  ) {
    const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
    const insets = useSafeAreaInsets();
    const mapRef = useRef<MapView | null>(null);
    // Handed over again on every draw: the map mounts only once there is a place to show, after
    // the screen first took the handle.
    useImperativeHandle<MapView | null, MapView | null>(ref, () => mapRef.current);
    const isMapReady = useRef(false);
    const sheetRef = useRef<BottomSheet>(null);
    const [selected, setSelected] = useState<SearchResultItem>();

    const { initialDestination, destination, activeViewport, activeCenter } = useSearchStore(
      useShallow((s: SearchState) => ({
        initialDestination: s.initialDestination,
        destination: s.destination,
        activeViewport: s.activeViewport,
        activeCenter: s.activeCenter,
      })),
    );
    const flagOn = isAmplitudeFlagEnabled(AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch);
    const effective = initialDestination?.placeInfo ? initialDestination : destination;
    const placeInfo = effective?.placeInfo;
    const hasValidDestination = flagOn
      ? !!activeViewport
      : !!placeInfo?.viewport || (!!placeInfo?.center && !!placeInfo?.zoom);

    const initialCamera = useMemo(
      () =>
        placeInfo?.zoom && placeInfo.center?.latitude
          ? { ...CAMERA, center: placeInfo.center, zoom: placeInfo.zoom }
          : undefined,
      [placeInfo],
    );

    const fitCamera = useCallback(() => {
      const map = mapRef.current;
      if (!map) return;
      try {
        if (flagOn) {
          if (activeViewport)
            map.fitToCoordinates([activeViewport.min, activeViewport.max], { animated: true });
          return;
        }
        if (!placeInfo) return;
        if (placeInfo.zoom && placeInfo.center) {
          map.animateCamera({ ...CAMERA, center: placeInfo.center, zoom: placeInfo.zoom }, { duration: 0 });
          return;
        }
        const viewport = placeInfo.viewport;
        if (viewport && isMapCoordinateValid(viewport.min) && isMapCoordinateValid(viewport.max)) {
          map.fitToCoordinates([viewport.min, viewport.max], { animated: true });
        }
      } catch (error) {
        logSentryError('Error fitting the results map:', error);
      }
    }, [activeViewport, flagOn, placeInfo]);

    useEffect(() => {
      if (isMapReady.current) fitCamera();
    }, [fitCamera]);

    const handleMapReady = useCallback(() => {
      const map = mapRef.current;
      if (!map) return;
      isMapReady.current = true;
      fitCamera();
      if (!placeInfo?.zoom || !placeInfo.center) return;
      setTimeout(() => {
        map
          .getMapBoundaries()
          .then((bounds) =>
            SearchStore.setMapBoundsViewport({ min: bounds.southWest, max: bounds.northEast }),
          )
          .catch((error: unknown) => logSentryError('Error reading the results map bounds:', error));
      }, FIRST_BOUNDS_DELAY_MS);
    }, [fitCamera, placeInfo]);

    const dismissPropertyCard = useCallback(() => {
      setSelected(undefined);
      onPropertyCardChange(false);
      sheetRef.current?.close({ duration: 300 });
    }, [onPropertyCardChange]);

    const displayPropertyCard = useCallback(
      (item: SearchResultItem) => {
        setSelected({ ...item, photos: sortPhotosByFeatured(item.photos ?? []) });
        onPropertyCardChange(true);
        sheetRef.current?.expand();
        const map = mapRef.current;
        const at = item.approxLocation;
        if (
          isMapReady.current &&
          map &&
          at?.latitude != null &&
          at.longitude != null &&
          isMapCoordinateValid({ latitude: at.latitude, longitude: at.longitude })
        ) {
          try {
            map.animateCamera({ center: { latitude: at.latitude, longitude: at.longitude } });
          } catch (error) {
            logSentryError('Error centring the results map on a listing:', error);
          }
        }
        sendSearchImpression(ImpressionEventType.IMPRESSION_VIEW_MAP, item, sortVariantId);
        sendSelectedPropertyToView(item, CTALocation.SERP_MAP);
      },
      [onPropertyCardChange, sortVariantId],
    );

    // Leaving the map tab never leaves a card behind for the next visit.
    useEffect(() => {
      if (!isMapViewActive && selected) dismissPropertyCard();
    }, [isMapViewActive, selected, dismissPropertyCard]);

    const slice = useMemo(
      () => pageSlice(itemList, currentPage, isMaxZoom),
      [itemList, currentPage, isMaxZoom],
    );
    const flexible = useMemo(() => flexibleData.getItems(), [flexibleData]);

    const mapMarkers = useMemo<CustomMapMarker[]>(() => {
      const pills = buildPropertyMarkers(slice, flexible, selected?.listingId, serp.contact).map(
        (marker): CustomMapMarker => ({
          coordinates: marker.coordinates,
          icon: () => (
            <Marker
              index={marker.index}
              pricing={marker.pricing}
              isSelectedItem={marker.isSelected}
              isFullyAvailable={!!marker.item.isFullyAvailable}
            />
          ),
          markerProps: { zIndex: marker.zIndex },
          onPress: () => displayPropertyCard(marker.item),
        }),
      );
      const poi = destination ? buildPOIMarkerData(destination, activeCenter) : undefined;
      if (!poi) return pills;
      const poiMarker: CustomMapMarker = {
        coordinates: poi.coordinates,
        icon: () => (
          <View className="items-center">
            <Popup title={poi.title} />
            <RingMarker />
          </View>
        ),
        markerProps: { zIndex: poi.zIndex },
      };
      return [poiMarker, ...pills];
    }, [slice, flexible, selected?.listingId, serp.contact, destination, activeCenter, displayPropertyCard]);

    // Pills are counted as seen each time they are shown again; they are not de-duplicated.
    useEffect(() => {
      if (!isMapViewActive) return;
      for (const item of filterUniqueValues(slice, locationKey)) {
        sendSearchImpression(ImpressionEventType.IMPRESSION_VIEW_MAP_PRICE_PILL, item, sortVariantId);
      }
    }, [isMapViewActive, slice, sortVariantId]);
    useEffect(() => {
      if (!isMapViewActive) return;
      for (const item of filterUniqueValues(flexible, locationKey)) {
        sendSearchImpression(ImpressionEventType.IMPRESSION_VIEW_MAP_PRICE_PILL, item, sortVariantId);
      }
    }, [isMapViewActive, flexible, sortVariantId]);

    const toggleFavorite = useFavoriteToggle();
    // The mark is set once the sign-in gate lets the change through and dropped again if it fails.
    const mark = useFavoriteMark(selected?.listingId ?? '');
    const isFavorite = mark ?? !!selected?.isFavorite;
    const onFavoritePress = useCallback(() => {
      if (!selected) return;
      const { propertyId } = splitListingId(selected.listingId);
      toggleFavorite({
        listingId: selected.listingId,
        isFavorite,
        originSource: 'SERP',
        eventProperties: (loggedIn) => ({
          ...(isFavorite ? {} : { 'Origin Source': 'SERP' }),
          'CTA Location': CTALocation.SERP_MAP,
          'Property Id': propertyId,
          'Listing Id': selected.listingId,
          'Logged In': loggedIn,
        }),
      });
    }, [isFavorite, selected, toggleFavorite]);

    const card = useMemo(() => {
      if (!selected) return undefined;
      const item = toPropertyListItem(selected, { matched: itemList, flexible: flexibleData });
      return { ...item, captions: undefined, searchIds: undefined, ctaLocation: CTALocation.SERP_MAP };
    }, [selected, itemList, flexibleData]);

    const onRegionChange = useCallback(
      (_region: Region, details: Details) => {
        if (selected && details?.isGesture) dismissPropertyCard();
      },
      [selected, dismissPropertyCard],
    );

    if (!hasValidDestination) {
      return (
        <View className="flex-1 items-center justify-center" testID="serp-map-waiting">
          <ActivityIndicator size="large" />
        </View>
      );
    }

    return (
      <View className="flex-1" testID="serp-map">
        <OVMapView
          ref={mapRef}
          minZoomLevel={MAP_MIN_ZOOM_LEVEL}
          maxZoomLevel={MAP_MAX_ZOOM_LEVEL}
          rotateEnabled={false}
          showCenterButton={false}
          showZoomButtons={false}
          customMarkers={mapMarkers}
          initialCamera={initialCamera}
          onMapReady={handleMapReady}
          onRegionChange={onRegionChange}
          onPress={selected ? dismissPropertyCard : undefined}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {loading ? (
          <View className="absolute inset-0 items-center justify-center" testID="serp-map-loading">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
        <BottomSheet
          ref={sheetRef}
          index={-1}
          snapPoints={CARD_SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          topInset={insets.top}
          onClose={selected ? dismissPropertyCard : undefined}
        >
          <BottomSheetView style={{ paddingBottom: insets.bottom }}>
            {card ? (
              <PropertyCard
                {...card}
                orientation="portrait"
                origin="SERP"
                isFavorite={isFavorite}
                onFavoritePress={onFavoritePress}
                onPress={dismissPropertyCard}
                onDismissPress={dismissPropertyCard}
              />
            ) : null}
          </BottomSheetView>
        </BottomSheet>
      </View>
    );
  }),
);
