/*
 * Sends analytics from two effects, so that changing the unit or view never repeats the screen
 * event.
 */
import { useEffect } from 'react';

import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';

import type { CalendarView } from '../components/CalendarViewTabs';

/** The screen's view events: the screen once, then each unit and format shown. */
export function useCalendarAnalytics(listingId: string, currentView: CalendarView) {
  useEffect(() => {
    void ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.CALENDAR });
  }, []);
  // An empty listing id sends nothing; afterwards, going from grid to list on the same unit sends
  // another event.
  useEffect(() => {
    if (!listingId) return;
    void ampli.viewedCalendarInDashboard({
      'Listing Id': listingId,
      'Logged In': true,
      'Calendar Format': currentView,
    });
  }, [listingId, currentView]);
}
