/*
 * Checks the map geometry that geo.ts passes on from the core, and the location texts it builds
 * itself. The geometry cases turn kilometres into degrees and back, points into regions, and a
 * zoom level into a box around a centre. The text cases cover city names, encoded locations and
 * "city, state" labels. The cases share no state and can run in any order.
 */
import {
  coordinatesToRegion,
  createLocationLabel,
  degreesToRadians,
  formatCity,
  formatEncodedLocationName,
  getLocationLabel,
  isMapCoordinateValid,
  kilometersToLatitude,
  kilometersToLongitude,
  latitudeToKilometers,
  longitudeToKilometers,
  radiansToDegrees,
  zoomToViewport,
} from './geo';

describe('coordinatesToRegion', () => {
  it('gives nothing for a missing point', () => {
    expect(coordinatesToRegion(null)).toBeUndefined();
    expect(coordinatesToRegion(undefined)).toBeUndefined();
  });

  // An axis without a span gets the smallest positive number instead of 0. With no usable span at
  // all, 1 km is assumed for latitude alone: 1 / 110.574 is about 0.00904 degrees.
  it.each([
    ['latitude span', { latitudeKilometers: 10 }, 0.09043717329571146, Number.MIN_VALUE],
    ['longitude span at 60°', { longitudeKilometers: 10 }, Number.MIN_VALUE, 0.179662],
    [
      '1 km fallback when both spans are 0',
      { latitudeKilometers: 0, longitudeKilometers: 0 },
      1 / 110.574,
      Number.MIN_VALUE,
    ],
    ['1 km fallback without spans', {}, 0.0090437173, Number.MIN_VALUE],
  ])('%s', (_case, spans, latitudeDelta, longitudeDelta) => {
    // The cosine of 60° is 0.5, so 10 km cover twice the longitude they cover at the equator:
    // 0.179662 instead of 0.089831 degrees.
    const region = coordinatesToRegion({ latitude: 60, longitude: 10, ...spans });
    expect(region?.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
    expect(region?.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
    // Nine digits cannot tell Number.MIN_VALUE from 0, so the closeness checks would also pass for
    // an empty span; these two lines rule that out.
    expect(region?.longitudeDelta).toBeGreaterThan(0);
    expect(region?.latitudeDelta).toBeGreaterThan(0);
  });

  it('copies the input, keeps extra fields and replaces old deltas', () => {
    // The old latitudeDelta of 9 must give way to 5 / 110.574 in the copy and stay 9 in the input.
    const input = { latitude: 1, longitude: 2, latitudeKilometers: 5, id: 'x', latitudeDelta: 9 };
    const region = coordinatesToRegion(input);
    expect(region).toEqual({ ...input, latitudeDelta: 5 / 110.574, longitudeDelta: Number.MIN_VALUE });
    expect(region).not.toBe(input);
    expect(input.latitudeDelta).toBe(9);
  });
});

describe('kilometersToLongitude', () => {
  // Beyond the poles the cosine is negative (about -0.017 at 91°) and would turn the span
  // negative, so the expected answer there is a plain 1.
  it.each([
    [10, 0, 0.089831],
    [10, 60, 0.179662],
    [10, 91, 1],
    [10, -91, 1],
  ])('%d km at latitude %d', (km, latitude, expected) => {
    expect(kilometersToLongitude(km, latitude)).toBeCloseTo(expected, 6);
  });
});

describe('degree and kilometre conversions', () => {
  it('converts latitude both ways with one constant', () => {
    expect(kilometersToLatitude(10)).toBe(0.09043717329571146);
    // Dividing and multiplying again may leave a floating-point remainder, so the way back is
    // compared by closeness, not exactly.
    expect(latitudeToKilometers(kilometersToLatitude(10))).toBeCloseTo(10, 12);
    expect(radiansToDegrees(degreesToRadians(123.4))).toBeCloseTo(123.4, 12);
  });

  it.each([
    [1, 60, 55.66],
    [1, 0, 111.32],
    [1, 91, 1],
    [1, -91, 1],
  ])('longitudeToKilometers(%d°, latitude %d) = %d', (degrees, latitude, expected) => {
    expect(longitudeToKilometers(degrees, latitude)).toBeCloseTo(expected, 6);
  });

  it('keeps the rounded longitude constant, so the two directions are not exact inverses', () => {
    // One way uses 0.0089831 degrees per kilometre, the other 111.32 kilometres per degree; their
    // product is 0.999998692. Nine digits are fine enough to notice a change to either constant.
    expect(longitudeToKilometers(kilometersToLongitude(1, 0), 0)).toBeCloseTo(0.999998692, 9);
  });
});

describe('zoomToViewport', () => {
  // The last two columns are half the box, from centre to edge. Latitude gets 180 / 2^zoom, so 180
  // / 1024 = 0.17578125 at zoom 10; longitude is divided by the cosine of the latitude, which
  // doubles it at 60°.
  it.each([
    ['the equator at zoom 10', 0, 0, 10, 0.17578125, 0.17578125],
    ['latitude 60 at zoom 10', 60, 0, 10, 0.17578125, 0.3515625],
    ['the equator at zoom 0', 0, 0, 0, 180, 180],
  ])('%s', (_case, latitude, longitude, zoom, latitudeHalf, longitudeHalf) => {
    const { min, max } = zoomToViewport(latitude, longitude, zoom);
    expect(max.latitude - latitude).toBeCloseTo(latitudeHalf, 9);
    expect(latitude - min.latitude).toBeCloseTo(latitudeHalf, 9);
    expect(max.longitude - longitude).toBeCloseTo(longitudeHalf, 9);
    expect(longitude - min.longitude).toBeCloseTo(longitudeHalf, 9);
  });

  it('clamps only the widening near the pole: corners stay centred and unclamped', () => {
    const atPole = zoomToViewport(89, 10, 10);
    const at85 = zoomToViewport(85, 10, 10);
    // The widening stops growing at 85°: 0.17578125 / cos 85° is about 2.0169, while cos 89° would
    // give about 10.07.
    expect(atPole.max.longitude - 10).toBeCloseTo(2.0168636, 6);
    expect(atPole.max.longitude).toBeCloseTo(at85.max.longitude, 12);
    expect(atPole.min.latitude).toBeCloseTo(89 - 0.17578125, 12);
    expect(atPole.max.latitude).toBeCloseTo(89 + 0.17578125, 12);
  });

  it('does not wrap a box that crosses the antimeridian', () => {
    // Half the box at zoom 8 is 180 / 256 = 0.703125 degrees, so the eastern edge is 180.603125
    // and is not turned into a negative longitude.
    const { min, max } = zoomToViewport(0, 179.9, 8);
    expect(max.longitude).toBeGreaterThan(180);
    expect(min.longitude).toBeLessThan(180);
    // At zoom 2 the half height is 45 degrees, which puts the southern edge at -134.9. Code that
    // needs real latitudes has to limit the corners itself.
    const south = zoomToViewport(-89.9, 0, 2);
    expect(south.min.latitude).toBeLessThan(-90);
  });
});

describe('location labels', () => {
  it.each([
    ['winston-salem', 'Winston Salem'],
    ['ST. LOUIS', 'St. Louis'],
    ['', ''],
    ['new  york', 'New  York'],
  ])('formatCity(%j) = %j', (text, expected) => {
    expect(formatCity(text)).toBe(expected);
  });

  // Pieces are split at the double hyphen and taken by position. "us----seattle" has an empty
  // state piece and "us--wa--" an empty city piece, so the other one stands alone; two pieces are
  // too few, and a fourth is ignored.
  it.each([
    ['us--wa--seattle', 'Seattle, WA'],
    ['us--tx--san-antonio--extra', 'San Antonio, TX'],
    ['us--wa', ''],
    ['us----seattle', 'Seattle'],
    ['us--wa--', 'WA'],
    ['', ''],
    [null, ''],
  ])('formatEncodedLocationName(%j) = %j', (encoded, expected) => {
    expect(formatEncodedLocationName(encoded)).toBe(expected);
  });

  // State names are looked up in their exact spelling. "tx" and "texas" are not found and are
  // merely upper-cased. A label without a comma returns before compact is looked at, so it keeps
  // its " in ".
  it.each([
    ['seattle, Washington', false, ' in Seattle, WA'],
    ['washington, District of Columbia', true, 'Washington, DC'],
    ['Austin, tx', true, 'Austin, TX'],
    ['Austin, texas', true, 'Austin, TEXAS'],
    ['Denver', false, ' in Denver'],
    ['Denver', true, ' in Denver'],
  ])('getLocationLabel(%j, compact %s) = %j', (label, compact, expected) => {
    expect(getLocationLabel(label, compact)).toBe(expected);
  });

  it.each([
    ['', 'TX', 'TX'],
    [undefined, null, ''],
    ['Austin', 'TX', 'Austin, TX'],
    ['Austin', '', 'Austin'],
  ])('createLocationLabel(%j, %j) = %j', (city, state, expected) => {
    expect(createLocationLabel(city, state)).toBe(expected);
  });
});

describe('isMapCoordinateValid', () => {
  // The limits themselves count as valid. A numeric string is refused, not converted.
  it.each([
    [{ latitude: 90, longitude: -180 }, true],
    [{ latitude: -90, longitude: 180 }, true],
    [{ latitude: '10', longitude: 10 }, false],
    [{ latitude: NaN, longitude: 10 }, false],
    [{ latitude: 10, longitude: Infinity }, false],
    [{ latitude: 90.5, longitude: 0 }, false],
    [{ latitude: 0, longitude: 180.1 }, false],
    [{ latitude: 0 }, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (coordinate, expected) => {
    // Callers hand over server data, so wrong types must be survivable.
    expect(isMapCoordinateValid(coordinate as never)).toBe(expected);
  });
});
