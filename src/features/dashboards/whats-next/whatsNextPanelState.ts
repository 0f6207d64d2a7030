/**
 * The client's panel states: the API's eight plus LISTING_JUST_WENT_LIVE, which the client
 * derives itself and never sends. The API's own enumeration is `WhatsNextPanelState` of the
 * schema enums; the two are kept apart on purpose.
 */
export const WhatsNextPanelState = {
  LISTING_NOT_LIVE_WITH_SETUP_PROMO: 'LISTING_NOT_LIVE_WITH_SETUP_PROMO',
  LISTING_NOT_LIVE_NO_ID_VERIFICATION: 'LISTING_NOT_LIVE_NO_ID_VERIFICATION',
  LISTING_NOT_LIVE_NO_MIN_CONTENT: 'LISTING_NOT_LIVE_NO_MIN_CONTENT',
  LISTING_JUST_WENT_LIVE: 'LISTING_JUST_WENT_LIVE',
  LISTING_LIVE_WITH_ALERTS: 'LISTING_LIVE_WITH_ALERTS',
  LISTING_EXPIRED: 'LISTING_EXPIRED',
  LISTING_EXPIRING_SOON: 'LISTING_EXPIRING_SOON',
  LISTING_LIVE_WITH_MESSAGES: 'LISTING_LIVE_WITH_MESSAGES',
  LISTING_LIVE_NO_ACTIVE_TASKS: 'LISTING_LIVE_NO_ACTIVE_TASKS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WhatsNextPanelState = (typeof WhatsNextPanelState)[keyof typeof WhatsNextPanelState];

export const LIVE_PANEL_STATES: readonly string[] = [
  WhatsNextPanelState.LISTING_LIVE_WITH_ALERTS,
  WhatsNextPanelState.LISTING_LIVE_WITH_MESSAGES,
  WhatsNextPanelState.LISTING_LIVE_NO_ACTIVE_TASKS,
];
