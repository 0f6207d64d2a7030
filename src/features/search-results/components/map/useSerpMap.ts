/*
 * Joins the four map hooks into the one object the results map draws from. The order of the calls
 * follows the data: the viewport hook creates the map refs, the card hook moves the camera through
 * them and owns the selection, and the favorites and marker hooks read that selection. A press on
 * a pill travels back the other way, through displayPropertyCard, which the markers carry.
 */
import type { Ref } from 'react';
import type MapView from 'react-native-maps';

import type { SearchResultList } from '../../utils/searchResults';
import { useMapViewport } from './useMapViewport';
import { useSerpBottomSheet } from './useSerpBottomSheet';
import { useSerpFavorites } from './useSerpFavorites';
import { useSerpMarkers } from './useSerpMarkers';

export type SerpMapArgs = {
  ref: Ref<MapView | null>;
  itemList: SearchResultList;
  currentPage: number;
  isMaxZoom: boolean;
  sortVariantId: string;
  isMapViewActive: boolean;
  flexibleData: SearchResultList;
  onPropertyCardChange: (open: boolean) => void;
};

/** The results map's camera, card, favorites and markers. */
export function useSerpMap({
  ref,
  itemList,
  currentPage,
  isMaxZoom,
  sortVariantId,
  isMapViewActive,
  flexibleData,
  onPropertyCardChange,
}: SerpMapArgs) {
  const { mapRef, isMapReadyRef, handleMapReady, initialCameraProps, hasValidDestination } = useMapViewport({
    ref,
  });
  const {
    selectedProperty,
    mapPreviewAvailability,
    bottomSheetRef,
    dismissPropertyCard,
    displayPropertyCard,
  } = useSerpBottomSheet({ mapRef, isMapReadyRef, sortVariantId, isMapViewActive, onPropertyCardChange });
  const { onFavoritePress, isFavorite } = useSerpFavorites({ selectedProperty });
  const { mapMarkers } = useSerpMarkers({
    itemList,
    currentPage,
    isMaxZoom,
    flexibleData,
    selectedProperty,
    displayPropertyCard,
    isMapViewActive,
    sortVariantId,
  });
  // displayPropertyCard and isMapReadyRef are not handed out: a caller opens a card by way of a
  // marker's onPress and can close it with dismissPropertyCard.
  return {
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
  };
}
