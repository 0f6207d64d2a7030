/*
 * Builds property and unit records for tests. Each builder starts from a plain valid record and
 * lays the caller's overrides on top, and the bulk builder combines them into a long, varied and
 * repeatable list.
 */
import type { PmProperty, PmUnit } from '@/core/graphql/calendarFragments';

/**
 * Overrides replace whole fields: a new `unitAddressInfo` must bring its own locality. The
 * external id follows the number passed in, so '2' gives "ext-2", and a call without one gives
 * "ext-x".
 */
export function unit(overrides: Partial<PmUnit> = {}): PmUnit {
  return {
    isDeactivated: false,
    isHidden: false,
    status: 'AVAILABLE',
    type: 'Apartment',
    externalId: `ext-${overrides.unitNumber ?? 'x'}`,
    unitAddressInfo: { addressLines: ['1 Main St'], locality: 'Austin', administrativeArea: 'Texas' },
    unitName: 'Sunny flat',
    unitNumber: '1',
    photo: { caption: null, path: 'photos/1.jpg' },
    ...overrides,
  };
}

export function property(overrides: Partial<PmProperty> = {}): PmProperty {
  return {
    isTemporary: false,
    propertyId: '100',
    propertyName: 'Main House',
    status: 'ACTIVE',
    type: 'House',
    units: [unit()],
    ...overrides,
  };
}

/**
 * Full state names and one abbreviation, so a list built from them holds both spellings.
 */
const CITIES: [string, string][] = [
  ['Austin', 'Texas'],
  ['Dallas', 'Texas'],
  ['Miami', 'Florida'],
  ['Tampa', 'FL'],
  ['Boston', 'Massachusetts'],
];

/** Forty properties over five cities; every fifth has three units, one of them hidden and blocked. */
export function manyProperties(count = 40): PmProperty[] {
  // Everything derives from the index, so repeated calls give equal data. Index 3 gives id "1003"
  // in Tampa, with one unit and status EXPIRED, since 3 % 7 is 3.
  return Array.from({ length: count }, (_, index) => {
    const id = String(1000 + index);
    const [locality, administrativeArea] = CITIES[index % CITIES.length]!;
    const address = { addressLines: [`${index} Oak Ave`], locality, administrativeArea };
    // The five cities repeat at the same pace, so every property with three units lies in Austin.
    // The default forty hold eight of them, 56 units in all.
    const multi = index % 5 === 0;
    const units = multi
      ? [1, 2, 3].map((n) =>
          unit({
            unitNumber: String(n),
            externalId: `${id}-${n}`,
            unitName: `Unit ${n} of ${id}`,
            unitAddressInfo: address,
            isHidden: n === 3,
            status: n === 3 ? 'BLOCKED' : 'AVAILABLE',
          }),
        )
      : [unit({ unitNumber: '1', externalId: `${id}-1`, unitName: `Home ${id}`, unitAddressInfo: address })];
    return property({
      propertyId: id,
      propertyName: `Property ${id}`,
      status: index % 7 === 3 ? 'EXPIRED' : 'ACTIVE',
      units,
    });
  });
}
