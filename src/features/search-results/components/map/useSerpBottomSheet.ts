/*
 * Holds the listing of the pressed pill and keeps the inline sheet, the screen's open flag and the
 * map camera in step with it. displayPropertyCard stores the listing, reports the card as open,
 * expands the sheet, centres the map and then sends its two analytics events. dismissPropertyCard
 * reverses the first three of these, and an effect calls it once the map tab stops being active.
 * The map refs belong to the caller, and the camera is left alone until isMapReadyRef is true.
 */
import type { OVInlineSheetRef } from '@/ui-kit';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type MapView from 'react-native-maps';

import { CTALocation } from '@/core/analytics/enums';
import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { getAvailabilityLabel } from '@/core/utils/dates';
import { sortPhotosByFeatured } from '@/core/utils/photos';
import { GQL_PDP_CONSTANTS } from '@/features/property-details/constants';

import { isMapCoordinateValid } from '../../utils/geo';
import { ImpressionEventType, sendSearchImpression } from '../../utils/impressions';
import type { SearchResultItem } from '../../utils/searchResults';
import { sendSelectedPropertyToView } from '../serp/serpListItems';

const CLOSE_ANIMATION_MS = 300;

export type SerpBottomSheetArgs = {
  mapRef: RefObject<MapView | null>;
  isMapReadyRef: RefObject<boolean>;
  sortVariantId: string;
  isMapViewActive: boolean;
  onPropertyCardChange: (open: boolean) => void;
};

/** The card of the pressed pill: which listing it shows, its availability line, opening and closing. */
export function useSerpBottomSheet({
  mapRef,
  isMapReadyRef,
  sortVariantId,
  isMapViewActive,
  onPropertyCardChange,
}: SerpBottomSheetArgs) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const bottomSheetRef = useRef<OVInlineSheetRef>(null);
  const [selectedProperty, setSelectedProperty] = useState<SearchResultItem>();

  // Full availability wins over a date: a listing with both gets the availableNow constant. With
  // neither, or with no selection, the label is looked up with an empty string.
  const mapPreviewAvailability = useMemo(() => {
    const raw = selectedProperty?.isFullyAvailable
      ? GQL_PDP_CONSTANTS.availableNow
      : (selectedProperty?.availableOnDate ?? '');
    return getAvailabilityLabel(pdp, raw);
  }, [pdp, selectedProperty?.availableOnDate, selectedProperty?.isFullyAvailable]);

  // The selection is cleared at once while the sheet is still given 300 ms to slide away, so
  // whatever draws the card must cope with an undefined listing during the closing.
  const dismissPropertyCard = useCallback(() => {
    setSelectedProperty(undefined);
    onPropertyCardChange(false);
    bottomSheetRef.current?.close({ duration: CLOSE_ANIMATION_MS });
  }, [onPropertyCardChange]);

  const displayPropertyCard = useCallback(
    (item: SearchResultItem) => {
      // The state holds a new object, not the list's own item, so a selection has to be matched by
      // listingId, as buildPropertyMarker does, and not by reference.
      setSelectedProperty({ ...item, photos: sortPhotosByFeatured(item.photos ?? []) });
      onPropertyCardChange(true);
      bottomSheetRef.current?.expand();
      const map = mapRef.current;
      const at = item.approxLocation;
      // Compared with null, not tested for truth, because 0 is a real latitude or longitude. A
      // result without a position still opens its card and the camera stays where it is.
      if (isMapReadyRef.current && map && at?.latitude != null && at.longitude != null) {
        const center = { latitude: at.latitude, longitude: at.longitude };
        if (isMapCoordinateValid(center)) {
          try {
            // With just a centre given, the traveller's zoom, heading and pitch are kept.
            map.animateCamera({ center });
          } catch (error) {
            logSentryError('[SerpMap] Display Property Card error', error);
          }
        }
      }
      sendSearchImpression(ImpressionEventType.IMPRESSION_VIEW_MAP, item, sortVariantId);
      sendSelectedPropertyToView(item, CTALocation.SERP_MAP);
    },
    [isMapReadyRef, mapRef, onPropertyCardChange, sortVariantId],
  );

  // Leaving the map tab never leaves a card behind for the next visit.
  useEffect(() => {
    // The closing also tells the screen and closes the sheet, so it runs as the tab's effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isMapViewActive && selectedProperty) dismissPropertyCard();
  }, [dismissPropertyCard, isMapViewActive, selectedProperty]);

  return {
    selectedProperty,
    setSelectedProperty,
    mapPreviewAvailability,
    bottomSheetRef,
    dismissPropertyCard,
    displayPropertyCard,
  };
}
