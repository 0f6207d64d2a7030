/*
 * Checks how stored events become list rows: which ones are kept, how they are grouped and
 * numbered, and what fills a missing name or uuid. Each case builds its own events by year and
 * passes them through the helper below, which fixes the clock and the default options.
 */
import { calendarEvent } from '../test-utils/calendarFixture';
import type { CalendarEvent } from '../types';
import { buildCalendarListItems, LIST_YEAR_CHOICES, listItemKey } from './listRows';

/**
 * Mid-afternoon on 15 March 2025, local time. An event that ends that day must still count as
 * current although part of the day is over.
 */
const now = new Date(2025, 2, 15, 14, 0);
/**
 * The overrides are spread last, so a test names only the options it changes; by default nothing
 * is hidden.
 */
const rows = (byYear: Record<string, CalendarEvent[]>, year: string, options = {}) =>
  buildCalendarListItems(byYear, year, {
    showOnlyOVBookings: false,
    displayPastEvents: true,
    untitled: 'Booking',
    now,
    ...options,
  });

describe('buildCalendarListItems', () => {
  it('lists an event under the year it starts in, not the year it ends in', () => {
    // Only the 2024 key holds the event. The builder looks up the selected key and does not
    // compare dates with the year, so the January end does not bring it into 2025.
    const byYear = { '2024': [calendarEvent('new-year', '2024-12-20', '2025-01-05')] };
    expect(rows(byYear, '2024').map((row) => row.eventUuid)).toEqual(['new-year']);
    expect(rows(byYear, '2025')).toEqual([]);
  });

  it('groups equal ranges under one label and orders groups by range, numbering in stored order', () => {
    const byYear = {
      '2025': [
        calendarEvent('march', '2025-03-01', '2025-03-04'),
        calendarEvent('january', '2025-01-10', '2025-01-12'),
        calendarEvent('january-twin', '2025-01-10', '2025-01-12'),
        calendarEvent('january-longer', '2025-01-10', '2025-01-20'),
      ],
    };
    // The ids follow the stored order, so march keeps 1 though it is drawn last. The January range
    // ending on the 12th sorts before the one ending on the 20th, and the twin shares the first
    // label.
    expect(
      rows(byYear, '2025').map(({ eventUuid, id, isFirstOfDateRange }) => [
        eventUuid,
        id,
        isFirstOfDateRange,
      ]),
    ).toEqual([
      ['january', 2, true],
      ['january-twin', 3, false],
      ['january-longer', 4, true],
      ['march', 1, true],
    ]);
  });

  it('titles a nameless event "Booking", drops a blank summary and keeps a real one as stored', () => {
    const [nameless, noted] = rows(
      {
        '2025': [
          calendarEvent('a', '2025-03-01', '2025-03-02', { name: '', summary: '  \n ' }),
          calendarEvent('b', '2025-03-03', '2025-03-04', { name: null, summary: ' Late check-in ' }),
        ],
      },
      '2025',
    );
    expect([nameless.eventType, nameless.summary]).toEqual(['Booking', '']);
    expect([noted.eventType, noted.summary]).toEqual(['Booking', ' Late check-in ']);
  });

  it('hides past, synced and non-event records as asked', () => {
    const byYear = {
      '2025': [
        calendarEvent('today', '2025-03-10', '2025-03-15'),
        calendarEvent('yesterday', '2025-03-10', '2025-03-14'),
        calendarEvent('unreadable', '2025-03-10', 'later'),
        calendarEvent('synced', '2025-03-20', '2025-03-21', { isOverlay: true }),
        {
          ...calendarEvent('other-type', '2025-03-20', '2025-03-21'),
          __typename: 'Other' as 'CalendarEvent',
        },
      ],
    };
    // The event ending "later" is missing from all three results: the past filter drops it in the
    // first two, the check for readable days in the third.
    const uuids = (options: object) => rows(byYear, '2025', options).map((row) => row.eventUuid);
    expect(uuids({ displayPastEvents: false })).toEqual(['today', 'synced']);
    expect(uuids({ displayPastEvents: false, showOnlyOVBookings: true })).toEqual(['today']);
    expect(uuids({})).toEqual(['yesterday', 'today', 'synced']);
  });

  it('keys a row by its uuid, else by its range and id', () => {
    const [row] = rows({ '2025': [calendarEvent('', '2025-03-01', '2025-03-02')] }, '2025');
    expect(listItemKey(row)).toBe('2025-03-01_2025-03-02-1');
    expect(listItemKey({ ...row, eventUuid: 'u1' })).toBe('u1');
  });

  it('offers the years 2020 to 2030 whatever the current year', () => {
    expect(LIST_YEAR_CHOICES.map((choice) => choice.value)).toEqual(
      Array.from({ length: 11 }, (_, i) => String(2020 + i)),
    );
  });
});
