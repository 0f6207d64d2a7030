/*
 * Turns the current page of matched results, the flexible-dates results and the searched point
 * into one marker array, and reports the price pills as seen while the map tab is active. Each
 * stage is memoised on its own, so selecting a pill rebuilds the pills but neither the slice nor
 * the searched point's marker. The impression effects depend on the lists and not on the
 * selection, so opening a card does not count the pills again.
 */
import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useSearchStore, type SearchState } from '@/features/search';
import type { CustomMapMarker } from '@/ui-kit';

import { ImpressionEventType, sendSearchImpression } from '../../utils/impressions';
import { filterUniqueValues, locationKey, mapPlaces, pageSlice } from '../../utils/mapMarkers';
import type { SearchResultItem, SearchResultList } from '../../utils/searchResults';
import { buildPOIMarker, buildPropertyMarker } from './serpMarkers';

export type SerpMarkersArgs = {
  itemList: SearchResultList;
  currentPage: number;
  isMaxZoom: boolean;
  flexibleData: SearchResultList;
  selectedProperty: SearchResultItem | undefined;
  displayPropertyCard: (item: SearchResultItem) => void;
  isMapViewActive: boolean;
  sortVariantId: string;
};

/** The map's markers (the searched point first, then one pill per place) and the pill impressions. */
export function useSerpMarkers({
  itemList,
  currentPage,
  isMaxZoom,
  flexibleData,
  selectedProperty,
  displayPropertyCard,
  isMapViewActive,
  sortVariantId,
}: SerpMarkersArgs) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  // The selector builds a new object on each run, so useShallow compares its fields. Taking the
  // destination apart also keeps the searched point's marker when a new destination object carries
  // the same three values.
  const { place, placeInfo, searchType, activeCenter } = useSearchStore(
    useShallow((s: SearchState) => ({
      place: s.destination?.place,
      placeInfo: s.destination?.placeInfo,
      searchType: s.destination?.searchType,
      activeCenter: s.activeCenter,
    })),
  );

  const slice = useMemo(
    () => pageSlice(itemList, currentPage, isMaxZoom),
    [itemList, currentPage, isMaxZoom],
  );
  const flexible = useMemo(() => flexibleData.getItems(), [flexibleData]);

  const poiMarker = useMemo(
    () => buildPOIMarker({ destination: { place, placeInfo, searchType }, activeCenter }),
    [activeCenter, place, placeInfo, searchType],
  );
  const mapMarkers = useMemo<CustomMapMarker[]>(() => {
    // Relies on mapPlaces putting the distinct matched places first. With three matched listings
    // at two places and one flexible place elsewhere, matchedCount is 2, so indexes 0 and 1 are
    // matched and index 2 gets the "flexible-" key.
    const matchedCount = filterUniqueValues(slice, locationKey).length;
    const pills = mapPlaces(slice, flexible).map((item, index) =>
      buildPropertyMarker({
        item,
        index,
        isFlexible: index >= matchedCount,
        selectedProperty,
        contactText: serp.contact,
        displayPropertyCard,
      }),
    );
    return poiMarker ? [poiMarker, ...pills] : pills;
  }, [displayPropertyCard, flexible, poiMarker, selectedProperty, serp.contact, slice]);

  // Pills are counted as seen each time they are shown again; they are not de-duplicated.
  useEffect(() => {
    if (!isMapViewActive) return;
    for (const item of filterUniqueValues(slice, locationKey)) {
      sendSearchImpression(ImpressionEventType.IMPRESSION_VIEW_MAP_PRICE_PILL, item, sortVariantId);
    }
  }, [isMapViewActive, slice, sortVariantId]);
  // Kept apart from the matched effect so that a flexible list arriving later does not report the
  // matched pills a second time.
  useEffect(() => {
    if (!isMapViewActive) return;
    for (const item of filterUniqueValues(flexible, locationKey)) {
      sendSearchImpression(ImpressionEventType.IMPRESSION_VIEW_MAP_PRICE_PILL, item, sortVariantId);
    }
  }, [flexible, isMapViewActive, sortVariantId]);

  return { mapMarkers };
}
