import { useMemo } from 'react';

import type { EventsByYear } from '../utils/calendarData';
import { eventsOfMonth, layoutEventBars, selectGridEvents } from './gridLayout';

type Args = {
  eventsByYear: EventsByYear;
  currentDate: Date;
  showOnlyOVBookings: boolean;
  displayPastEvents: boolean;
  isDarkMode: boolean;
};

/** The bars of the shown month and how many bar rows each week needs; each step cached on its own inputs. */
export function useCalendarGridEvents({
  eventsByYear,
  currentDate,
  showOnlyOVBookings,
  displayPastEvents,
  isDarkMode,
}: Args) {
  const shown = useMemo(
    () => selectGridEvents(eventsByYear, { showOnlyOVBookings, displayPastEvents }),
    [eventsByYear, showOnlyOVBookings, displayPastEvents],
  );
  const monthEvents = useMemo(() => eventsOfMonth(shown, currentDate), [shown, currentDate]);
  return useMemo(
    () => layoutEventBars(monthEvents, currentDate, isDarkMode),
    [monthEvents, currentDate, isDarkMode],
  );
}
