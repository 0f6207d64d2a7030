import { IS_PROD, SERP_RESULTS_PAGE_SIZE, SETTINGS } from '@/core/config';
import { formatPrice } from '@/core/utils/text';
import type { LatLng, SearchDestination } from '@/features/search/types';

import type { SearchResultItem, SearchResultList } from './searchResults';

export const MAP_MIN_ZOOM_LEVEL = 10;
export const MAP_MAX_ZOOM_LEVEL = 20;

// The results map's style id, a build setting with one value for production builds and one for all
// others; an empty one leaves the map at the provider's default style.
export const GOOGLE_MAP_ID = IS_PROD ? SETTINGS.mapStyleIds.production : SETTINGS.mapStyleIds.other;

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

/** The pill text: "Contact" for a rent on request, else the formatted amount. */
export function markerPricing(item: Pick<SearchResultItem, 'rentAmount'>, contactText: string): string {
  const amount = item.rentAmount?.amount != null ? String(item.rentAmount.amount) : '';
  return amount.toLowerCase().includes('contact') ? contactText : formatPrice(amount);
}

/** The results that get a pill: the page slice, then the flexible list, each reduced to one per place. */
export function mapPlaces(
  slice: readonly SearchResultItem[],
  flexible: readonly SearchResultItem[],
): SearchResultItem[] {
  return [...filterUniqueValues(slice, locationKey), ...filterUniqueValues(flexible, locationKey)];
}

export const SELECTED_MARKER_Z_INDEX = 9999;
export const POI_MARKER_Z_INDEX = 99999;

export type POIPlacement = { coordinates: LatLng; title: string };

/** Where the searched point of interest stands and its name; nothing without a usable centre. */
export function poiPlacement(
  destination: Pick<SearchDestination, 'place' | 'placeInfo' | 'searchType'>,
  activeCenter: LatLng | null | undefined,
): POIPlacement | undefined {
  const info = destination.placeInfo;
  if (info?.placeCategory !== 'POI' && destination.searchType !== 'POI') return undefined;
  const center = info?.center ?? activeCenter;
  if (!center?.latitude || !center?.longitude) return undefined;
  return {
    coordinates: { latitude: center.latitude, longitude: center.longitude },
    title: info?.formattedPlaceName || destination.place || '',
  };
}
