import { format, isValid, parse } from 'date-fns';

import { getDatesInRange } from '@/core/utils/dates';

import { GQL_PDP_CONSTANTS } from '../constants';
import type { AvailabilityPeriod, PropertyAvailabilityRecord } from '../graphql/propertyDetails';

export type UnavailableDay = { marked: true; startingDay: boolean; endingDay: boolean };
export type MarkedDates = Record<string, UnavailableDay>;

/**
 * Joins occupied periods that each start where the previous one ends (forward through the list).
 * Free periods are dropped first: joining an occupied period with a free neighbour would lose it.
 */
function joinOccupiedPeriods(calendar: readonly AvailabilityPeriod[]): AvailabilityPeriod[] {
  const work = calendar.filter((period) => period?.isOccupied === true);
  const result: AvailabilityPeriod[] = [];
  while (work.length > 0) {
    const taken = work.shift() as AvailabilityPeriod;
    const nextIndex = work.findIndex((period) => period.startDate === taken.endDate);
    if (nextIndex === -1) {
      result.push(taken);
      continue;
    }
    const [next] = work.splice(nextIndex, 1);
    work.unshift({ startDate: taken.startDate, endDate: next.endDate, isOccupied: true });
  }
  return result;
}

function readDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parse(text, GQL_PDP_CONSTANTS.availabilityDateTimeFormat, new Date());
  return isValid(date) ? date : null;
}

/** The listing's occupied days, keyed by local "yyyy-MM-dd", as the calendar's period marking. */
export function generateMarkedDates(record?: PropertyAvailabilityRecord | null): MarkedDates {
  const marked: MarkedDates = {};
  for (const period of joinOccupiedPeriods(record?.calendar ?? [])) {
    const start = readDateTime(period.startDate);
    const end = readDateTime(period.endDate);
    if (!start || !end) continue;
    const days = getDatesInRange(start, end);
    days.forEach((day, index) => {
      marked[format(day, 'yyyy-MM-dd')] = {
        marked: true,
        startingDay: index === 0,
        endingDay: index === days.length - 1,
      };
    });
  }
  return marked;
}
