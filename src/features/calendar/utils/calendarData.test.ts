/*
 * Pins the helpers that turn raw events and property units into what the calendar screens show:
 * grouping by year, dates for the editor and the deletion, the latest update, active bookings,
 * lookup by uuid and the listing card. Most event cases first pass through `joinEventsByYear`, so
 * a fault there shows up in several groups. Dates are the delicate part, because stored days carry
 * no time zone.
 */
import type { PmProperty } from '../graphql/fragments';
import type { CalendarEvent } from '../types';
import {
  buildEventPropertyData,
  calculateLastUpdatedDate,
  convertEventToEditData,
  findEventByUuid,
  hasActiveBookings,
  joinEventsByYear,
  prepareEventForDeletion,
  type UnitsByListingId,
} from './calendarData';

jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  // Only this function is replaced, which makes the expected photo address fixed; the rest of the
  // config stays real.
  prefixStaticURL: (path: string) => `https://static.example/${path}`,
}));

/**
 * Each test overrides just the fields it is about; the spread comes last so that they win over the
 * defaults.
 */
const event = (over: Partial<CalendarEvent>): CalendarEvent => ({
  createdAt: null,
  durationType: null,
  endDate: '2025-01-05',
  eventType: null,
  name: 'Stay',
  startDate: '2025-01-01',
  updatedAt: null,
  uuid: 'e1',
  isOverlay: false,
  summary: null,
  ...over,
});

describe('grouping by year (run west of UTC)', () => {
  // A plain "2025-01-01" parsed as a Date is UTC midnight, which west of UTC is still 31 December
  // 2024 on the local clock. Reading the local year from it would file event a under 2024. Event b
  // runs from 2024 into 2025 and must appear once, under 2024.
  it('files an event under its start year only, whatever the zone', () => {
    const byYear = joinEventsByYear([
      event({ uuid: 'a', startDate: '2025-01-01' }),
      event({ uuid: 'b', startDate: '2024-12-28', endDate: '2025-01-03' }),
      event({ uuid: 'c', startDate: '2025-06-01' }),
    ]);
    expect(byYear).toEqual({
      '2025': [expect.objectContaining({ uuid: 'a' }), expect.objectContaining({ uuid: 'c' })],
      '2024': [expect.objectContaining({ uuid: 'b' })],
    });
    // Absent data stays undefined while an empty list becomes an empty object, so callers can tell
    // the two apart.
    expect(joinEventsByYear(undefined)).toBeUndefined();
    expect(joinEventsByYear([])).toEqual({});
  });
});

describe('conversions for the editor and the deletion', () => {
  // The two conversions differ on purpose of this check: at five hours behind UTC, the editor's
  // start is 19:00 on 31 December local time, while the deletion's is 00:00 on 1 January. Swapping
  // them would shift the day shown or sent.
  it('hands the editor UTC midnight of the stored days, and the deletion local midnight', () => {
    const stored = event({ startDate: '2025-01-01', endDate: '2025-01-31', name: '', summary: 'note' });
    const edit = convertEventToEditData(stored, 'e1');
    expect(edit.eventStartDate.toISOString()).toBe('2025-01-01T00:00:00.000Z');
    expect(edit.eventEndDate.toISOString()).toBe('2025-01-31T00:00:00.000Z');
    // The editor keeps an empty name as it is, whereas the deletion below replaces it with "Event"
    // or with the fallback passed as third argument.
    expect(edit).toMatchObject({ id: 0, eventName: '', eventNote: 'note', eventUuid: 'e1' });

    const deletion = prepareEventForDeletion(stored, 'e1');
    // Local getters are used here because the deletion's date is local midnight; months count from
    // 0, so 0 is January.
    expect([
      deletion.eventStartDate.getFullYear(),
      deletion.eventStartDate.getMonth(),
      deletion.eventStartDate.getDate(),
    ]).toEqual([2025, 0, 1]);
    expect(deletion.eventStartDate.getHours()).toBe(0);
    expect(deletion.eventName).toBe('Event');
    expect(prepareEventForDeletion(stored, 'e1', 'Booking').eventName).toBe('Booking');
  });
});

