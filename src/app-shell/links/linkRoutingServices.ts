import type { DocumentNode } from '@apollo/client';

import { getApolloClient } from '@/core/graphql';
import { useUserStore } from '@/core/session';
import { waitForHydration } from '@/core/storage';
import { OVSettings, useSettingsStore } from '@/features/account';
import { requestChannelListRefresh } from '@/features/messaging';

import { focusedRouteKey } from './navigationRef';

// What link routing takes from elsewhere: the signed-in user and the push setting (each readable
// once its store has read its saved state), the refetch of the screens' active queries, and the
// messaging list's reload request, and the screen the user sees now.
export type LinkRoutingServices = {
  userReady: () => Promise<void>;
  settingsReady: () => Promise<void>;
  isPushNotificationsEnabled: () => boolean;
  requestChannelListRefresh: () => void;
  refetchQueries: (include: (DocumentNode | string)[]) => Promise<unknown>;
  focusedRouteKey: () => string | undefined;
};

const defaults: LinkRoutingServices = {
  userReady: () => waitForHydration(useUserStore),
  settingsReady: () => waitForHydration(useSettingsStore),
  isPushNotificationsEnabled: () => OVSettings.isPushNotificationsEnabled(),
  requestChannelListRefresh,
  // Active queries live on the manager's current client; the first one is stopped at its rebuild.
  refetchQueries: (include) => getApolloClient().refetchQueries({ include }),
  focusedRouteKey,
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
