import type { CalendarEvent } from '../types';
import { joinEventsByYear } from '../utils/calendarData';

/** The day the calendar fixtures are seen from: Saturday 15 March 2025, mid-afternoon. */
export const FIXTURE_NOW = new Date(2025, 2, 15, 14, 0);

export const calendarEvent = (
  uuid: string,
  startDate: string,
  endDate: string,
  extra: Partial<CalendarEvent> = {},
): CalendarEvent => ({
  __typename: 'CalendarEvent',
  uuid,
  name: uuid,
  startDate,
  endDate,
  isOverlay: false,
  summary: null,
  createdAt: '2025-01-01T10:00:00Z',
  updatedAt: '2025-01-01T10:00:00Z',
  durationType: null,
  eventType: null,
  ...extra,
});

/** A unit with two own bookings, a blocked weekend, a past stay and the periods of two linked feeds. */
export const fixtureEvents: CalendarEvent[] = [
  calendarEvent('booking-smith', '2025-03-10', '2025-03-20', { name: 'Smith family', summary: 'Two adults' }),
  calendarEvent('blocked-weekend', '2025-03-22', '2025-03-23', { name: 'Blocked', summary: '   ' }),
  calendarEvent('booking-april', '2025-03-28', '2025-04-04', { name: '', updatedAt: '2025-02-03T09:00:00Z' }),
  calendarEvent('past-stay', '2025-02-01', '2025-03-05', { name: 'Past stay' }),
  calendarEvent('feed-airbnb', '2025-03-12', '2025-03-14', { name: 'Reserved', isOverlay: true }),
  calendarEvent('feed-vrbo', '2025-03-24', '2025-03-26', { name: 'Blocked (Vrbo)', isOverlay: true }),
];

export const fixtureEventsByYear = joinEventsByYear(fixtureEvents)!;
