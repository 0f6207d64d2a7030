/** How a property page (or a calendar link) failed, as the error state shows it. */
export const PropertyErrorType = {
  NETWORK: 'network',
  NOT_FOUND: 'not_found',
  INVALID_ID: 'invalid_id',
  OTHER: 'other',
} as const;
// One name for the table and for its values, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PropertyErrorType = (typeof PropertyErrorType)[keyof typeof PropertyErrorType];

export const INVALID_PROPERTY_ID_MESSAGE = 'Invalid listing ID';
export const PROPERTY_NOT_FOUND_MESSAGE = 'Property not found';

export type PropertyDeepLinkContext = 'property_details' | 'calendar';

type ErrorTexts = { title: string; message: string };
const NO_TEXTS: ErrorTexts = { title: '', message: '' };

const ERROR_TEXTS: Record<PropertyDeepLinkContext, Partial<Record<PropertyErrorType, ErrorTexts>>> = {
  property_details: {
    invalid_id: { title: INVALID_PROPERTY_ID_MESSAGE, message: 'The property link is not valid' },
    not_found: { title: PROPERTY_NOT_FOUND_MESSAGE, message: 'This property is no longer available' },
  },
  calendar: {
    invalid_id: { title: INVALID_PROPERTY_ID_MESSAGE, message: 'The property link is not valid' },
    not_found: { title: PROPERTY_NOT_FOUND_MESSAGE, message: 'This property was not found in your calendar' },
  },
};

export function propertyErrorTexts(
  context: PropertyDeepLinkContext,
  errorType: PropertyErrorType,
): ErrorTexts {
  return ERROR_TEXTS[context]?.[errorType] ?? NO_TEXTS;
}
