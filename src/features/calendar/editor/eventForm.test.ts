/*
 * Checks the helpers behind the conflict sheet and the booking form: turning events into
 * conflicts, picking the line under a conflict's name and counting days. Many cases are about
 * fallbacks for missing fields. Expected subtitles come from the default copy, so rewording that
 * copy can break them.
 */
import { defaultCalendarMicrotexts } from '../copy/calendarCopy';
import { calendarEvent } from '../test-utils/calendarFixture';
import {
  getEventSubtitle,
  numberOfDays,
  transformCalendarEventsToConflictData,
  type ConflictEvent,
} from './eventForm';

describe('transformCalendarEventsToConflictData', () => {
  it('numbers the answer from 1, names a uuid-less event by its position and keeps the days at UTC midnight', () => {
    const conflicts = transformCalendarEventsToConflictData([
      calendarEvent('u1', '2025-03-10', '2025-03-12', { name: null, summary: null, eventType: null }),
      calendarEvent('', '2025-04-01', '2025-04-02', { isOverlay: true, eventType: 'AIRBNB' }),
    ]);
    // The id counts from 1 but the fallback uuid from 0, so the second event gets id 2 and
    // 'event-1'. Null fields of the first become empty strings.
    expect(conflicts).toEqual([
      expect.objectContaining({
        id: 1,
        uuid: 'u1',
        eventName: '',
        eventType: '',
        eventNote: '',
        isOverlay: false,
      }),
      expect.objectContaining({ id: 2, uuid: 'event-1', eventType: 'AIRBNB', isOverlay: true }),
    ]);
    expect(conflicts[0].eventStartDate.toISOString()).toBe('2025-03-10T00:00:00.000Z');
    expect(conflicts[0].eventEndDate.toISOString()).toBe('2025-03-12T00:00:00.000Z');
  });
});

describe('getEventSubtitle', () => {
  // The defaults describe a feed event with neither note nor type, the case that falls through to
  // 'Calendar Booking'.
  const conflict = (extra: Partial<ConflictEvent>): ConflictEvent => ({
    id: 1,
    uuid: 'u',
    eventName: 'x',
    eventType: '',
    eventStartDate: new Date(0),
    eventEndDate: new Date(0),
    eventNote: '',
    isOverlay: true,
    ...extra,
  });
  // The order of the checks matters: a note wins over the kind, and an own booking ignores its
  // type, so 'AIRBNB' still reads 'Orvella Booking'. Feed types match in any letter case and
  // inside a longer text, as 'Vrbo-import' does.
  it.each([
    ['a note, whatever the kind', { eventNote: 'Late arrival', isOverlay: false }, 'Late arrival'],
    ['an own booking', { isOverlay: false, eventType: 'AIRBNB' }, 'Orvella Booking'],
    ['an Airbnb feed', { eventType: 'AIRBNB' }, 'Airbnb'],
    ['a Vrbo feed', { eventType: 'Vrbo-import' }, 'VRBO'],
    ['another feed type', { eventType: 'Booking.com' }, 'Booking.com'],
    ['a feed without a type', {}, 'Calendar Booking'],
  ])('%s', (_case, extra, subtitle) => {
    expect(getEventSubtitle(conflict(extra), defaultCalendarMicrotexts)).toBe(subtitle);
  });
});

// Months count from 0: [2025, 2, 29] is 29 March. A row crosses a clock change just when the time
// zone of the run has one between its days; elsewhere it is a plain count.
it.each([
  ['five days in March', [2025, 2, 10], [2025, 2, 15], 5],
  // Europe and the Azores move their clocks on 30 March, New Zealand on 6 April, the US on 9 March.
  ['across the spring change in Europe and the Azores', [2025, 2, 29], [2025, 2, 31], 2],
  ['across the autumn change in Europe and the Azores', [2025, 9, 25], [2025, 9, 27], 2],
  ['across the change in New Zealand', [2025, 3, 5], [2025, 3, 7], 2],
  ['across the change in the US', [2025, 2, 8], [2025, 2, 10], 2],
] as [string, [number, number, number], [number, number, number], number][])(
  'counts whole calendar days from the first to the last day: %s',
  (_case, from, to, days) => {
    expect(numberOfDays(new Date(Date.UTC(...from)), new Date(Date.UTC(...to)))).toBe(days);
  },
);
