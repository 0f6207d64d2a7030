import { CALENDAR_FOR_SECTION_ID, CALENDAR_SECTION_ID, registerMicrotextSection } from '@/core/copy';

import { defaultCalendarMicrotexts, generateCalendarMicrotexts } from './calendarCopy';
import { defaultCalendarForMicrotexts, generateCalendarForMicrotexts } from './calendarForCopy';

/** Puts the "Calendar" and "Calendar For" defaults into the copy registry; call before the copy provider mounts. */
export function registerCalendarCopySections(): void {
  registerMicrotextSection(CALENDAR_SECTION_ID, defaultCalendarMicrotexts, generateCalendarMicrotexts);
  registerMicrotextSection(
    CALENDAR_FOR_SECTION_ID,
    defaultCalendarForMicrotexts,
    generateCalendarForMicrotexts,
  );
}
