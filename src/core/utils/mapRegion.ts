// Map geometry shared by the kit's map and the listing search.

/** Kilometres per degree of latitude. */
export const LATITUDE_DELTA_UNIT = 110.574;
/** Kilometres per degree of longitude at the equator. */
export const LONGITUDE_DELTA_UNIT = 111.32;
/**
 * Degrees of longitude per kilometre at the equator: 1/111.32 rounded to five significant digits.
 * The rounding is kept on purpose; regions the server and saved searches know were built with it.
 */
export const KM_LONGITUDE_DELTA_UNIT = 0.0089831;
/** Degrees added to a property's latitude and longitude on a map, so its exact spot is not shown. */
export const OFFSET_BLUR_PROPERTY = 0.0025;
export const METERS_PER_MILE = 1609.34;

export type Coordinate = { latitude: number; longitude: number };

/** A point with an optional span in kilometres; other fields ride along untouched. */
export type RegionInput = Coordinate & {
  latitudeKilometers?: number;
  longitudeKilometers?: number;
};

export type Region<T extends RegionInput = RegionInput> = T & {
  latitudeDelta: number;
  longitudeDelta: number;
};

export const radiansToDegrees = (radians: number): number => radians * (180 / Math.PI);
export const degreesToRadians = (degrees: number): number => degrees * (Math.PI / 180);

export const latitudeToKilometers = (degrees: number): number => degrees * LATITUDE_DELTA_UNIT;
export const kilometersToLatitude = (kilometers: number): number => kilometers / LATITUDE_DELTA_UNIT;

/** 1 (a plain number, not an error signal) for a latitude outside [-90, 90]. */
export function longitudeToKilometers(degrees: number, latitude: number): number {
  if (latitude < -90 || latitude > 90) return 1;
  return degrees * LONGITUDE_DELTA_UNIT * Math.cos(degreesToRadians(latitude));
}

/**
 * 1 (a plain number, not an error signal) for a latitude outside [-90, 90]. Not the exact inverse
 * of `longitudeToKilometers`: each keeps its own constant.
 */
export function kilometersToLongitude(kilometers: number, latitude: number): number {
  if (latitude < -90 || latitude > 90) return 1;
  return (kilometers * KM_LONGITUDE_DELTA_UNIT) / Math.cos(degreesToRadians(latitude));
}

/**
 * The map region of a point: a latitude span from `latitudeKilometers`, else a longitude span
 * from `longitudeKilometers`, else a 1 km latitude span. The unused axis gets the smallest
 * positive span so that the map fits the given one alone.
 */
export function coordinatesToRegion<T extends RegionInput>(input: T): Region<T>;
export function coordinatesToRegion<T extends RegionInput>(
  input: T | null | undefined,
): Region<T> | undefined;
export function coordinatesToRegion<T extends RegionInput>(
  input: T | null | undefined,
): Region<T> | undefined {
  if (input == null) return undefined;
  const { latitudeKilometers, longitudeKilometers } = input;
  if (isNonZeroNumber(latitudeKilometers)) {
    return {
      ...input,
      latitudeDelta: latitudeKilometers / LATITUDE_DELTA_UNIT,
      longitudeDelta: Number.MIN_VALUE,
    };
  }
  if (isNonZeroNumber(longitudeKilometers)) {
    return {
      ...input,
      latitudeDelta: Number.MIN_VALUE,
      longitudeDelta: kilometersToLongitude(longitudeKilometers, input.latitude),
    };
  }
  return { ...input, latitudeDelta: 1 / LATITUDE_DELTA_UNIT, longitudeDelta: Number.MIN_VALUE };
}

/** True only for finite numbers within [-90, 90] and [-180, 180]; a numeric text fails. */
export function isMapCoordinateValid(coordinate?: Partial<Coordinate> | null): boolean {
  if (!coordinate) return false;
  const { latitude, longitude } = coordinate;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  return latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;
}

function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}