describe('derived values', () => {
  it('keeps the latest update and answers null without any', () => {
    // The latest date belongs to an overlay event, so this also shows that linked feeds count
    // towards the last update.
    const byYear = joinEventsByYear([
      event({ updatedAt: '2025-01-02T10:00:00Z' }),
      event({ updatedAt: '2025-03-02T10:00:00Z', isOverlay: true }),
      event({ updatedAt: null }),
    ]);
    expect(calculateLastUpdatedDate(byYear)?.toISOString()).toBe('2025-03-02T10:00:00.000Z');
    expect(calculateLastUpdatedDate(joinEventsByYear([event({})]))).toBeNull();
    expect(calculateLastUpdatedDate(undefined)).toBeNull();
  });

  it.each([
    ['ends today', '2025-05-10', true],
    ['ended yesterday', '2025-05-09', false],
  ])('counts an event that %s as active: %p', (_case, endDate, active) => {
    // Late evening is chosen because the end day counts in full: midnight of 10 May lies 23.5
    // hours before this moment, so comparing bare timestamps would call the booking over. An end
    // on 9 May is past.
    const now = new Date(2025, 4, 10, 23, 30);
    expect(hasActiveBookings(joinEventsByYear([event({ startDate: '2025-05-01', endDate })]), now)).toBe(
      active,
    );
  });

  it('finds an event by uuid in ascending years, and nothing for an unknown one', () => {
    // The years are written in descending order, yet JavaScript lists integer-like keys in
    // ascending order, so 2025 is searched before 2026.
    const byYear = {
      '2026': [event({ uuid: 'x', name: 'later' })],
      '2025': [event({ uuid: 'x', name: 'first' })],
    };
    expect(findEventByUuid(byYear, 'x')?.name).toBe('first');
    expect(findEventByUuid(byYear, 'nope')).toBeUndefined();
  });
});

describe('the listing card', () => {
  // Builds a complete unit; overriding the address or photo with null reaches the fallbacks.
  const unit = (unitNumber: string, over: Partial<PmProperty['units'][number]> = {}) => ({
    isDeactivated: false,
    isHidden: false,
    status: 'AVAILABLE',
    type: 'Apartment',
    externalId: `ext-${unitNumber}`,
    unitAddressInfo: { addressLines: ['1 Main St', 'Apt 2'], locality: 'Austin', administrativeArea: 'TX' },
    unitName: `Unit ${unitNumber}`,
    unitNumber,
    photo: { caption: null, path: 'p/1.jpg' },
    ...over,
  });
  const property = (units: PmProperty['units']): PmProperty => ({
    isTemporary: false,
    propertyId: '42',
    propertyName: 'Lake House',
    status: 'ACTIVE',
    type: 'House',
    units,
  });
  // Keys join property id and unit number, as in "42_1", and each entry repeats its key as
  // `listingId`, the value that the page state selects by.
  const mapOf = (p: PmProperty): UnitsByListingId =>
    Object.fromEntries(p.units.map((u) => [`42_${u.unitNumber}`, { ...u, listingId: `42_${u.unitNumber}` }]));

  it('names a single unit by the bare property name, with address and photo', () => {
    const p = property([unit('1')]);
    expect(
      buildEventPropertyData(
        { selectedListingId: '42_1', selectedExternalId: 'ext-1' },
        mapOf(p),
        [p],
        'n/a',
      ),
    ).toEqual({
      id: '42_1',
      title: 'Lake House',
      description: '42_1 - 1 Main St, Apt 2',
      image: { uri: 'https://static.example/p/1.jpg' },
    });
  });

  // The property has two units, so the title needs the number to tell them apart; the single unit
  // above goes without it.
  it('adds the unit number for a multi-unit property and falls back without address or photo', () => {
    const p = property([unit('1'), unit('2', { unitAddressInfo: null, photo: null })]);
    expect(
      buildEventPropertyData(
        { selectedListingId: '42_2', selectedExternalId: 'ext-2' },
        mapOf(p),
        [p],
        'Address not available',
      ),
    ).toEqual({
      id: '42_2',
      title: 'Lake House - Unit 2',
      description: '42_2 - Address not available',
      image: null,
    });
  });

  // Each call leaves out one input and keeps the others usable, so each null can be traced to that
  // one gap.
  it('answers null without a page state, a map, or a matching property', () => {
    const p = property([unit('1')]);
    expect(buildEventPropertyData(undefined, mapOf(p), [p], '')).toBeNull();
    expect(
      buildEventPropertyData({ selectedListingId: '42_1', selectedExternalId: 'e' }, undefined, [p], ''),
    ).toBeNull();
    expect(
      buildEventPropertyData({ selectedListingId: '42_1', selectedExternalId: 'e' }, mapOf(p), [], ''),
    ).toBeNull();
  });
});
