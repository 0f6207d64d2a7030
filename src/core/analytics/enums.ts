// Values of the tracking plan's recurring event properties. Only the value travels; callers may
// still put other texts into "CTA Location" and "Origin Source", which are plain texts on the wire.

// Each table and the union of its values share one name, as an enum's value and type would.
/* eslint-disable @typescript-eslint/no-redeclare */

// "[Amplitude] Screen Name" of the screen-viewed event and "[Amplitude] Page Location" of the
// dashboard-viewed event.
export const AmplitudeScreenNames = {
  TWO_FA: 'Two Factor Authentication',
  LOGIN_AUTH: 'Login Authentication',
  SIGN_UP: 'Sign Up',
  HAMBURGER_MENU: 'Hamburger Menu',
  WRITE_REVIEW: 'Write Review',
  REVIEW_LIST: 'Review List',
  SERP_FILTER: 'Serp Filter',
  SHARE_APP: 'Share App Link',
  FAVORITE_PROPERTIES: 'Favorite Properties',
  HOME: 'Home',
  MESSAGE_LIST: 'Message List',
  MESSAGE_DETAILS: 'Message Details',
  PROFILE: 'Profile',
  PUBLIC_PROFILE: 'Public Profile',
  SERP_PROPERTY_LIST: 'Serp Property List',
  PROPERTY_DETAILS: 'Property Detail',
  SETTINGS: 'Settings',
  TENANT_LEADS_SETTINGS: 'Tenant Leads Settings',
  TENANT_LEADS_LIST: 'Tenant Leads List',
  TENANT_LEADS_DETAILS: 'Tenant Leads Details',
  LYP: 'List Your Property',
  DASHBOARD: 'Dashboard',
  TENANT_DASHBOARD: 'Tenant Home',
  HR: 'Housing Request',
  LANDLOARD_TOOLS: 'Landlord Tools',
  EDIT_LISTING: 'Edit Listing',
  MY_PROPERTIES: 'My Properties',
  CONTACT_US: 'Contact Us',
  CALENDAR: 'Calendar',
  HELP_CENTER: 'Help Center',
  SAVED_SEARCHES: 'Saved Searches',
  LISTING_PHOTOS: 'Listing Photos',
  // The landlord dashboard names its what's-next panel states with these; no event carries them.
  WHATS_NEXT_SETUP_PROMO: "What's Next - Listing Setup Promo",
  WHATS_NEXT_ID_VERIFICATION: "What's Next - ID Verification",
  WHATS_NEXT_MIN_CONTENT: "What's Next - Missing Content",
  WHATS_NEXT_CELEBRATION: "What's Next - Celebration",
  WHATS_NEXT_LIVE_ALERTS: "What's Next - Live Alerts",
  WHATS_NEXT_MESSAGES: "What's Next - Messages",
  WHATS_NEXT_NO_TASKS: "What's Next - No Tasks",
} as const;
export type AmplitudeScreenNames = (typeof AmplitudeScreenNames)[keyof typeof AmplitudeScreenNames];

// "CTA Location".
export const CTALocation = {
  TENANT_LEADS: 'Tenant Leads',
  PDP: 'PDP',
  PDP_REVIEW: 'PDP Reviews',
  SIMILAR_RENTALS: 'Similar Listings',
  OTHER_UNITS: 'other-units',
  MESSAGES: 'Messages',
  PROFILE: 'Profile',
  FAVORITES: 'Favorites',
  SEARCH: 'search',
  SERP_MAP: 'serp-map',
  SERP_CARD: 'serp-card',
  CAROUSEL: 'carousel',
  HR: 'HR',
  DM: 'DM',
  BR: 'BR',
  UNMATCHED_HR: 'Unmatched HR',
  BLOCKED_DATE: 'Blocked Dates',
} as const;
export type CTALocation = (typeof CTALocation)[keyof typeof CTALocation];

// "CTA Location" as well; used beside `CTALocation`, and the members both hold give the same text.
export const AmpliCTALocation = {
  MATCHED_HR: 'Matched HR',
  PDP: 'PDP',
  HR: 'HR',
  DM: 'DM',
  BR: 'BR',
  UNMATCHED_HR: 'Unmatched HR',
  BLOCKED_DATES: 'Blocked Dates',
  SERP_CARD: 'serp-card',
  SERP_MAP: 'serp-map',
  SIMILAR_LISTINGS: 'Similar Listings',
  GET_STARTED: 'Get Started',
  SELECT_COVERAGE: 'Select Coverage',
  GET_COVERED: 'Get Covered',
  SEARCH: 'search',
  PUBLIC_PROFILE: 'Public Profile',
  PANEL_RECIPIENT: 'Side Panel - Recipient',
  RECENTLY_VIEWED: 'Recently Viewed',
  POPULAR_RENTALS: 'Popular Rentals',
  PDP_REVIEWS: 'PDP Reviews',
  PDP_PREVIEW: 'PDP Preview',
  FAVORITES: 'Favorites',
} as const;
export type AmpliCTALocation = (typeof AmpliCTALocation)[keyof typeof AmpliCTALocation];

// "Origin Source".
export const OriginSource = {
  PDP: 'PDP',
  HOME: 'Home',
  SERP: 'SERP',
  BLOG: 'Blog',
  MY_PROPERTIES: 'My Properties',
  DEEP_LINK: 'Deep Link',
  MESSAGES: 'Messages',
  FAVORITES: 'Favorites',
  MANAGE_SUBSCRIPTION: 'Manage Subscription',
  ZEZ: 'ZEZ Landing',
  STATS: 'Stats',
  LYP: 'LYP',
  CALENDAR: 'Calendar',
  TENANT_LEADS: 'Tenant Leads',
  PROFILE: 'Profile',
  DASHBOARD: 'Dashboard',
  LISTING_SETUP: 'Listing Setup',
  LISTING_EDITOR: 'Listing Editor',
} as const;
export type OriginSource = (typeof OriginSource)[keyof typeof OriginSource];

// "User Type".
export const UserType = {
  OWNER: 'Landlord',
  TENANT: 'Tenant',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

// "Message Type".
export const MessageType = {
  TENANT_LEADS: 'Tenant Leads',
  PDP_SEND_LANDLORD_MESSAGE: 'PDP - Send Landlord a Message',
  DIRECT_MESSAGE: 'DM',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

// "Request Type".
export const RequestType = {
  BOOKING_INQUIRY: 'Booking Request',
  HOUSING_REQUEST: 'Housing Request',
  UNMATCHED_HOUSING_REQUEST: 'Unmatched Request',
  DIRECT_MESSAGE: 'DM',
} as const;
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

// "Environment" of search impressions.
export const Environment = {
  DEV: 'DEV',
  PROD: 'PROD',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];
