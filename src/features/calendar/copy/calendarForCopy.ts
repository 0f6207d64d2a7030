/*
 * Holds the small "Calendar For" text table and turns a downloaded resource set into texts by
 * alias. The key map is the source of the alias names: the text type derives from it, and the
 * generator hands the keys, the defaults and the download to the shared generateMicrotexts.
 */
import { CALENDAR_FOR_SECTION_ID, generateMicrotexts, type ParsedResourceSet } from '@/core/copy';

// alias -> content key of the downloaded "Calendar For" resource set
export const calendarForKeys = {
  calendarEventsCalendarHideListingTitle: 'calendar.eventsCalendar.hideListing.title',
  calendarEventsCalendarMinimumStayTitle: 'calendar.eventsCalendar.minimumStay.title',
  calendarEventsCalendarMinimumStay1: 'calendar.eventsCalendar.minimumStay.1',
  calendarEventsCalendarMinimumStay2: 'calendar.eventsCalendar.minimumStay.2',
  calendarEventsCalendarMinimumStay3: 'calendar.eventsCalendar.minimumStay.3',
  calendarEventsCalendarMinimumStay6: 'calendar.eventsCalendar.minimumStay.6',
  calendarEventsCalendarMinimumStay12: 'calendar.eventsCalendar.minimumStay.12',
  calendarEventsCalendarBlockedEventsLabelOv: 'calendar.eventsCalendar.blockedEventsLabel.ov',
} as const;

/**
 * Derived from the key map, so an alias added there without an English default fails type
 * checking.
 */
export type CalendarForMicrotexts = Record<keyof typeof calendarForKeys, string>;

// alias -> English default, shown until a download replaces it
export const defaultCalendarForMicrotexts: Readonly<CalendarForMicrotexts> = Object.freeze({
  calendarEventsCalendarHideListingTitle: 'Temporarily hide my listing',
  calendarEventsCalendarMinimumStayTitle: 'Minimum stay',
  calendarEventsCalendarMinimumStay1: '1 Month',
  calendarEventsCalendarMinimumStay2: '2 Months',
  calendarEventsCalendarMinimumStay3: '3 Months',
  calendarEventsCalendarMinimumStay6: '6 Months',
  calendarEventsCalendarMinimumStay12: '12 Months',
  calendarEventsCalendarBlockedEventsLabelOv: 'Orvella bookings',
});

/**
 * With no download, null or undefined, the result holds the defaults.
 */
export const generateCalendarForMicrotexts = (remote?: ParsedResourceSet | null): CalendarForMicrotexts =>
  generateMicrotexts(calendarForKeys, defaultCalendarForMicrotexts, remote);

/**
 * Merges this section's entry into the core interface, so the table type for this section id is
 * declared beside its texts.
 */
declare module '@/core/copy/sections' {
  interface MicrotextTables {
    [CALENDAR_FOR_SECTION_ID]: CalendarForMicrotexts;
  }
}
