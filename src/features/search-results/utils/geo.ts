import type { GeoViewport } from '@/features/search/types';

import { stateCodeToNameMap } from './usStates';

// The map geometry lives in the core, which the kit's map shares.
export {
  coordinatesToRegion,
  degreesToRadians,
  isMapCoordinateValid,
  KM_LONGITUDE_DELTA_UNIT,
  kilometersToLatitude,
  kilometersToLongitude,
  LATITUDE_DELTA_UNIT,
  latitudeToKilometers,
  LONGITUDE_DELTA_UNIT,
  longitudeToKilometers,
  METERS_PER_MILE,
  OFFSET_BLUR_PROPERTY,
  radiansToDegrees,
} from '@/core/utils/mapRegion';
export type { Coordinate, Region, RegionInput } from '@/core/utils/mapRegion';
export type { GeoViewport };

// Shared with the search input's saved searches.
export { zoomToViewport } from '@/core/utils/mapViewport';

export function formatCity(text: string): string {
  return text
    .replace(/-/g, ' ')
    .split(' ')
    .map((piece) => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase() : piece))
    .join(' ');
}

/** "City, ST" from an encoded location such as "us--wa--seattle"; one of the two, or "". */
export function formatEncodedLocationName(encoded?: string | null): string {
  if (!encoded) return '';
  const parts = encoded.split('--');
  if (parts.length < 3) return '';
  const state = parts[1].toUpperCase();
  const city = formatCity(parts[2]);
  return createLocationLabel(city, state);
}

const STATE_NAME_TO_CODE = new Map<string, string>();
for (const [code, name] of Object.entries(stateCodeToNameMap)) {
  // The first code of a name wins, in the table's order.
  if (!STATE_NAME_TO_CODE.has(name)) STATE_NAME_TO_CODE.set(name, code);
}

/**
 * " in City, ST" from a "city, state" label (a state name becomes its code); `compact` drops the
 * " in ". A label without a comma comes back behind " in " unchanged.
 */
export function getLocationLabel(label: string, compact = false): string {
  if (!label.includes(',')) return ` in ${label}`;
  // A comma without the blank leaves no state piece: the label is all city.
  const [city = '', state = ''] = label.split(', ');
  const code = (STATE_NAME_TO_CODE.get(state) ?? state).toUpperCase();
  const text = code ? `${formatCity(city)}, ${code}` : formatCity(city);
  return compact ? text : ` in ${text}`;
}

/** The non-empty of city and state, joined by ", ". */
export function createLocationLabel(city?: string | null, state?: string | null): string {
  return [city, state].filter((part): part is string => !!part).join(', ');
}
