/*
 * Maps the dashboard's three card lists and its empty-state flag to the payload of the viewed
 * event. Alerts are reported by label, notifications and banners by id, and nothing is read or
 * sent from here.
 */
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import type { ViewedDashboardProperties } from '@/core/analytics/ampli';

import type { DashboardCard } from '../utils/types';

// The viewed event's own labels; ids without a row give none (the CTA event labels more).
const VIEWED_ALERT_LABELS: Record<string, string> = {
  verificationNeeded: 'complete id verification',
  termsAndConditions: 'accept terms',
  expiredProperties: 'expired listing',
  missingPhotos: 'missing photos',
  listingExpiringSoon: 'listing renewal',
  cardNeedsReview: 'card needs review',
  missingPropertyType: 'missing property type',
  missingAddress: 'missing address',
  missingPrice: 'missing price',
  incompleteProfile: 'complete profile',
  hiddenListing: 'hidden listing',
};

export type DashboardTrackingInput = {
  alertCards: DashboardCard[];
  notificationCards: DashboardCard[];
  /**
   * Only the first banner's id is reported, or an empty string when there is none.
   */
  bannerCards: DashboardCard[];
  showsEmptyState: boolean;
};

/** "Viewed Dashboard" of the landlord dashboard: its server cards, as if the panel were off. */
export function buildDashboardTrackingPayload({
  alertCards,
  notificationCards,
  bannerCards,
  showsEmptyState,
}: DashboardTrackingInput): ViewedDashboardProperties {
  // 'vas' has no row in the label table. A lone 'vas' alert therefore gives 'Alerts Displayed'
  // true with an empty 'Alert Type Group', and shows up through the two VAS fields instead.
  const hasVas = alertCards.some((card) => card.id === 'vas');
  return {
    '[Amplitude] Page Location': AmplitudeScreenNames.DASHBOARD,
    'Alert Type Group': alertCards.map((card) => VIEWED_ALERT_LABELS[card.id]).filter((label) => !!label),
    'Alerts Displayed': alertCards.length > 0,
    'Banner Displayed': bannerCards.length > 0,
    'Banner Type Group': bannerCards[0]?.id ?? '',
    'Dashboard Type': 'Landlord',
    'Logged In': true,
    'Notification Type Group': notificationCards.map((card) => card.id),
    'Notifications Displayed': notificationCards.length > 0,
    'Performance Panel Displayed': !showsEmptyState,
    'VAS Products Displayed': hasVas,
    'VAS Product Type Group': hasVas ? ['listing setup'] : [],
  };
}
