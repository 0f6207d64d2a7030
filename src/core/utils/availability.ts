/** The listing's `availabilityString` values that the GraphQL API sends instead of a date. */
export const AVAILABILITY_WIRE_VALUES = {
  availableNow: 'availableNow',
  contactForAvailability: 'contactForAvailability',
} as const;

/** English defaults of the availability labels; the property page's copy table starts from them. */
export const defaultAvailabilityLabels = {
  availableLabel: 'Available',
  contactForAvailabilityLabel: 'Contact for availability',
} as const;
