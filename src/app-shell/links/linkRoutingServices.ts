import type { DocumentNode } from '@apollo/client';

// Link routing needs three things owned elsewhere: the push setting (device settings), the
// channel-list reload (messaging) and the GraphQL refetch (core). They are bound at start-up
// so this module imports none of those areas; until bound, tapped notifications are not routed.
export type LinkRoutingServices = {
  isPushNotificationsEnabled: () => boolean;
  requestChannelListRefresh: () => void;
  refetchQueries: (include: (DocumentNode | string)[]) => Promise<unknown>;
};

const unbound: LinkRoutingServices = {
  isPushNotificationsEnabled: () => false,
  requestChannelListRefresh: () => undefined,
  refetchQueries: async () => undefined,
};

let services: LinkRoutingServices = unbound;

export function setLinkRoutingServices(next: Partial<LinkRoutingServices>): void {
  services = { ...services, ...next };
}

export const getLinkRoutingServices = (): LinkRoutingServices => services;

/** For tests: back to the unbound defaults. */
export function resetLinkRoutingServices(): void {
  services = unbound;
}
