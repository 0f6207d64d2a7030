import { parse } from 'date-fns';

import { DateFormat, formatDisplayDate } from '@/core/utils/dates';

import { GQL_PDP_CONSTANTS } from '../constants';
import type { PDPMicrotexts } from '../copy/pdpCopy';
import { SECONDARY_TEXT } from '../styles';
import type { PropertyAvailabilityRecord, PropertyDetailsRecord } from '../graphql/propertyDetails';

export type CTAHeaderLabels = {
  price: string;
  /** Empty when the price is the contact-for-pricing text. */
  frequency: string;
  contactForPricing: boolean;
  availability: string;
};

/** The texts of the sheet's header, as the server formats the price. */
export function ctaHeaderLabels(
  details: PropertyDetailsRecord | null | undefined,
  availability: PropertyAvailabilityRecord | null | undefined,
  pdp: PDPMicrotexts,
): CTAHeaderLabels {
  const price = details?.details?.monthlyPrice || pdp.contactForPricingLabel;
  const contactForPricing = price === pdp.contactForPricingLabel;
  const frequency = contactForPricing ? '' : details?.details?.pricingFrequency || `/${pdp.monthLabel}`;
  return { price, frequency, contactForPricing, availability: availabilityLabel(availability, pdp) };
}

export function availabilityLabel(
  availability: PropertyAvailabilityRecord | null | undefined,
  pdp: PDPMicrotexts,
): string {
  if (!availability) return '';
  const { availabilityString, availableFromDate } = availability;
  if (availabilityString === GQL_PDP_CONSTANTS.availableNow) return pdp.availableNowLabel;
  if (availabilityString === GQL_PDP_CONSTANTS.contactForAvailability || !availableFromDate)
    return pdp.contactForAvailabilityLabel;
  // "MM/dd/yyyy" names a calendar day, read in the device's zone so it never moves a day.
  const date = parse(availableFromDate, GQL_PDP_CONSTANTS.availabilityDateFormat, new Date());
  if (Number.isNaN(date.getTime())) return pdp.contactForAvailabilityLabel;
  return `${pdp.availableLabel}: ${formatDisplayDate(date, DateFormat.MONTH_DAY_YEAR)}`;
}

export type CTAElement =
  | 'monthlyPriceValue'
  | 'monthlyPriceLabel'
  | 'availableNow'
  | 'availableFrom'
  | 'sendBookingRequest'
  | 'utilities'
  | 'minimumStay';

const GREY = SECONDARY_TEXT;
const GREEN = 'text-green dark:text-green-darkmode';

/** The expanded and collapsed looks of the header's elements; "hidden" takes one out of the layout. */
export const CTAStyles: Record<CTAElement, { expanded: string; collapsed: string }> = {
  monthlyPriceValue: { expanded: 'text-4xl font-semibold', collapsed: 'text-lg font-semibold' },
  monthlyPriceLabel: {
    expanded: `ml-1 text-sm font-medium ${GREY}`,
    collapsed: `ml-1 text-xs ${GREY}`,
  },
  availableNow: {
    expanded: `mt-1 text-sm font-medium ${GREEN}`,
    collapsed: `text-xs font-semibold ${GREEN}`,
  },
  // A text wraps only when it may shrink to the room left beside the quick booking button.
  availableFrom: {
    expanded: `mt-1 shrink-0 text-sm font-medium ${GREY}`,
    collapsed: `shrink text-xs font-semibold ${GREY}`,
  },
  sendBookingRequest: { expanded: 'hidden', collapsed: 'flex-1 items-center px-4' },
  utilities: { expanded: `text-sm font-medium leading-7 ${GREY}`, collapsed: 'hidden' },
  minimumStay: { expanded: `text-sm font-medium leading-7 ${GREY}`, collapsed: 'hidden' },
};

export const getStyle = (expanded: boolean, element: CTAElement): string =>
  CTAStyles[element][expanded ? 'expanded' : 'collapsed'];
