/*
 * Checks the date reading, month frame, bar layout, week heights and event selection behind the
 * calendar grid. Most layout cases use March 2025, whose grid has six weeks and starts on 23
 * February, so expected day numbers count from that Sunday. Dates are built from local parts,
 * which keeps the results the same in whatever zone the tests run.
 */
import type { CalendarEvent } from '../types';
import {
  eventsOfMonth,
  getDateOnly,
  gridFrameOf,
  layoutEventBars,
  selectGridEvents,
  weekGeometry,
} from './gridLayout';

/**
 * The uuid doubles as the name, so a result can be traced to its event by either field; extra is
 * spread last and overrides the defaults.
 */
const event = (uuid: string, startDate: string, endDate: string, extra: Partial<CalendarEvent> = {}) =>
  ({
    __typename: 'CalendarEvent',
    uuid,
    name: uuid,
    startDate,
    endDate,
    isOverlay: false,
    summary: null,
    createdAt: null,
    updatedAt: null,
    durationType: null,
    eventType: null,
    ...extra,
  }) satisfies CalendarEvent;

const march2025 = new Date(2025, 2, 15);
/**
 * Runs the month filter before the layout, as the hook does, so a missing bar can come from either
 * step.
 */
const layout = (events: CalendarEvent[], shown = march2025, dark = false) =>
  layoutEventBars(eventsOfMonth(events, shown), shown, dark);

describe('getDateOnly', () => {
  // The second text is already 11 March in UTC, yet the written day wins because the part before
  // the T is read alone. The last has no T, so the day pattern rejects the whole text and a later
  // fallback reads it before the time is cut off.
  it.each([
    ['2025-03-10', [2025, 2, 10]],
    ['2025-03-10T23:30:00-11:00', [2025, 2, 10]],
    ['2025-03-10T00:30:00Z', [2025, 2, 10]],
    ['2025-03-10 18:45:00', [2025, 2, 10]],
  ])('reads %s as local midnight of the written day', (text, [y, m, d]) => {
    expect(getDateOnly(text)).toEqual(new Date(y, m, d));
  });

  // The first three stop at the guard for empty input; the last has the right shape but no such
  // month or day.
  it.each([[''], [null], [undefined], ['not a date'], ['2025-13-40']])('gives null for %p', (text) => {
    expect(getDateOnly(text)).toBeNull();
  });
});

describe('gridFrameOf', () => {
  // Week counts follow from the leading days: March has 6 + 31 = 37 cells to cover and needs six
  // weeks, April has 2 + 30 = 32 and needs five.
  it.each([
    ['February 2026 (starts on a Sunday, 28 days)', new Date(2026, 1, 10), 4, new Date(2026, 1, 1)],
    ['March 2025 (31 days, starts on a Saturday)', new Date(2025, 2, 31), 6, new Date(2025, 1, 23)],
    ['April 2025', new Date(2025, 3, 1), 5, new Date(2025, 2, 30)],
  ])('%s', (_case, shown, weeks, firstCell) => {
    const frame = gridFrameOf(shown);
    expect(frame.weekCount).toBe(weeks);
    expect(frame.days).toHaveLength(weeks * 7);
    expect(frame.gridStart).toEqual(firstCell);
  });
});

