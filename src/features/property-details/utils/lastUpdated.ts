import { isValid, parse } from 'date-fns';

import { GQL_PDP_CONSTANTS } from '../constants';

/** The listing's "MM/dd/yyyy" last-updated day; today when it is missing or unreadable. */
export function readLastUpdated(text: string | null | undefined): Date {
  if (!text) return new Date();
  const date = parse(text, GQL_PDP_CONSTANTS.availabilityDateFormat, new Date());
  return isValid(date) ? date : new Date();
}
