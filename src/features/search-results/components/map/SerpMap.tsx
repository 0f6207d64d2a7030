/*
 * Draws the map tab: a map with its markers, and a bottom sheet that holds the card of the chosen
 * listing. useSerpMap supplies the selection, the camera, the markers and the favorite handling,
 * and the component turns these into props. A pressed pill yields selectedProperty, from which the
 * card is built; a press on the map, a pan, the sheet's close and the card's own presses all lead
 * back to dismissPropertyCard. Without a usable destination a spinner replaces both map and sheet.
 */
import { forwardRef, memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type MapView from 'react-native-maps';
import type { Details, Region } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTALocation } from '@/core/analytics/enums';
import { OVInlineSheet, OVMapView, OVSheetView } from '@/ui-kit';

import { formatEncodedLocationName } from '../../utils/geo';
import { GOOGLE_MAP_ID, MAP_MAX_ZOOM_LEVEL, MAP_MIN_ZOOM_LEVEL } from '../../utils/mapMarkers';
import { PropertyCard, type PropertyCardProps } from '../card/PropertyCard';
import { photoUrlsOf } from '../serp/serpListItems';
import { useSerpMap, type SerpMapArgs } from './useSerpMap';

/**
 * The ref arrives through forwardRef and not among the props, so it is left out here and joined to
 * the hook's arguments below.
 */
export type SerpMapProps = Omit<SerpMapArgs, 'ref'> & {
  loading: boolean;
  onRegionChangeComplete?: (region: Region, details: Details) => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const CARD_SNAP_POINTS = ['80%'];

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
    const insets = useSafeAreaInsets();
    const {
      mapRef,
      handleMapReady,
      initialCameraProps,
      hasValidDestination,
      selectedProperty,
      mapPreviewAvailability,
      bottomSheetRef,
      dismissPropertyCard,
      onFavoritePress,
      isFavorite,
      mapMarkers,
    } = useSerpMap({
      ref,
      itemList,
      currentPage,
      isMaxZoom,
      sortVariantId,
      isMapViewActive,
      flexibleData,
      onPropertyCardChange,
    });

    // No captions, sleeps, rating or search ids on the map card.
    const card = useMemo<PropertyCardProps | undefined>(() => {
      // No selection means no card, which leaves the sheet empty. The rent is checked with !=
      // null, so an amount of 0 shows as '0' while a missing one gives an empty text.
      if (!selectedProperty) return undefined;
      const item = selectedProperty;
      return {
        listingId: item.listingId,
        propertyType: item.propertyType,
        laundryType: item.laundryType,
        bedroomCount: item.bedroomCount,
        bathroomCount: item.bathroomCount,
        propertyTitle: item.name ?? '',
        photos: photoUrlsOf(item),
        pricePerMonth: item.rentAmount?.amount != null ? String(item.rentAmount.amount) : '',
        availability: mapPreviewAvailability,
        amenities: item.amenities ?? undefined,
        location: formatEncodedLocationName(item.encodedLocationName),
        ctaLocation: CTALocation.SERP_MAP,
        serpSearchContext: { bathroomType: item.bathroomType },
        availabilityMatch: !!item.isFullyAvailable,
      };
    }, [mapPreviewAvailability, selectedProperty]);
    // Passes the state shown now, from which the hook tells an add from a remove; a press with
    // nothing selected does nothing.
    const onHeart = useCallback(() => {
      if (selectedProperty) onFavoritePress(selectedProperty.listingId, isFavorite);
    }, [isFavorite, onFavoritePress, selectedProperty]);

    const onRegionChange = useCallback(
      (_region: Region, details: Details) => {
        // Code moves the camera as well, for example to centre a pressed pill, and closing on that
        // would shut the card just opened. So a move counts only when a finger made it, and
        // missing details count as no gesture.
        if (selectedProperty && details?.isGesture) dismissPropertyCard();
      },
      [selectedProperty, dismissPropertyCard],
    );

    // Must stay below the hooks, because React needs the same hooks to run on each render.
    if (!hasValidDestination) {
      return (
        <View className="flex-1 items-center justify-center" testID="serp-map-waiting">
          <ActivityIndicator size="large" />
        </View>
      );
    }

    // The loading spinner is laid over the map, which stays mounted beneath it and keeps its
    // camera. The sheet starts closed at index -1 and is mounted even without a card, so
    // bottomSheetRef is filled before the first pill is pressed. onPress and onClose are set just
    // while a listing is selected, so a tap on the map without a card has nothing to dismiss.
    return (
      <View className="flex-1" testID="serp-map">
        <OVMapView
          ref={mapRef}
          googleMapId={GOOGLE_MAP_ID || undefined}
          minZoomLevel={MAP_MIN_ZOOM_LEVEL}
          maxZoomLevel={MAP_MAX_ZOOM_LEVEL}
          rotateEnabled={false}
          showCenterButton={false}
          showZoomButtons={false}
          customMarkers={mapMarkers}
          initialCamera={initialCameraProps}
          onMapReady={handleMapReady}
          onRegionChange={onRegionChange}
          onPress={selectedProperty ? dismissPropertyCard : undefined}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {loading ? (
          <View className="absolute inset-0 items-center justify-center" testID="serp-map-loading">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
        <OVInlineSheet
          ref={bottomSheetRef}
          index={-1}
          snapPoints={CARD_SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          topInset={insets.top}
          onClose={selectedProperty ? dismissPropertyCard : undefined}
        >
          <OVSheetView testID="serp-map-card">
            {card ? (
              <PropertyCard
                {...card}
                orientation="portrait"
                origin="SERP"
                isFavorite={isFavorite}
                onFavoritePress={onHeart}
                onPress={dismissPropertyCard}
                onDismissPress={dismissPropertyCard}
              />
            ) : null}
          </OVSheetView>
        </OVInlineSheet>
      </View>
    );
  }),
);
