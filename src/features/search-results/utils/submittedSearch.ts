/*
 * Builds the analytics properties of a submitted search from the search's state. It writes nothing
 * and sends nothing; apart from its arguments it depends on the current clock, which "Lead Time"
 * is measured from. Missing optional values become neutral ones such as 0, an empty string or an
 * empty list.
 */
import { differenceInCalendarDays } from 'date-fns';

import type { SubmittedSearchProperties } from '@/core/analytics/ampli';
import { normalizeToCalendarDate, toApiCalendarDate } from '@/core/utils/dates';
import {
  buildQueryParams,
  hasBedsBathsFilter,
  mappedSearchKeys,
  removeGPSuffixFromPlaceId,
  type GeoViewport,
  type SearchFilter,
} from '@/features/search';

type CommonArgs = {
  budgetProvided: boolean;
  /**
   * A plain string, cast to the analytics type below without a runtime check, as is originSource.
   */
  ctaLocation?: string;
  /**
   * Without a date "Lead Time" is 0, the same as for a move-in today; "Move In Provided" tells the
   * two apart.
   */
  moveInDate?: Date | null;
  totalResults?: number | null;
  loggedIn: boolean;
  originSource?: string;
  filters?: readonly SearchFilter[] | null;
  viewport?: GeoViewport | null;
  location?: { viewport?: GeoViewport | null } | null;
  searchId: string;
  searchSessionId: string;
};

/** The properties both searches send in "Submitted Search". */
export function commonSubmittedSearchProperties(args: CommonArgs): SubmittedSearchProperties {
  // The first property-type filter counts. Its value is a comma-separated list, so "a,b" is sent
  // as two entries, and an empty value as none.
  const propertyType = args.filters?.find((filter) => filter.key === mappedSearchKeys.propertyType)?.value;
  return {
    'Budget Provided': args.budgetProvided,
    'CTA Location': args.ctaLocation as SubmittedSearchProperties['CTA Location'],
    // The move-in day is a calendar day (its UTC day, as "Movein Date" sends it); today is the local one.
    'Lead Time': args.moveInDate
      ? differenceInCalendarDays(normalizeToCalendarDate(args.moveInDate) ?? args.moveInDate, new Date())
      : 0,
    'Listing Results Count': args.totalResults ?? 0,
    'Logged In': args.loggedIn,
    'Move In Provided': !!args.moveInDate,
    'Movein Date': args.moveInDate ? toApiCalendarDate(args.moveInDate) : '',
    'Origin Source': (args.originSource || 'Home') as SubmittedSearchProperties['Origin Source'],
    'Beds Baths Provided': hasBedsBathsFilter(args.filters),
    'Property Type': propertyType ? propertyType.split(',') : [],
    'Query Parameter': buildQueryParams({
      filters: args.filters,
      viewport: args.viewport,
      location: args.location,
    }),
    'Search Id': args.searchId,
    'Search Session Id': args.searchSessionId,
  };
}

export { removeGPSuffixFromPlaceId };
