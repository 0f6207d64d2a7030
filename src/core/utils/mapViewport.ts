// Map boxes that both the search input and the results need.

type Corner = { latitude: number; longitude: number };
export type MapBox = { min: Corner; max: Corner };

/** Half the side of the box drawn around a point that has no zoom: degrees of latitude and longitude. */
export const LAT_ACCURATE = 0.07;
export const LONG_ACCURATE = 0.087;

/**
 * The box a map shows around a point at a zoom level. The latitude is clamped to [-85, 85] only to
 * limit the widening of the longitude span; corners are neither clamped nor wrapped.
 */
export function zoomToViewport(latitude: number, longitude: number, zoom: number): MapBox {
  const span = 360 / 2 ** zoom;
  const latitudeHalfSpan = span / 2;
  const clamped = Math.min(85, Math.max(-85, latitude));
  const longitudeHalfSpan = span / Math.abs(Math.cos((clamped * Math.PI) / 180)) / 2;
  return {
    min: { latitude: latitude - latitudeHalfSpan, longitude: longitude - longitudeHalfSpan },
    max: { latitude: latitude + latitudeHalfSpan, longitude: longitude + longitudeHalfSpan },
  };
}

/** The box of plus and minus the accurate spans around a point. */
export const accurateBoxAround = ({ latitude, longitude }: Corner): MapBox => ({
  min: { latitude: latitude - LAT_ACCURATE, longitude: longitude - LONG_ACCURATE },
  max: { latitude: latitude + LAT_ACCURATE, longitude: longitude + LONG_ACCURATE },
});
