import { coordinatesToRegion, isMapCoordinateValid, kilometersToLongitude } from './geo';

describe('coordinatesToRegion', () => {
  it('gives nothing for a missing point', () => {
    expect(coordinatesToRegion(null)).toBeUndefined();
    expect(coordinatesToRegion(undefined)).toBeUndefined();
  });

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
    const region = coordinatesToRegion({ latitude: 60, longitude: 10, ...spans });
    expect(region?.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
    expect(region?.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
    expect(region?.longitudeDelta).toBeGreaterThan(0);
    expect(region?.latitudeDelta).toBeGreaterThan(0);
  });

  it('copies the input, keeps extra fields and replaces old deltas', () => {
    const input = { latitude: 1, longitude: 2, latitudeKilometers: 5, id: 'x', latitudeDelta: 9 };
    const region = coordinatesToRegion(input);
    expect(region).toEqual({ ...input, latitudeDelta: 5 / 110.574, longitudeDelta: Number.MIN_VALUE });
    expect(region).not.toBe(input);
    expect(input.latitudeDelta).toBe(9);
  });
});

describe('kilometersToLongitude', () => {
  it.each([
    [10, 0, 0.089831],
    [10, 60, 0.179662],
    [10, 91, 1],
    [10, -91, 1],
  ])('%d km at latitude %d', (km, latitude, expected) => {
    expect(kilometersToLongitude(km, latitude)).toBeCloseTo(expected, 6);
  });
});

describe('isMapCoordinateValid', () => {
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
