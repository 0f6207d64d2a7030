/**
 * Holds the ids of the dashboard alerts, groups some of them into lists, and maps ids to the
 * labels used for tracking. The lists are typed as plain strings, so any string id can be tested
 * with `includes` without a cast. A new id has to be added by hand to the lists it belongs to and
 * to the label map, because their types do not report one left out.
 */
export const DashboardAlertIds = {
  VERIFICATION_NEEDED: 'verificationNeeded',
  MISSING_PROPERTY_TYPE: 'missingPropertyType',
  MISSING_PRICE: 'missingPrice',
  MISSING_PHOTOS: 'missingPhotos',
  MISSING_ADDRESS: 'missingAddress',
  VAS: 'vas',
  INCOMPLETE_PROFILE: 'incompleteProfile',
  CONTACT_INFO_NOT_DISPLAYED: 'contactInfoNotDisplayed',
  HIDDEN_LISTING: 'hiddenListing',
  TERMS_AND_CONDITIONS: 'termsAndConditions',
  CARD_NEEDS_REVIEW: 'cardNeedsReview',
  CREDIT_CARD_REVIEW: 'creditCardReview',
  CARD_EXPIRING_SOON: 'cardExpiringSoon',
  PAYMENT_FAILED: 'paymentFailed',
  LISTING_EXPIRING_SOON: 'listingExpiringSoon',
  EXPIRED_PROPERTIES: 'expiredProperties',
  EXPIRING_SOON: 'expiringSoon',
  EXPIRED_CARD: 'expiredCard',
  FAILED_PAYMENT: 'failedPayment',
  MEMBERSHIP_EXPIRING_SOON: 'membershipExpiringSoon',
  MEMBERSHIP_EXPIRED: 'membershipExpired',
  SUBSCRIPTION_EXPIRING_SOON: 'subscriptionExpiringSoon',
  SUBSCRIPTION_EXPIRED: 'subscriptionExpired',
} as const;
/**
 * The union of the values, such as 'hiddenListing', not of the keys. It relies on `as const`
 * above, without which it would widen to string.
 */
export type DashboardAlertId = (typeof DashboardAlertIds)[keyof typeof DashboardAlertIds];

const ids = DashboardAlertIds;

/**
 * The alerts about something missing from the listing itself: type, price, photos or address.
 */
export const INCOMPLETE_CONTENT_ALERT_IDS: readonly string[] = [
  ids.MISSING_PROPERTY_TYPE,
  ids.MISSING_PRICE,
  ids.MISSING_PHOTOS,
  ids.MISSING_ADDRESS,
];

/**
 * Covers expiring and expired listings, memberships and subscriptions as well as cards and
 * payments. PAYMENT_FAILED and FAILED_PAYMENT are two different ids, so both have to be listed.
 */
export const PAYMENT_ALERT_IDS: readonly string[] = [
  ids.CARD_NEEDS_REVIEW,
  ids.CARD_EXPIRING_SOON,
  ids.PAYMENT_FAILED,
  ids.LISTING_EXPIRING_SOON,
  ids.EXPIRED_PROPERTIES,
  ids.SUBSCRIPTION_EXPIRING_SOON,
  ids.SUBSCRIPTION_EXPIRED,
  ids.CREDIT_CARD_REVIEW,
  ids.EXPIRING_SOON,
  ids.EXPIRED_CARD,
  ids.FAILED_PAYMENT,
  ids.MEMBERSHIP_EXPIRING_SOON,
  ids.MEMBERSHIP_EXPIRED,
];

/** Alerts whose button opens a sheet of the host screen instead of a web page. */
export const MODAL_ALERT_IDS: readonly string[] = [ids.HIDDEN_LISTING];

/**
 * Several ids may share a label: 'cardExpiringSoon' and 'expiringSoon' both give 'expiring soon',
 * and the subscription ids take the membership labels. An unknown id gives undefined at run time,
 * although the type promises a string. Every label used here also stands in the list of accepted
 * labels below, so a new one belongs in both places.
 */
export const AmplitudeAlertTypeMap: Record<string, string> = {
  [ids.VERIFICATION_NEEDED]: 'complete id verification',
  [ids.MISSING_PROPERTY_TYPE]: 'missing property type',
  [ids.MISSING_PRICE]: 'missing price',
  [ids.MISSING_PHOTOS]: 'missing photos',
  [ids.MISSING_ADDRESS]: 'missing address',
  [ids.VAS]: 'value added service',
  [ids.INCOMPLETE_PROFILE]: 'complete profile',
  [ids.CONTACT_INFO_NOT_DISPLAYED]: 'contact info not displayed',
  [ids.HIDDEN_LISTING]: 'hidden listing',
  [ids.TERMS_AND_CONDITIONS]: 'accept terms',
  [ids.CARD_NEEDS_REVIEW]: 'card needs review',
  [ids.CREDIT_CARD_REVIEW]: 'credit card review',
  [ids.CARD_EXPIRING_SOON]: 'expiring soon',
  [ids.PAYMENT_FAILED]: 'failed payment',
  [ids.LISTING_EXPIRING_SOON]: 'listing renewal',
  [ids.EXPIRED_PROPERTIES]: 'expired listing',
  [ids.EXPIRING_SOON]: 'expiring soon',
  [ids.EXPIRED_CARD]: 'expired card',
  [ids.FAILED_PAYMENT]: 'failed payment',
  [ids.MEMBERSHIP_EXPIRING_SOON]: 'membership expiring soon',
  [ids.MEMBERSHIP_EXPIRED]: 'membership expired',
  [ids.SUBSCRIPTION_EXPIRING_SOON]: 'membership expiring soon',
  [ids.SUBSCRIPTION_EXPIRED]: 'membership expired',
  // Other ids the server may send for the same alerts.
  smsDisabled: 'sms disabled',
  completeIdVerification: 'complete id verification',
  acceptTerms: 'accept terms',
  expiredListing: 'expired listing',
  listingRenewal: 'listing renewal',
};

/** The labels the tracking plan accepts. */
export const AMPLITUDE_VALID_ALERT_TYPES: readonly string[] = [
  'complete id verification',
  'complete profile',
  'accept terms',
  'expired listing',
  'missing photos',
  'listing renewal',
  'card needs review',
  'missing property type',
  'missing address',
  'missing price',
  'contact info not displayed',
  'hidden listing',
  'sms disabled',
  'value added service',
  'credit card review',
  'expiring soon',
  'expired card',
  'failed payment',
  'membership expiring soon',
  'membership expired',
];
