import { parse } from 'date-fns';

import { DateFormat, formatDisplayDate } from '@/core/utils/dates';

import { GQL_PDP_CONSTANTS } from '../constants';
import type { PDPMicrotexts } from '../copy/pdpCopy';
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

/** The expanded and collapsed looks of the header's elements. */
export const CTAStyles: Record<CTAElement, { expanded: string; collapsed: string }> = {
  monthlyPriceValue: { expanded: 'text-2xl font-bold', collapsed: 'text-lg font-bold' },
  monthlyPriceLabel: { expanded: 'text-base text-grey', collapsed: 'text-sm text-grey' },
  availableNow: { expanded: 'text-base text-green', collapsed: 'text-sm text-green' },
  availableFrom: { expanded: 'text-base text-grey', collapsed: 'text-sm text-grey' },
  sendBookingRequest: { expanded: 'hidden', collapsed: 'flex-1' },
  utilities: { expanded: 'text-sm', collapsed: 'hidden' },
  minimumStay: { expanded: 'text-sm', collapsed: 'hidden' },
};

export const getStyle = (expanded: boolean, element: CTAElement): string =>
  CTAStyles[element][expanded ? 'expanded' : 'collapsed'];
