/*
 * Checks the calendar feature's two text tables, in which an alias leads to a content key and to
 * an English default. The cases compare keys with defaults, run both generators over sample
 * downloads, then register the sections and read defaults back from the shared registry. Only the
 * last case needs the registration, since the earlier ones use the tables and generators directly.
 */
import { microtextSections, CALENDAR_FOR_SECTION_ID, CALENDAR_SECTION_ID } from '@/core/copy';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import {
  calendarForKeys,
  defaultCalendarForMicrotexts,
  generateCalendarForMicrotexts,
} from './calendarForCopy';
import { calendarKeys, defaultCalendarMicrotexts, generateCalendarMicrotexts } from './calendarCopy';

describe('calendar copy sections', () => {
  it.each([
    ['Calendar', calendarKeys, defaultCalendarMicrotexts, 115],
    ['Calendar For', calendarForKeys, defaultCalendarForMicrotexts, 8],
  ])('%s has one default per alias and no content key twice', (_name, keys, defaults, count) => {
    // The expected count is a literal, so it has to change together with the table when an alias
    // is added or removed.
    expect(Object.keys(keys)).toHaveLength(count);
    // This compares arrays, so the defaults must also list their aliases in the same order as the
    // keys.
    expect(Object.keys(defaults)).toEqual(Object.keys(keys));
    // A Set drops repeats: if two of the 8 aliases shared a content key, its size would be 7.
    expect(new Set(Object.values(keys)).size).toBe(count);
  });

  it('keeps the blanks that belong to texts', () => {
    expect(defaultCalendarMicrotexts.calendarEventConflictModalContentHasConflictText).toBe(
      ' has a date conflict.',
    );
    expect(defaultCalendarMicrotexts.calendarSettingsModalContentHidemylistingText).toBe('Hidden since: ');
    expect(calendarKeys.calendarSettingsToastDeleteSuccess).toBe('calendar.setting.toast.edit.success');
  });

  // An undefined or empty downloaded text gives way to the default, and an unknown key changes
  // nothing.
  it.each([
    ['no download', undefined, 'Add Booking', 'Minimum stay'],
    [
      'empty texts',
      { 'calendar.drawer.AddEvent.title': undefined, 'calendar.eventsCalendar.minimumStay.title': '' },
      'Add Booking',
      'Minimum stay',
    ],
    ['unknown keys only', { 'calendar.nope': 'x' }, 'Add Booking', 'Minimum stay'],
    [
      'downloaded texts',
      {
        'calendar.drawer.AddEvent.title': 'New booking',
        'calendar.eventsCalendar.minimumStay.title': 'Min stay',
      },
      'New booking',
      'Min stay',
    ],
  ])('reads the texts with %s', (_case, remote, title, minStay) => {
    expect(generateCalendarMicrotexts(remote).calendarDrawerAddEventTitle).toBe(title);
    expect(generateCalendarForMicrotexts(remote).calendarEventsCalendarMinimumStayTitle).toBe(minStay);
  });

  it('registers both sections with their defaults under the content ids', () => {
    registerCalendarCopySections();
    expect(CALENDAR_SECTION_ID).toBe('1DldcVPApAqz9Ku7wWBD6b');
    expect(microtextSections[CALENDAR_SECTION_ID].microtexts.calendarImportTitle).toBe('Calendar Import');
    expect(microtextSections[CALENDAR_FOR_SECTION_ID].microtexts.calendarEventsCalendarMinimumStay12).toBe(
      '12 Months',
    );
  });
});
