// Copy of the GraphQL API's schema enumerations. Only the wire text travels in variables and
// results; member names derive from it (split at "_", capitalise each all-upper or all-lower piece,
// keep mixed-case pieces, join), and members stand in alphabetical order.

// Each table and the union of its wire texts share one name, as an enum's value and type would.
/* eslint-disable @typescript-eslint/no-redeclare */

// Search, places and sorting

export const PlaceCategory = {
  Address: 'ADDRESS',
  Area: 'AREA',
  City: 'CITY',
  Lodging: 'LODGING',
  Neighborhood: 'NEIGHBORHOOD',
  Poi: 'POI',
  PostalCode: 'POSTAL_CODE',
  Unspecified: 'UNSPECIFIED',
} as const;
export type PlaceCategory = (typeof PlaceCategory)[keyof typeof PlaceCategory];

export const UnifiedSearchType = {
  Poi: 'POI',
  Regional: 'REGIONAL',
  Unspecified: 'UNSPECIFIED',
} as const;
export type UnifiedSearchType = (typeof UnifiedSearchType)[keyof typeof UnifiedSearchType];

export const SearchSpecValueType = {
  Boolean: 'boolean',
  Integer: 'integer',
  Option: 'option',
  String: 'string',
} as const;
export type SearchSpecValueType = (typeof SearchSpecValueType)[keyof typeof SearchSpecValueType];

export const SerpFilterCategory = {
  Accessibility: 'ACCESSIBILITY',
  Amenities: 'AMENITIES',
} as const;
export type SerpFilterCategory = (typeof SerpFilterCategory)[keyof typeof SerpFilterCategory];

export const SortOption = {
  Price: 'PRICE',
} as const;
export type SortOption = (typeof SortOption)[keyof typeof SortOption];

export const SortOrder = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

export const TransportationType = {
  Car: 'car',
  PublicTransportation: 'public_transportation',
  Walking: 'walking',
} as const;
export type TransportationType = (typeof TransportationType)[keyof typeof TransportationType];

// Property and unit description

export const AmenityCategory = {
  Accessibility: 'ACCESSIBILITY',
  Bathroom: 'BATHROOM',
  Entertainment: 'ENTERTAINMENT',
  Fitness: 'FITNESS',
  Interior: 'INTERIOR',
  Kitchen: 'KITCHEN',
  Laundry: 'LAUNDRY',
  Parking: 'PARKING',
  Safety: 'SAFETY',
  Service: 'SERVICE',
  Suitability: 'SUITABILITY',
  Workspace: 'WORKSPACE',
} as const;
export type AmenityCategory = (typeof AmenityCategory)[keyof typeof AmenityCategory];

