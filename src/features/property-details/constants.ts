// Wire values of the listing and availability records, as the GraphQL API sends them.
export const GQL_PDP_CONSTANTS = {
  // `availabilityString` values sent instead of a date.
  availableNow: 'availableNow',
  contactForAvailability: 'contactForAvailability',
  tenureNew: 'new',
  // Compared with the landlord-phone lookup's answer in lower case.
  verifyUser: 'verify',
  availabilityDateTimeFormat: 'MM/dd/yyyy HH:mm:ss',
  availabilityDateFormat: 'MM/dd/yyyy',
  reviewsDateFormat: 'MMM d, yyyy',
} as const;

// English defaults of the "Property Details" copy section that shared code reads directly.
export const defaultPDPMicrotexts = {
  contactForAvailabilityLabel: 'Contact for availability',
  availableLabel: 'Available',
};
