import { AVAILABILITY_WIRE_VALUES } from '@/core/utils/availability';

// Names of the property-details page's sheets.
export const PDPModals = {
  // The booking request is a route, not a sheet.
  SEND_BOOKING_REQUEST: 'sendBookingRequest',
  VERIFY_PHONE_NUMBER: 'verifyPhoneNumber',
  REVEAL_PHONE_NUMBER: 'revealPhoneNumber',
  MESSAGE_LANDLORD: 'messageLandlord',
  REPORT_PROPERTY: 'reportProperty',
  SHARE_FEEDBACK: 'shareFeedback',
  NONE: 'none',
} as const;
// One name for the table and for its values, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PDPModals = (typeof PDPModals)[keyof typeof PDPModals];

/** The sheet names for which the page's sheet host opens, in this order. */
export const PDP_SHEET_MODALS: readonly PDPModals[] = Object.freeze([
  PDPModals.MESSAGE_LANDLORD,
  PDPModals.REPORT_PROPERTY,
  PDPModals.VERIFY_PHONE_NUMBER,
  PDPModals.REVEAL_PHONE_NUMBER,
]);

/** Ids (and test ids) of the floating menu's items. */
export const fabMenuItemsIds = {
  message: 'messageLandlord',
  call: 'callLandlord',
} as const;

// Booking-sheet minimum heights in points; a listing without fees expands to at least 400.
export const CTA_COLLAPSED_MIN_HEIGHT = 100;
export const CTA_EXPANDED_MIN_HEIGHT = 500;
export const CTA_EXPANDED_MIN_HEIGHT_WITHOUT_FEES = 400;

// Wire values of the listing and availability records, as the GraphQL API sends them.
export const GQL_PDP_CONSTANTS = {
  // `availabilityString` values sent instead of a date.
  availableNow: AVAILABILITY_WIRE_VALUES.availableNow,
  contactForAvailability: AVAILABILITY_WIRE_VALUES.contactForAvailability,
  tenureNew: 'new',
  // Compared with the landlord-phone lookup's answer in lower case.
  verifyUser: 'verify',
  availabilityDateTimeFormat: 'MM/dd/yyyy HH:mm:ss',
  availabilityDateFormat: 'MM/dd/yyyy',
  reviewsDateFormat: 'MMM d, yyyy',
} as const;

/** True when the landlord-phone lookup asks the viewer to verify a phone first ("Verify", "VERIFY"...). */
export function isVerifyUserAnswer(answer: string | null | undefined): boolean {
  return typeof answer === 'string' && answer.toLowerCase() === GQL_PDP_CONSTANTS.verifyUser;
}

// Shared code (the availability label, the fees title) reads these defaults directly.
export { defaultPDPMicrotexts } from './copy/pdpCopy';
