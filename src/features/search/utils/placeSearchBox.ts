import { isMapCoordinateValid } from '@/core/utils/mapRegion';
import { zoomToViewport } from '@/core/utils/mapViewport';

import type { GeoViewport, PlaceInfo } from '../types';

/**
 * The box a box search of a place sends: the place's own viewport, else the area its centre and
 * zoom frame. None when the record has neither: the map cannot show such a place, nor the box
 * search find it.
 */
export function placeSearchBox(placeInfo?: PlaceInfo | null): GeoViewport | undefined {
  if (placeInfo?.viewport) return placeInfo.viewport;
  const { center, zoom } = placeInfo ?? {};
  if (!zoom || !center || !isMapCoordinateValid(center)) return undefined;
  return zoomToViewport(center.latitude, center.longitude, zoom);
}