describe('layoutEventBars', () => {
  // March 2025's grid starts on Sunday 23 February; 1 March is index 6.
  it('covers the written days, 10 to 12 March, whatever the zone', () => {
    const { eventBars } = layout([event('a', '2025-03-10', '2025-03-12')]);
    expect(eventBars).toEqual([expect.objectContaining({ startDay: 15, endDay: 17, row: 0 })]);
  });

  it('starts an event from the previous month at its own day when the grid shows it, else at the first cell', () => {
    const { eventBars } = layout([
      event('shown', '2025-02-25', '2025-03-03'),
      event('clipped', '2025-02-11', '2025-03-01'),
    ]);
    // Bars come out event by event, then week by week. 25 February is index 2 and 3 March index 8,
    // so the first event breaks between 6 and 7.
    expect(eventBars.map(({ event: e, startDay, endDay }) => [e.uuid, startDay, endDay])).toEqual([
      ['shown', 2, 6],
      ['shown', 7, 8],
      ['clipped', 0, 6],
    ]);
  });

  // 1 May is index 32 of 35 and would fit in the frame; the month filter removes the event because
  // it starts after 30 April.
  it('draws nothing for an event that lies only in the trailing days of the next month', () => {
    // April 2025's grid ends on Saturday 3 May.
    expect(layout([event('may', '2025-05-01', '2025-05-03')], new Date(2025, 3, 1)).eventBars).toEqual([]);
  });

  it('splits a Friday-to-Tuesday event at the week end, both pieces naming the event', () => {
    const { eventBars } = layout([event('trip', '2025-03-07', '2025-03-11')]);
    expect(eventBars.map(({ event: e, startDay, endDay, row }) => [e.name, startDay, endDay, row])).toEqual([
      ['trip', 12, 13, 0],
      ['trip', 14, 16, 0],
    ]);
  });

  it('stacks first-fit in input order: an earlier-listed bar keeps row 0 even where row 0 is free', () => {
    const { eventBars, weekRowCounts } = layout([
      event('wed-thu', '2025-03-12', '2025-03-13'),
      event('mon-tue', '2025-03-10', '2025-03-11'),
      event('fri', '2025-03-14', '2025-03-14'),
    ]);
    // The first bar covers 17 and 18 and leaves row 0 ending at 19. The second starts at 15,
    // before that end, and opens row 1; the third starts at 19, so row 0 takes it.
    expect(eventBars.map(({ event: e, row }) => [e.uuid, row])).toEqual([
      ['wed-thu', 0],
      ['mon-tue', 1],
      ['fri', 0],
    ]);
    expect(weekRowCounts).toEqual([0, 0, 2, 0, 0, 0]);
  });

  it('grows a week with three bars on one day to 108 and moves later weeks down by 23', () => {
    const { weekRowCounts } = layout([
      event('a', '2025-03-05', '2025-03-05'),
      event('b', '2025-03-05', '2025-03-06'),
      event('c', '2025-03-04', '2025-03-05'),
    ]);
    // All three cover 5 March, index 10, so week 1 needs three rows: 85 + 23 = 108. The next top
    // is therefore 85 + 108 = 193.
    const { heights, tops } = weekGeometry(weekRowCounts);
    expect(heights).toEqual([85, 108, 85, 85, 85, 85]);
    expect(tops).toEqual([0, 85, 193, 278, 363, 448]);
  });

  // The backwards event passes the month filter and is stopped in the layout, where the day after
  // its end, 11 March, is not past its start. The garbled one already falls out at the filter.
  it('gives no bar and no row to an event that ends before it starts or has an unreadable date', () => {
    const { eventBars, weekRowCounts } = layout([
      event('backwards', '2025-03-12', '2025-03-10'),
      event('garbled', '2025-03-xx', '2025-03-12'),
    ]);
    expect(eventBars).toEqual([]);
    expect(weekRowCounts.every((count) => count === 0)).toBe(true);
  });

  it.each([
    [false, false, '#f0f6fe'],
    [true, false, 'rgba(95, 47, 139, 0.08)'],
    [false, true, '#88B2F5'],
    [true, true, '#CE8DFF'],
  ])('colours a bar by kind and scheme (synced %p, dark %p)', (isOverlay, dark, colour) => {
    const [bar] = layout([event('a', '2025-03-10', '2025-03-10', { isOverlay })], march2025, dark).eventBars;
    expect(bar).toMatchObject({ color: colour, textColor: '#242424' });
  });
});

describe('selectGridEvents', () => {
  // Set in the afternoon, because an end date reads as midnight and must be compared with the
  // start of today, not with the current time.
  const now = new Date(2025, 2, 15, 14, 0);
  const byYear = {
    '2025': [
      event('today', '2025-03-10', '2025-03-15'),
      event('yesterday', '2025-03-10', '2025-03-14'),
      event('synced', '2025-03-20', '2025-03-22', { isOverlay: true }),
      event('unreadable', '2025-03-10', 'soon'),
    ],
    '2024': [event('old', '2024-12-30', '2025-01-02')],
  };
  const uuids = (events: CalendarEvent[]) => events.map((e) => e.uuid);

  // The unreadable event stays here, since with past events shown the end date is not looked at.
  it('joins the years in ascending order, each in its stored order', () => {
    expect(
      uuids(selectGridEvents(byYear, { showOnlyOVBookings: false, displayPastEvents: true, now })),
    ).toEqual(['old', 'today', 'yesterday', 'synced', 'unreadable']);
  });

  it('keeps an event that ends today and drops one that ended yesterday or cannot be read', () => {
    expect(
      uuids(selectGridEvents(byYear, { showOnlyOVBookings: false, displayPastEvents: false, now })),
    ).toEqual(['today', 'synced']);
  });

  it('drops synced events when only own bookings are shown', () => {
    expect(
      uuids(selectGridEvents(byYear, { showOnlyOVBookings: true, displayPastEvents: false, now })),
    ).toEqual(['today']);
  });
});
