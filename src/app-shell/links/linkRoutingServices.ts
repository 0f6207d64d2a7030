import type { DocumentNode } from '@apollo/client';

import { ovApolloClient } from '@/core/graphql';
import { OVSettings } from '@/features/account';
import { requestChannelListRefresh } from '@/features/messaging';

// What link routing takes from elsewhere: the push setting, the first GraphQL client's refetch,
// and the messaging list's reload request.
export type LinkRoutingServices = {
  isPushNotificationsEnabled: () => boolean;
  requestChannelListRefresh: () => void;
  refetchQueries: (include: (DocumentNode | string)[]) => Promise<unknown>;
};

const defaults: LinkRoutingServices = {
  isPushNotificationsEnabled: () => OVSettings.isPushNotificationsEnabled(),
  requestChannelListRefresh,
  refetchQueries: (include) => ovApolloClient.refetchQueries({ include }),
};

let services: LinkRoutingServices = defaults;

export function setLinkRoutingServices(next: Partial<LinkRoutingServices>): void {
  services = { ...services, ...next };
}

export const getLinkRoutingServices = (): LinkRoutingServices => services;

/** For tests: back to the defaults. */
export function resetLinkRoutingServices(): void {
  services = defaults;
}
