/*
 * Turns dashboard ids, panel states and card presses into the names that analytics events carry.
 * Alert ids go through one lookup, which both the list mapper and the event builder call, so an id
 * without a valid label never reaches an event. Panel states have their own table with a default
 * screen. The functions only compute values; sending the event is left to the caller.
 */
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import type { CompletedDashboardAlertCtaProperties } from '@/core/analytics/ampli';

import { WhatsNextPanelState } from '../whats-next/whatsNextPanelState';
import { AMPLITUDE_VALID_ALERT_TYPES, AmplitudeAlertTypeMap } from './alertIds';

/** The tracking plan's label of an alert id, or null when the plan has none. */
export function mapAlertIdToAmplitudeFormat(id: string | null | undefined): string | null {
  if (!id) return null;
  const label = AmplitudeAlertTypeMap[id] ?? id;
  // An id absent from the map is tested as it stands, so "hidden listing", already a label,
  // passes, while "somethingElse" gives null.
  return AMPLITUDE_VALID_ALERT_TYPES.includes(label) ? label : null;
}

export function mapAlertsToAmplitudeFormat(
  alerts: readonly ({ id?: string | null } | null | undefined)[],
): string[] {
  // Dropping the nulls can make the result shorter than the input, so its positions do not match
  // those of the alerts. Repeated labels stay.
  return alerts.map((alert) => mapAlertIdToAmplitudeFormat(alert?.id)).filter((label) => label !== null);
}

/**
 * Expired, expiring and live-with-alerts states share one screen name. A state without an entry
 * here is reported as the no-tasks screen.
 */
const SCREEN_BY_STATE: Record<string, AmplitudeScreenNames> = {
  [WhatsNextPanelState.LISTING_NOT_LIVE_WITH_SETUP_PROMO]: AmplitudeScreenNames.WHATS_NEXT_SETUP_PROMO,
  [WhatsNextPanelState.LISTING_NOT_LIVE_NO_ID_VERIFICATION]: AmplitudeScreenNames.WHATS_NEXT_ID_VERIFICATION,
  [WhatsNextPanelState.LISTING_NOT_LIVE_NO_MIN_CONTENT]: AmplitudeScreenNames.WHATS_NEXT_MIN_CONTENT,
  [WhatsNextPanelState.LISTING_JUST_WENT_LIVE]: AmplitudeScreenNames.WHATS_NEXT_CELEBRATION,
  [WhatsNextPanelState.LISTING_LIVE_WITH_ALERTS]: AmplitudeScreenNames.WHATS_NEXT_LIVE_ALERTS,
  [WhatsNextPanelState.LISTING_EXPIRED]: AmplitudeScreenNames.WHATS_NEXT_LIVE_ALERTS,
  [WhatsNextPanelState.LISTING_EXPIRING_SOON]: AmplitudeScreenNames.WHATS_NEXT_LIVE_ALERTS,
  [WhatsNextPanelState.LISTING_LIVE_WITH_MESSAGES]: AmplitudeScreenNames.WHATS_NEXT_MESSAGES,
};

export function getWhatsNextScreenName(state: string | null | undefined): AmplitudeScreenNames {
  // The `||` matters: an empty state makes the left side "", which `??` would return as the screen
  // name.
  return (state && SCREEN_BY_STATE[state]) || AmplitudeScreenNames.WHATS_NEXT_NO_TASKS;
}

export type AlertCtaType = 'alerts' | 'notifications' | 'vas';
export type AlertCtaAction = 'redirect' | 'dismiss';
export type AlertCtaEventInput = {
  cardId: string;
  ctaType: AlertCtaType;
  ctaAction: AlertCtaAction;
  listingId?: string;
};

/** The properties of "Completed Dashboard Alert CTA" for one press. */
export function buildAlertCtaEventData(
  { cardId, ctaType, ctaAction, listingId }: AlertCtaEventInput,
  loggedIn: boolean,
): CompletedDashboardAlertCtaProperties {
  const label = mapAlertIdToAmplitudeFormat(cardId);
  const isVas = ctaType === 'vas';
  // One of the three "Displayed" flags is true per event, chosen by `ctaType`. An alert id without
  // a label still sets its flag but leaves its group empty.
  return {
    'Alert Type Group': ctaType === 'alerts' && label !== null ? [label] : [],
    'Alerts Displayed': ctaType === 'alerts',
    'CTA Action Type': ctaAction === 'dismiss' ? 'Dismissed' : 'Continued',
    'CTA Type': isVas ? 'VAS' : ctaType === 'alerts' ? 'Alert' : 'Notification',
    'Listing Id': listingId,
    'Logged In': loggedIn,
    'Notification Type Group': ctaType === 'notifications' && label !== null ? [label] : [],
    'Notifications Displayed': ctaType === 'notifications',
    'VAS Product Type Group': isVas ? ['charge-listing-setup'] : [],
    'VAS Products Displayed': isVas,
  };
}
