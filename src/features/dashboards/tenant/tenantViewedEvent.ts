/*
 * Builds the analytics properties for a view of the traveller dashboard. It sorts the panel's
 * cards by id into alerts, notifications and products, and derives each group's "displayed" flag
 * from whether the group holds anything, so flag and list cannot disagree.
 */
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import type { ViewedDashboardProperties } from '@/core/analytics/ampli';

import type { DashboardCard } from '../utils/types';
import { TenantWhatsNextCardIds } from './constants';

/** "Viewed Dashboard" of the traveller dashboard, from its cards in order. */
export function buildTenantDashboardViewedGroups(cards: readonly DashboardCard[]): ViewedDashboardProperties {
  const alerts: string[] = [];
  const notifications: string[] = [];
  const products: string[] = [];
  // Cards for messages and insurance give notifications ['unread messages'], products ['renters
  // insurance'] and an empty alerts list whose flag is false. A card with another id is left out
  // of the event without an error, so a new kind of card needs a branch here.
  for (const card of cards) {
    if (card.id === TenantWhatsNextCardIds.COMPLETE_PROFILE) alerts.push('complete profile');
    else if (card.id === TenantWhatsNextCardIds.MESSAGES) notifications.push('unread messages');
    else if (card.id === TenantWhatsNextCardIds.INSURANCE) products.push('renters insurance');
  }
  return {
    '[Amplitude] Page Location': AmplitudeScreenNames.TENANT_DASHBOARD,
    'Alert Type Group': alerts,
    'Alerts Displayed': alerts.length > 0,
    'Banner Displayed': false,
    'Banner Type Group': '',
    'Dashboard Type': 'Tenant',
    'Logged In': true,
    'Notification Type Group': notifications,
    'Notifications Displayed': notifications.length > 0,
    'Performance Panel Displayed': false,
    'VAS Products Displayed': products.length > 0,
    'VAS Product Type Group': products,
  };
}
