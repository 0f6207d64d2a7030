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

it('counts whole days from the first to the last day', () => {
  expect(numberOfDays(new Date(Date.UTC(2025, 2, 10)), new Date(Date.UTC(2025, 2, 15)))).toBe(5);
});
