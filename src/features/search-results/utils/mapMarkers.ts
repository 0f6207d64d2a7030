import { SERP_RESULTS_PAGE_SIZE } from '@/core/config';
import { formatPrice } from '@/core/utils/text';
import type { LatLng, SearchDestination } from '@/features/search/types';

import type { SearchResultItem, SearchResultList } from './searchResults';

export const MAP_MIN_ZOOM_LEVEL = 10;
export const MAP_MAX_ZOOM_LEVEL = 20;

/**
 * The place of a result on the map. Latitude and longitude are joined with a separator: glued
 * together, "1.23" + "45.6" and "1.234" + "5.6" would be one place and a listing would vanish.
 */
export function locationKey(item: Pick<SearchResultItem, 'approxLocation'>): string {
  return `${item.approxLocation?.latitude}|${item.approxLocation?.longitude}`;
}

/** The first element of each key, in order. */
export function filterUniqueValues<T>(list: readonly T[], keyOf: (element: T) => string): T[] {
  const seen = new Set<string>();
  return list.filter((element) => {
    const key = keyOf(element);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The matched results of the page the list shows; all of them at the highest zoom. */
export function pageSlice(
  list: SearchResultList,
  currentPage: number,
  isMaxZoom: boolean,
): SearchResultItem[] {
  const items = list.getItems();
  if (isMaxZoom) return [...items];
  return items.slice((currentPage - 1) * SERP_RESULTS_PAGE_SIZE, currentPage * SERP_RESULTS_PAGE_SIZE);
}

export type PropertyMarkerData = {
  item: SearchResultItem;
  coordinates: LatLng;
  pricing: string;
  isSelected: boolean;
  zIndex: number;
  index: number;
};

/** A pill: "Contact" for a rent on request, else the formatted amount; the selected one on top. */
export function buildPropertyMarkerData(
  item: SearchResultItem,
  index: number,
  selectedListingId: string | undefined,
  contactText: string,
): PropertyMarkerData {
  const amount = item.rentAmount?.amount != null ? String(item.rentAmount.amount) : '';
  const isSelected = item.listingId === selectedListingId;
  return {
    item,
    coordinates: {
      latitude: item.approxLocation?.latitude ?? 0,
      longitude: item.approxLocation?.longitude ?? 0,
    },
    pricing: amount.toLowerCase().includes('contact') ? contactText : formatPrice(amount),
    isSelected,
    zIndex: isSelected ? 9999 : index,
    index,
  };
}

/** Pills of the page slice, then of the flexible list, each reduced to one per place. */
export function buildPropertyMarkers(
  slice: readonly SearchResultItem[],
  flexible: readonly SearchResultItem[],
  selectedListingId: string | undefined,
  contactText: string,
): PropertyMarkerData[] {
  const places = [...filterUniqueValues(slice, locationKey), ...filterUniqueValues(flexible, locationKey)];
  return places.map((item, index) => buildPropertyMarkerData(item, index, selectedListingId, contactText));
}

export type POIMarkerData = { coordinates: LatLng; title: string; zIndex: number };

/** The ring under the searched point of interest, when there is one with a usable centre. */
export function buildPOIMarkerData(
  destination: Pick<SearchDestination, 'place' | 'placeInfo' | 'searchType'>,
  activeCenter: LatLng | null | undefined,
): POIMarkerData | undefined {
  const info = destination.placeInfo;
  if (info?.placeCategory !== 'POI' && destination.searchType !== 'POI') return undefined;
  const center = info?.center ?? activeCenter;
  if (!center?.latitude || !center?.longitude) return undefined;
  return {
    coordinates: { latitude: center.latitude, longitude: center.longitude },
    title: info?.formattedPlaceName || destination.place || '',
    zIndex: 99999,
  };
}
