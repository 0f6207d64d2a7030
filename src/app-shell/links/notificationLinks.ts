import type { DocumentNode } from '@apollo/client';

import { appUrlFor } from './appUrl';
import { GetDashBoardStatus } from '@/core/status';
import { NotificationsOrigin, OVPathConfigMap } from '@/core/links/linkPaths';

/** The part of a push message read here; the payload comes from outside and is typed loosely. */
export type PushMessage = { data?: Record<string, unknown> | null } | null | undefined;

// The lead list belongs to the leads feature; Apollo refetches an active query by its
// operation name as well as by its document, so the shell need not import that feature.
const LEAD_LIST_OPERATION = 'ListHousingRequestLeads';

const textField = (message: PushMessage, field: string): string => {
  const value = message?.data?.[field];
  return typeof value === 'string' ? value : '';
};

export const notificationOrigin = (message: PushMessage): string => textField(message, 'fromNotification');

function pathForMessage(message: PushMessage): string {
  switch (notificationOrigin(message)) {
    case NotificationsOrigin.SEND_PROPERTY_MESSAGE:
    case NotificationsOrigin.DIRECT_MESSAGE: {
      const channelId = textField(message, 'channelId').trim();
      // Encoded, so a crafted id cannot add query values of its own.
      return channelId
        ? `${OVPathConfigMap.MESSAGING}?channel=${encodeURIComponent(channelId)}`
        : OVPathConfigMap.MESSAGING;
    }
    case NotificationsOrigin.SEND_MESSAGE_TO_OWNER:
      return OVPathConfigMap.MESSAGING;
    case NotificationsOrigin.SUBMIT_HOUSING_REQUEST:
      return OVPathConfigMap.TENANT_LEADS;
    default:
      return '';
  }
}

/** The app link a tapped notification opens; empty for a message without data. */
export function buildDeepLinkFromNotificationData(message: PushMessage): string {
  if (!message?.data || typeof message.data !== 'object') return '';
  return appUrlFor(pathForMessage(message));
}

/** What to refetch before a tapped notification opens its screen. */
export function buildRefetchQueriesList(message: PushMessage): (DocumentNode | string)[] {
  const queries: (DocumentNode | string)[] = [GetDashBoardStatus];
  if (notificationOrigin(message) === NotificationsOrigin.SUBMIT_HOUSING_REQUEST)
    queries.push(LEAD_LIST_OPERATION);
  return queries;
}