export const BathTypeEdit = {
  Both: 'BOTH',
  Private: 'PRIVATE',
  Shared: 'SHARED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type BathTypeEdit = (typeof BathTypeEdit)[keyof typeof BathTypeEdit];

export const EntranceTypeEdit = {
  Both: 'BOTH',
  Private: 'PRIVATE',
  Shared: 'SHARED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type EntranceTypeEdit = (typeof EntranceTypeEdit)[keyof typeof EntranceTypeEdit];

export const UnitTypeEdit = {
  Room: 'ROOM',
  Unit: 'UNIT',
  Unspecified: 'UNSPECIFIED',
} as const;
export type UnitTypeEdit = (typeof UnitTypeEdit)[keyof typeof UnitTypeEdit];

export const WasherDryerLocationEdit = {
  Hookup: 'HOOKUP',
  InUnit: 'IN_UNIT',
  None: 'NONE',
  Shared: 'SHARED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type WasherDryerLocationEdit = (typeof WasherDryerLocationEdit)[keyof typeof WasherDryerLocationEdit];

export const MaxTravelers = {
  Five: 'FIVE',
  Four: 'FOUR',
  One: 'ONE',
  Seven: 'SEVEN',
  Six: 'SIX',
  Three: 'THREE',
  Two: 'TWO',
} as const;
export type MaxTravelers = (typeof MaxTravelers)[keyof typeof MaxTravelers];

export const PdPropertyTypeEnum = {
  Apartment: 'APARTMENT',
  Condo: 'CONDO',
  Cottage: 'COTTAGE',
  Hotel: 'HOTEL',
  House: 'HOUSE',
  Room: 'ROOM',
  RoomApartment: 'ROOM_APARTMENT',
  RoomCondo: 'ROOM_CONDO',
  RoomHouse: 'ROOM_HOUSE',
  Unspecified: 'UNSPECIFIED',
} as const;
export type PdPropertyTypeEnum = (typeof PdPropertyTypeEnum)[keyof typeof PdPropertyTypeEnum];

export const PdUpsertActionTypeEnum = {
  Create: 'CREATE',
  NoOp: 'NO_OP',
  Unspecified: 'UNSPECIFIED',
  Update: 'UPDATE',
} as const;
export type PdUpsertActionTypeEnum = (typeof PdUpsertActionTypeEnum)[keyof typeof PdUpsertActionTypeEnum];

export const PropertyType = {
  EntirePlace: 'entire_place',
  Hotel: 'hotel',
  Room: 'room',
} as const;
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

// Landlord listings and dashboard

export const PmPropertyStatus = {
  Active: 'ACTIVE',
  Expired: 'EXPIRED',
  Incomplete: 'INCOMPLETE',
} as const;
export type PmPropertyStatus = (typeof PmPropertyStatus)[keyof typeof PmPropertyStatus];

export const PmUnitStatus = {
  Available: 'AVAILABLE',
  Blocked: 'BLOCKED',
  Expired: 'EXPIRED',
  Incomplete: 'INCOMPLETE',
} as const;
export type PmUnitStatus = (typeof PmUnitStatus)[keyof typeof PmUnitStatus];

export const ListingItemStatus = {
  Completed: 'COMPLETED',
  InProgress: 'IN_PROGRESS',
  NotStarted: 'NOT_STARTED',
} as const;
export type ListingItemStatus = (typeof ListingItemStatus)[keyof typeof ListingItemStatus];

export const PauseDuration = {
  OneMonth: 'ONE_MONTH',
  OneWeek: 'ONE_WEEK',
  ThreeMonths: 'THREE_MONTHS',
  TwoMonths: 'TWO_MONTHS',
  TwoWeeks: 'TWO_WEEKS',
} as const;
export type PauseDuration = (typeof PauseDuration)[keyof typeof PauseDuration];

export const WhatsNextPanelState = {
  ListingExpired: 'LISTING_EXPIRED',
  ListingExpiringSoon: 'LISTING_EXPIRING_SOON',
  ListingLiveNoActiveTasks: 'LISTING_LIVE_NO_ACTIVE_TASKS',
  ListingLiveWithAlerts: 'LISTING_LIVE_WITH_ALERTS',
  ListingLiveWithMessages: 'LISTING_LIVE_WITH_MESSAGES',
  ListingNotLiveNoIdVerification: 'LISTING_NOT_LIVE_NO_ID_VERIFICATION',
  ListingNotLiveNoMinContent: 'LISTING_NOT_LIVE_NO_MIN_CONTENT',
  ListingNotLiveWithSetupPromo: 'LISTING_NOT_LIVE_WITH_SETUP_PROMO',
} as const;
export type WhatsNextPanelState = (typeof WhatsNextPanelState)[keyof typeof WhatsNextPanelState];

export const DashboardCtaType = {
  Alert: 'ALERT',
  Banner: 'BANNER',
  Notification: 'NOTIFICATION',
} as const;
export type DashboardCtaType = (typeof DashboardCtaType)[keyof typeof DashboardCtaType];

export const BookingInquiryBannerSource = {
  Mobile: 'MOBILE',
  Web: 'WEB',
} as const;
export type BookingInquiryBannerSource =
  (typeof BookingInquiryBannerSource)[keyof typeof BookingInquiryBannerSource];

export const SubscriptionUnitStatus = {
  Active: 'ACTIVE',
  Expired: 'EXPIRED',
  Paid: 'PAID',
  Unpaid: 'UNPAID',
  Unspecified: 'UNSPECIFIED',
} as const;
export type SubscriptionUnitStatus = (typeof SubscriptionUnitStatus)[keyof typeof SubscriptionUnitStatus];

// Leads, messages and safety

export const LeadMatchTypeFilter = {
  Matched: 'MATCHED',
  Unmatched: 'UNMATCHED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type LeadMatchTypeFilter = (typeof LeadMatchTypeFilter)[keyof typeof LeadMatchTypeFilter];

export const Message_Type = {
  BookingRequest: 'BOOKING_REQUEST',
  Inquiry: 'INQUIRY',
  Unmatched: 'UNMATCHED',
} as const;
export type Message_Type = (typeof Message_Type)[keyof typeof Message_Type];

export const HousingRequestSearchStatus = {
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
  HousingFound: 'HOUSING_FOUND',
  Unspecified: 'UNSPECIFIED',
} as const;
export type HousingRequestSearchStatus =
  (typeof HousingRequestSearchStatus)[keyof typeof HousingRequestSearchStatus];

export const SmsNotifiedFor = {
  MatchedAndUnmatched: 'MATCHED_AND_UNMATCHED',
  MatchedOnly: 'MATCHED_ONLY',
  UnmatchedOnly: 'UNMATCHED_ONLY',
} as const;
export type SmsNotifiedFor = (typeof SmsNotifiedFor)[keyof typeof SmsNotifiedFor];

export const SmsPreference = {
  Off: 'OFF',
  Realtime: 'REALTIME',
  Scheduled: 'SCHEDULED',
} as const;
export type SmsPreference = (typeof SmsPreference)[keyof typeof SmsPreference];

export const UrlSafetyVerdict = {
  Safe: 'SAFE',
  Unknown: 'UNKNOWN',
  Unsafe: 'UNSAFE',
} as const;
export type UrlSafetyVerdict = (typeof UrlSafetyVerdict)[keyof typeof UrlSafetyVerdict];

export const ScammerVerificationStatus = {
  VerificationFailed: 'VERIFICATION_FAILED',
  VerifiedSafe: 'VERIFIED_SAFE',
  VerifiedScammer: 'VERIFIED_SCAMMER',
} as const;
export type ScammerVerificationStatus =
  (typeof ScammerVerificationStatus)[keyof typeof ScammerVerificationStatus];

// Tenant screening

export const ConversationScreeningState = {
  Complete: 'COMPLETE',
  Expired: 'EXPIRED',
  None: 'NONE',
  Pending: 'PENDING',
} as const;
export type ConversationScreeningState =
  (typeof ConversationScreeningState)[keyof typeof ConversationScreeningState];

export const ScreeningPropertyType = {
  Apartment: 'APARTMENT',
  Condo: 'CONDO',
  House: 'HOUSE',
  Other: 'OTHER',
  Unspecified: 'UNSPECIFIED',
} as const;
export type ScreeningPropertyType = (typeof ScreeningPropertyType)[keyof typeof ScreeningPropertyType];

export const ScreeningReportType = {
  Credit: 'CREDIT',
  Criminal: 'CRIMINAL',
  Eviction: 'EVICTION',
} as const;
export type ScreeningReportType = (typeof ScreeningReportType)[keyof typeof ScreeningReportType];

export const ScreeningSortField = {
  CreatedAt: 'CREATED_AT',
  Status: 'STATUS',
  Unspecified: 'UNSPECIFIED',
} as const;
export type ScreeningSortField = (typeof ScreeningSortField)[keyof typeof ScreeningSortField];

export const ScreeningSortOrder = {
  Asc: 'ASC',
  Desc: 'DESC',
  Unspecified: 'UNSPECIFIED',
} as const;
export type ScreeningSortOrder = (typeof ScreeningSortOrder)[keyof typeof ScreeningSortOrder];

export const ScreeningStatus = {
  Complete: 'COMPLETE',
  None: 'NONE',
  Pending: 'PENDING',
} as const;
export type ScreeningStatus = (typeof ScreeningStatus)[keyof typeof ScreeningStatus];

export const TenantScreeningStatus = {
  AwaitingLandlordPayment: 'AWAITING_LANDLORD_PAYMENT',
  AwaitingRenterResponse: 'AWAITING_RENTER_RESPONSE',
  Canceled: 'CANCELED',
  Expired: 'EXPIRED',
  IdentityVerificationPending: 'IDENTITY_VERIFICATION_PENDING',
  IdentityVerifiedAwaitingReports: 'IDENTITY_VERIFIED_AWAITING_REPORTS',
  PaidReadyForExam: 'PAID_READY_FOR_EXAM',
  ReadyForReportRequest: 'READY_FOR_REPORT_REQUEST',
  ReportsDeliveryFailed: 'REPORTS_DELIVERY_FAILED',
  ReportsDeliverySuccess: 'REPORTS_DELIVERY_SUCCESS',
  RetryLimitExceeded: 'RETRY_LIMIT_EXCEEDED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type TenantScreeningStatus = (typeof TenantScreeningStatus)[keyof typeof TenantScreeningStatus];

// Accounts, devices and verification

export const CreateUserStatus = {
  EmailExists: 'EMAIL_EXISTS',
  PhoneExists: 'PHONE_EXISTS',
  Success: 'SUCCESS',
  Unspecified: 'UNSPECIFIED',
} as const;
export type CreateUserStatus = (typeof CreateUserStatus)[keyof typeof CreateUserStatus];

export const DeviceType = {
  Android: 'ANDROID',
  Ios: 'IOS',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const InitiateContactChangeContactType = {
  Email: 'EMAIL',
  Phone: 'PHONE',
} as const;
export type InitiateContactChangeContactType =
  (typeof InitiateContactChangeContactType)[keyof typeof InitiateContactChangeContactType];

export const JumioVerificationStatus = {
  EligibleToVerify: 'ELIGIBLE_TO_VERIFY',
  NotEligibleToVerify: 'NOT_ELIGIBLE_TO_VERIFY',
  VerificationComplete: 'VERIFICATION_COMPLETE',
} as const;
export type JumioVerificationStatus = (typeof JumioVerificationStatus)[keyof typeof JumioVerificationStatus];

export const SyncProfileStatus = {
  AccessRevoked: 'ACCESS_REVOKED',
  NotLinked: 'NOT_LINKED',
  SessionExpired: 'SESSION_EXPIRED',
  Success: 'SUCCESS',
  TokenExpired: 'TOKEN_EXPIRED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type SyncProfileStatus = (typeof SyncProfileStatus)[keyof typeof SyncProfileStatus];

export const Verify_Email_Result = {
  AlreadyVerified: 'ALREADY_VERIFIED',
  Failed: 'FAILED',
  NotFound: 'NOT_FOUND',
  Unspecified: 'UNSPECIFIED',
  Verified: 'VERIFIED',
} as const;
export type Verify_Email_Result = (typeof Verify_Email_Result)[keyof typeof Verify_Email_Result];

export const Verify_Email_Status = {
  AlreadyVerified: 'ALREADY_VERIFIED',
  NotFound: 'NOT_FOUND',
  NotVerified: 'NOT_VERIFIED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type Verify_Email_Status = (typeof Verify_Email_Status)[keyof typeof Verify_Email_Status];

export const Verify_Phone_Result = {
  AlreadyVerified: 'ALREADY_VERIFIED',
  Failed: 'FAILED',
  Unspecified: 'UNSPECIFIED',
  Verified: 'VERIFIED',
} as const;
export type Verify_Phone_Result = (typeof Verify_Phone_Result)[keyof typeof Verify_Phone_Result];

// Reviews

export const Allowed_Review_Types = {
  Reply: 'reply',
  Review: 'review',
} as const;
export type Allowed_Review_Types = (typeof Allowed_Review_Types)[keyof typeof Allowed_Review_Types];

export const Review_Type = {
  Property: 'PROPERTY',
  Traveler: 'TRAVELER',
  Unspecified: 'UNSPECIFIED',
} as const;
export type Review_Type = (typeof Review_Type)[keyof typeof Review_Type];

export const Invite_To_Review_Status = {
  Error: 'ERROR',
  NoValidEmails: 'NO_VALID_EMAILS',
  Partial: 'PARTIAL',
  Success: 'SUCCESS',
} as const;
export type Invite_To_Review_Status = (typeof Invite_To_Review_Status)[keyof typeof Invite_To_Review_Status];

// Payments, invoices, quotes and documents

export const CustomInvoiceLineItemType = {
  ListingSetupExisting: 'LISTING_SETUP_EXISTING',
  NewProperty: 'NEW_PROPERTY',
  Renewal: 'RENEWAL',
} as const;
export type CustomInvoiceLineItemType =
  (typeof CustomInvoiceLineItemType)[keyof typeof CustomInvoiceLineItemType];

export const InvoiceLineItemEntityType = {
  AddonItemPrice: 'ADDON_ITEM_PRICE',
  ChargeItemPrice: 'CHARGE_ITEM_PRICE',
  PlanItemPrice: 'PLAN_ITEM_PRICE',
  Unspecified: 'UNSPECIFIED',
} as const;
export type InvoiceLineItemEntityType =
  (typeof InvoiceLineItemEntityType)[keyof typeof InvoiceLineItemEntityType];

export const DppPaymentStatus = {
  Failed: 'FAILED',
  Paid: 'PAID',
  Scheduled: 'SCHEDULED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type DppPaymentStatus = (typeof DppPaymentStatus)[keyof typeof DppPaymentStatus];

export const DppSubscriptionStatus = {
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
  Expired: 'EXPIRED',
  ExpiringSoon: 'EXPIRING_SOON',
  PastDue: 'PAST_DUE',
  PaymentFailed: 'PAYMENT_FAILED',
  Scheduled: 'SCHEDULED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type DppSubscriptionStatus = (typeof DppSubscriptionStatus)[keyof typeof DppSubscriptionStatus];

export const PaymentMethodType = {
  ApplePay: 'APPLE_PAY',
  Card: 'CARD',
  GooglePay: 'GOOGLE_PAY',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

export const QuoteStatus = {
  Closed: 'CLOSED',
  Draft: 'DRAFT',
  Expired: 'EXPIRED',
  Opened: 'OPENED',
  Unspecified: 'UNSPECIFIED',
} as const;
export type QuoteStatus = (typeof QuoteStatus)[keyof typeof QuoteStatus];

export const ResolveQuoteAccessNextAction = {
  Invalid: 'INVALID',
  RequireEmail: 'REQUIRE_EMAIL',
  RequireLogin: 'REQUIRE_LOGIN',
  ShowQuote: 'SHOW_QUOTE',
  Unspecified: 'UNSPECIFIED',
} as const;
export type ResolveQuoteAccessNextAction =
  (typeof ResolveQuoteAccessNextAction)[keyof typeof ResolveQuoteAccessNextAction];

export const ResolveQuoteAccessValidationErrorCode = {
  AccessDenied: 'ACCESS_DENIED',
  QuoteArchived: 'QUOTE_ARCHIVED',
  QuoteClosed: 'QUOTE_CLOSED',
  QuoteExpired: 'QUOTE_EXPIRED',
  QuoteFinalized: 'QUOTE_FINALIZED',
  QuoteNotFinalized: 'QUOTE_NOT_FINALIZED',
  QuoteNotFound: 'QUOTE_NOT_FOUND',
  Unspecified: 'UNSPECIFIED',
} as const;
export type ResolveQuoteAccessValidationErrorCode =
  (typeof ResolveQuoteAccessValidationErrorCode)[keyof typeof ResolveQuoteAccessValidationErrorCode];

export const DocumentInterviewStatus = {
  Completed: 'Completed',
  Created: 'Created',
  Locked: 'Locked',
} as const;
export type DocumentInterviewStatus = (typeof DocumentInterviewStatus)[keyof typeof DocumentInterviewStatus];

export const DocumentStatusV2 = {
  Completed: 'Completed',
  InProgress: 'InProgress',
  PendingSignature: 'PendingSignature',
  ReadyToEdit: 'ReadyToEdit',
  ReadyToSend: 'ReadyToSend',
  Sent: 'Sent',
} as const;
export type DocumentStatusV2 = (typeof DocumentStatusV2)[keyof typeof DocumentStatusV2];

export const DocumentSubscriptionPlanBillingPeriod = {
  Yearly: 'yearly',
} as const;
export type DocumentSubscriptionPlanBillingPeriod =
  (typeof DocumentSubscriptionPlanBillingPeriod)[keyof typeof DocumentSubscriptionPlanBillingPeriod];

export const DocumentSubscriptionPlanFeature = {
  ESigning: 'E_SIGNING',
} as const;
export type DocumentSubscriptionPlanFeature =
  (typeof DocumentSubscriptionPlanFeature)[keyof typeof DocumentSubscriptionPlanFeature];
