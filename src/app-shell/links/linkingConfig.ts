import {
  DrawerActions,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { SETTINGS } from '@/core/config';
import { logSentryError } from '@/core/errors';
import { waitAtMost } from '@/core/utils/waitAtMost';

import type { DrawerParamList } from '@/core/navigation/types';
import { APP_ROOT_URL } from './appUrl';
import { parseListingId } from '@/features/search';
import { LINK_ARRIVAL_PARAM, NotificationsOrigin, OVPathConfigMap } from '@/core/links/linkPaths';
import { rewriteLinkPath } from './linkRewrite';
import { getLinkRoutingServices } from './linkRoutingServices';
import { navigationRef } from './navigationRef';
import {
  buildDeepLinkFromNotificationData,
  buildRefetchQueriesList,
  notificationOrigin,
  type PushMessage,
} from './notificationLinks';
import { getLaunchNotification, onNotificationOpened } from './pushOpenings';

const wwwHost = SETTINGS.webHost;
const bareDomain = wwwHost.replace(/^www\./, '');
const webAppHost = `app.${bareDomain}`;

export const LINK_PREFIXES = [
  APP_ROOT_URL,
  `https://${webAppHost}`,
  `https://${wwwHost}`,
  `https://${bareDomain}`,
  bareDomain,
  wwwHost,
];

const leadUuidOf = (value: string) => value.split(/[?#]/)[0] ?? '';

const screens: PathConfigMap<DrawerParamList> = {
  MainStack: {
    screens: {
      Settings: OVPathConfigMap.SETTINGS,
      BlockedUsers: OVPathConfigMap.BLOCKED_USERS,
      ExpiredShortUrl: OVPathConfigMap.EXPIRED_SHORT_URL,
      FavoriteProperties: OVPathConfigMap.FAVORITES,
      PropertyDetailsWrapper: { path: OVPathConfigMap.PDP, parse: { listingId: parseListingId } },
      TenantLeadsDetails: { path: OVPathConfigMap.TENANT_LEADS_DETAILS, parse: { leadUuid: leadUuidOf } },
      Tabs: {
        screens: {
          Search: OVPathConfigMap.LOGIN,
          Messages: OVPathConfigMap.MESSAGING,
          Leads: OVPathConfigMap.TENANT_LEADS,
          Calendar: { path: OVPathConfigMap.CALENDAR, parse: { p: parseListingId } },
          Dashboard: { path: OVPathConfigMap.DASHBOARD, parse: { p: parseListingId } },
        },
      },
    },
  },
};

type LinkConfig = NonNullable<LinkingOptions<DrawerParamList>['config']>;
export const linkPathConfig: LinkConfig = { initialRouteName: 'MainStack', screens };

type StateFromPath = NonNullable<LinkingOptions<DrawerParamList>['getStateFromPath']>;
type LinkState = NonNullable<ReturnType<StateFromPath>>;
type LinkRoute = LinkState['routes'][number];

let linkStates = 0;

/** Marks a state that ends on the Search tab as a link of its own (see `LINK_ARRIVAL_PARAM`). */
function markSearchLink(state: LinkState | undefined): void {
  let route: LinkRoute | undefined = state?.routes.at(-1);
  while (route?.state) route = route.state.routes.at(-1) as LinkRoute | undefined;
  if (route?.name !== 'Search') return;
  linkStates += 1;
  (route as { params?: object }).params = { ...route.params, [LINK_ARRIVAL_PARAM]: String(linkStates) };
}

/** Rewrites special links, then converts as usual; a path it cannot read routes nowhere. */
export const getStateFromPath: StateFromPath = (path, options) => {
  try {
    const state = getStateFromPathDefault(rewriteLinkPath(path), options);
    markSearchLink(state);
    return state;
  } catch {
    return undefined;
  }
};

/**
 * How long the link that opened the app waits for the saved user: the navigation shows nothing
 * until the link is known, so a read that never ends must not hold the app for good.
 */
export const USER_READ_WAIT_MS = 5000;

async function getInitialURL(): Promise<string | null> {
  try {
    const services = getLinkRoutingServices();
    // Screens act on the link as they find the user: before the saved one is read, a signed-in
    // user would count as signed out and be asked to sign in.
    await waitAtMost(services.userReady(), USER_READ_WAIT_MS, () => {});
    const url = await Linking.getInitialURL();
    if (url) return url;
    await services.settingsReady();
    if (!services.isPushNotificationsEnabled()) return null;
    // A cold start opens the notification's screen at once: nothing is on screen to refresh.
    const message = await getLaunchNotification();
    return message ? buildDeepLinkFromNotificationData(message) || null : null;
  } catch (error) {
    logSentryError('[Links] Reading the link that opened the app failed', error, { op: 'getInitialURL' });
    return null;
  }
}

/** How long a tapped notification waits for its refetch before it routes anyway (offline, say). */
export const NOTIFICATION_REFETCH_WAIT_MS = 3000;

async function withinWait<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Refetch took longer than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

// Every link and notification tap that reaches the app while it runs, counted: a tap still
// refreshing when a later one arrives must not route after it.
let lastArrival = 0;
const noteArrival = (): number => (lastArrival += 1);

/**
 * Refreshes what the tapped notification's screen shows, then routes its link, unless a later
 * link or tap has come meanwhile (the newest decides) or the user has moved to another screen by
 * hand while it waited.
 */
export async function openTappedNotification(
  message: PushMessage,
  listener: (url: string) => void,
): Promise<void> {
  const services = getLinkRoutingServices();
  const arrival = noteArrival();
  const shownAtTap = services.focusedRouteKey();
  const link = buildDeepLinkFromNotificationData(message);
  if (notificationOrigin(message) === NotificationsOrigin.SEND_PROPERTY_MESSAGE)
    services.requestChannelListRefresh();
  try {
    await withinWait(services.refetchQueries(buildRefetchQueriesList(message)), NOTIFICATION_REFETCH_WAIT_MS);
  } catch (error) {
    // Best effort: stale badges are better than a tap that does nothing offline.
    logSentryError('[Links] Refetch before opening a notification failed', error, {
      op: 'openTappedNotification',
    });
  }
  if (arrival !== lastArrival || services.focusedRouteKey() !== shownAtTap) return;
  if (link) listener(link);
}

/**
 * Routes a link that came while the app runs. A screen it opens lies beneath the drawer when the
 * drawer is open, so the drawer closes once the link has moved anything.
 */
function routeLink(listener: (url: string) => void, url: string): void {
  const before = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  listener(url);
  if (before && navigationRef.getRootState() !== before) navigationRef.dispatch(DrawerActions.closeDrawer());
}

function subscribe(listener: (url: string) => void): () => void {
  const urlSubscription = Linking.addEventListener('url', ({ url }) => {
    noteArrival();
    routeLink(listener, url);
  });
  let removeNotificationListener: (() => void) | undefined;
  let unsubscribed = false;
  const services = getLinkRoutingServices();
  // Read once, after the saved settings are in: turning the setting on or off applies to taps
  // from the next start.
  void services
    .settingsReady()
    .then(() => {
      if (unsubscribed || !services.isPushNotificationsEnabled()) return;
      removeNotificationListener = onNotificationOpened((message) => {
        void openTappedNotification(message, (url) => routeLink(listener, url));
      });
    })
    .catch((error: unknown) => {
      logSentryError('[Links] Listening for opened notifications failed', error, { op: 'subscribe' });
    });
  return () => {
    unsubscribed = true;
    urlSubscription.remove();
    removeNotificationListener?.();
  };
}

/** The navigation container's linking record. */
export const linkingConfig: LinkingOptions<DrawerParamList> = {
  enabled: true,
  prefixes: LINK_PREFIXES,
  config: linkPathConfig,
  getInitialURL,
  subscribe,
  getStateFromPath,
};
