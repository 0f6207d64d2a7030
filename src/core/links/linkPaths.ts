/** Link paths the app answers, relative to a prefix and without a leading "/". */
export const OVPathConfigMap = {
  LOGIN: 'login',
  SEARCH: 'startsearch',
  PDP: 'property/:listingId',
  MESSAGING: 'members/tenant-message',
  VERIFY: 'members/verify',
  CALENDAR: 'members/pm/availability/:p?',
  TENANT_LEADS: 'members/tenant-lead',
  TENANT_LEADS_DETAILS: 'members/tenant-lead/:leadUuid',
  PROFILE: 'members/profile',
  PROFILE_REVIEW: 'members/review',
  DASHBOARD: 'members/pm-dashboard',
  BLOCKED_USERS: 'members/blocked-users',
  EXPIRED_SHORT_URL: 'l/expired',
  FAVORITES: 'favorites',
  SETTINGS: 'settings',
} as const;

/** Query markers the rewrite adds (value "1") so the Home screen knows what to finish. */
export const DeepLinkMarker = {
  VERIFY: 'verify',
  PROFILE: 'profile',
  PROFILE_REVIEW: 'members_review',
  SHORT_URL: 'shorturl',
} as const;

/**
 * Route parameter that link routing gives the Search tab for each incoming link: a link tapped
 * again reaches the Home screen with the same path, and this tells it that the link is new.
 */
export const LINK_ARRIVAL_PARAM = 'linkArrival';

/** Values of a push payload's `fromNotification`; the typo in one of them is the server's. */
export const NotificationsOrigin = {
  SUBMIT_HOUSING_REQUEST: 'SubmitHousingRequest',
  CONVELO_NOTIFICATION: 'Convelo Notifiation',
  DIRECT_MESSAGE: 'DirectMessage',
  SEND_MESSAGE_TO_OWNER: 'SendMessageToOwner',
  SEND_PROPERTY_MESSAGE: 'SendPropertyMessage',
} as const;

export type NotificationOrigin = (typeof NotificationsOrigin)[keyof typeof NotificationsOrigin];
