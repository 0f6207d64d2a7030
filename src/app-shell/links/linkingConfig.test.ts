import * as messaging from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import { GetDashBoardStatus } from '@/features/dashboards';
import { apolloClientManager, ovApolloClient } from '@/core/graphql';
import { LINK_ARRIVAL_PARAM } from '@/core/links/linkPaths';
import { useUserStore } from '@/core/session';

import {
  getStateFromPath,
  linkingConfig,
  linkPathConfig,
  NOTIFICATION_REFETCH_WAIT_MS,
  openTappedNotification,
  USER_READ_WAIT_MS,
} from './linkingConfig';
import {
  getLinkRoutingServices,
  resetLinkRoutingServices,
  setLinkRoutingServices,
} from './linkRoutingServices';
import { buildDeepLinkFromNotificationData, buildRefetchQueriesList } from './notificationLinks';

const flush = () => new Promise((resolve) => setImmediate(resolve));

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The names on the way down and the leaf's params. */
function routeOf(path: string): { names: string[]; params: Record<string, unknown> | undefined } | undefined {
  const state = getStateFromPath(path, linkPathConfig) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let route: Route | undefined = state.routes[0];
  let params: Record<string, unknown> | undefined;
  while (route) {
    names.push(route.name);
    params = route.params;
    route = route.state?.routes[0];
  }
  // Navigators above the leaf carry `screen`/`params` for it; keep the leaf's own, without the
  // number each link to the Search tab gets.
  const { [LINK_ARRIVAL_PARAM]: _arrival, ...own } = params ?? {};
  return { names, params: params && own };
}

describe('path patterns', () => {
  it.each([
    ['settings', ['MainStack', 'Settings'], undefined],
    ['members/blocked-users', ['MainStack', 'BlockedUsers'], undefined],
    ['l/expired', ['MainStack', 'ExpiredShortUrl'], undefined],
    ['favorites', ['MainStack', 'FavoriteProperties'], undefined],
    ['property/123456_7', ['MainStack', 'PropertyDetailsWrapper'], { listingId: '123456_7' }],
    ['property/123456#photos', ['MainStack', 'PropertyDetailsWrapper'], { listingId: '123456' }],
    ['members/tenant-lead/ab-12', ['MainStack', 'TenantLeadsDetails'], { leadUuid: 'ab-12' }],
    ['members/tenant-lead/ab-12#x', ['MainStack', 'TenantLeadsDetails'], { leadUuid: 'ab-12' }],
    ['members/tenant-lead', ['MainStack', 'Tabs', 'Leads'], undefined],
    ['members/tenant-message?channel=c1', ['MainStack', 'Tabs', 'Messages'], { channel: 'c1' }],
    ['members/pm/availability/123456', ['MainStack', 'Tabs', 'Calendar'], { p: '123456' }],
    ['members/pm/availability', ['MainStack', 'Tabs', 'Calendar'], undefined],
    ['members/pm-dashboard?p=123456_2', ['MainStack', 'Tabs', 'Dashboard'], { p: '123456_2' }],
    ['login?a=1', ['MainStack', 'Tabs', 'Search'], { a: '1' }],
  ])('%s', (path, names, params) => {
    const route = routeOf(path);
    expect(route?.names).toEqual(names);
    if (params) expect(route?.params).toEqual(params);
    else expect(route?.params ?? {}).toEqual({});
  });

  it.each([
    ['property/12ab', 'PropertyDetailsWrapper', 'listingId'],
    ['property/%2E%2E%2F123', 'PropertyDetailsWrapper', 'listingId'],
    ['members/pm/availability/abc', 'Calendar', 'p'],
    ['members/pm-dashboard?p=1;drop', 'Dashboard', 'p'],
  ])('a malformed id in %s opens %s without it', (path, name, param) => {
    const route = routeOf(path);
    expect(route?.names.at(-1)).toBe(name);
    expect(route?.params?.[param] ?? null).toBeNull();
  });

  it.each(['nowhere', 'members/unknown/deep', 'l/ABCDEFG', 'l/ABCDEFGH?x=1', ''])(
    'routes nowhere for %p',
    (path) => {
      expect(routeOf(path)).toBeUndefined();
    },
  );
});

describe('rewrite to the Search tab', () => {
  it.each([
    ['members/verify?u=x&r=y', { u: 'x', r: 'y', verify: '1' }],
    // Review before profile, verify before both.
    ['members/profile/members/review', { members_review: '1' }],
    ['members/verify?next=members/review', { next: 'members/review', verify: '1' }],
    ['members/profile/edit?tab=a', { tab: 'a', profile: '1' }],
    ['l/Ab3dE6gH', { shorturl: '1', shortcode: 'Ab3dE6gH' }],
    ['/l/Ab3dE6gH', { shorturl: '1', shortcode: 'Ab3dE6gH' }],
    ['startsearch?city=austin', { city: 'austin' }],
    ['anything?magic=abc&u=me', { magic: 'abc', u: 'me' }],
  ])('%s', (path, params) => {
    const route = routeOf(path);
    expect(route?.names).toEqual(['MainStack', 'Tabs', 'Search']);
    expect(route?.params).toEqual(params);
  });

  it('keeps the link own query values in order, markers after them', () => {
    const state = getStateFromPath('members/verify?b=2&a=1', linkPathConfig) as { routes: Route[] };
    const search = state.routes[0].state!.routes[0].state!.routes[0] as Route & { path?: string };
    expect(search.path).toBe('login?b=2&a=1&verify=1');
  });
});

describe('buildDeepLinkFromNotificationData', () => {
  it.each([
    ['no data', {}, ''],
    [
      'a conversation, trimmed',
      { data: { fromNotification: 'SendPropertyMessage', channelId: '  c1 ' } },
      'orvella:///members/tenant-message?channel=c1',
    ],
    [
      'a direct message without channel',
      { data: { fromNotification: 'DirectMessage' } },
      'orvella:///members/tenant-message',
    ],
    [
      'a channel id that tries to add a query',
      { data: { fromNotification: 'DirectMessage', channelId: 'c1&p=9#x' } },
      'orvella:///members/tenant-message?channel=c1%26p%3D9%23x',
    ],
    [
      'owner message',
      { data: { fromNotification: 'SendMessageToOwner', channelId: 'c1' } },
      'orvella:///members/tenant-message',
    ],
    ['a lead', { data: { fromNotification: 'SubmitHousingRequest' } }, 'orvella:///members/tenant-lead'],
    ['another origin', { data: { fromNotification: 'Convelo Notifiation' } }, 'orvella:///'],
    [
      'a non-text channel id',
      { data: { fromNotification: 'DirectMessage', channelId: { a: 1 } } },
      'orvella:///members/tenant-message',
    ],
  ])('%s', (_case, message, link) => {
    expect(buildDeepLinkFromNotificationData(message)).toBe(link);
  });

  it('refetches the lead list only for lead notifications', () => {
    expect(buildRefetchQueriesList({ data: { fromNotification: 'DirectMessage' } })).toEqual([
      GetDashBoardStatus,
    ]);
    expect(buildRefetchQueriesList({ data: { fromNotification: 'SubmitHousingRequest' } })).toEqual([
      GetDashBoardStatus,
      'ListHousingRequestLeads',
    ]);
  });
});

describe('start-up link and incoming links', () => {
  const push = messaging as jest.Mocked<typeof messaging>;
  const lead = { data: { fromNotification: 'SubmitHousingRequest' } };
  const services = () => ({
    userReady: jest.fn(async () => undefined),
    settingsReady: jest.fn(async () => undefined),
    isPushNotificationsEnabled: jest.fn(() => true),
    requestChannelListRefresh: jest.fn(),
    refetchQueries: jest.fn(async () => undefined),
  });
  afterEach(() => {
    resetLinkRoutingServices();
    jest.restoreAllMocks();
  });

  it('prefers the launch URL, then a launch notification while push is on', async () => {
    setLinkRoutingServices(services());
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://www.orvella.com/favorites');
    expect(await linkingConfig.getInitialURL!()).toBe('https://www.orvella.com/favorites');

    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    push.getInitialNotification.mockResolvedValueOnce(lead as never);
    expect(await linkingConfig.getInitialURL!()).toBe('orvella:///members/tenant-lead');

    setLinkRoutingServices({ isPushNotificationsEnabled: () => false });
    push.getInitialNotification.mockResolvedValueOnce(lead as never);
    expect(await linkingConfig.getInitialURL!()).toBeNull();
  });

  it('hands over the link that opened the app only once the saved user has been read', async () => {
    const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    let release: () => void = () => undefined;
    SecureStore.getItemAsync.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(null))),
    );
    const reading = useUserStore.persist.rehydrate();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.orvella.com/members/verify?x=1');
    let url: string | null | undefined;
    const initial = (linkingConfig.getInitialURL!() as Promise<string | null>).then((u) => (url = u));
    await flush();
    expect(url).toBeUndefined();
    release();
    await reading;
    await initial;
    expect(url).toBe('https://www.orvella.com/members/verify?x=1');
  });

  it('routes the link that opened the app after 5 s when the saved user cannot be read', async () => {
    jest.useFakeTimers();
    try {
      setLinkRoutingServices({ ...services(), userReady: () => new Promise<void>(() => {}) });
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.orvella.com/favorites');
      let url: string | null | undefined;
      void (linkingConfig.getInitialURL!() as Promise<string | null>).then((u) => (url = u));
      await jest.advanceTimersByTimeAsync(USER_READ_WAIT_MS - 1);
      expect(url).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(url).toBe('https://www.orvella.com/favorites');
    } finally {
      jest.useRealTimers();
    }
  });

  it('refetches before routing a tap, and routes it even when the refetch fails', async () => {
    const bound = services();
    setLinkRoutingServices(bound);
    const listener = jest.fn();
    await openTappedNotification(
      { data: { fromNotification: 'SendPropertyMessage', channelId: 'c1' } },
      listener,
    );
    expect(bound.requestChannelListRefresh).toHaveBeenCalledTimes(1);
    expect(bound.refetchQueries).toHaveBeenCalledWith([GetDashBoardStatus]);
    expect(listener).toHaveBeenCalledWith('orvella:///members/tenant-message?channel=c1');

    bound.refetchQueries.mockRejectedValueOnce(new Error('Network request failed'));
    await openTappedNotification(lead, listener);
    expect(bound.requestChannelListRefresh).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenLastCalledWith('orvella:///members/tenant-lead');
  });

  it('listens for taps only while push is on, and removes both listeners', async () => {
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove } as never);
    const removeTaps = jest.fn();
    push.onNotificationOpenedApp.mockReturnValueOnce(removeTaps);

    setLinkRoutingServices(services());
    const unsubscribe = linkingConfig.subscribe!(jest.fn()) as () => void;
    await flush();
    unsubscribe();
    expect(remove).toHaveBeenCalled();
    expect(removeTaps).toHaveBeenCalled();

    push.onNotificationOpenedApp.mockClear();
    setLinkRoutingServices({ isPushNotificationsEnabled: () => false });
    linkingConfig.subscribe!(jest.fn());
    await flush();
    expect(push.onNotificationOpenedApp).not.toHaveBeenCalled();
  });

  it('reads the push setting only once the saved settings are in', async () => {
    let ready: () => void = () => undefined;
    const bound = services();
    bound.settingsReady.mockImplementation(
      () => new Promise<undefined>((resolve) => (ready = () => resolve(undefined))),
    );
    // Saved state says off; the default in memory says on.
    let savedRead = false;
    bound.isPushNotificationsEnabled.mockImplementation(() => !savedRead);
    setLinkRoutingServices(bound);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    push.getInitialNotification.mockResolvedValue(lead as never);
    push.onNotificationOpenedApp.mockClear();

    linkingConfig.subscribe!(jest.fn());
    const initial = linkingConfig.getInitialURL!() as Promise<string | null>;
    await flush();
    savedRead = true;
    ready();
    expect(await initial).toBeNull();
    await flush();
    expect(push.onNotificationOpenedApp).not.toHaveBeenCalled();
  });

  it('routes a tap after a bounded wait when the refetch hangs', async () => {
    jest.useFakeTimers();
    try {
      const bound = services();
      bound.refetchQueries.mockImplementation(() => new Promise(() => undefined));
      setLinkRoutingServices(bound);
      const listener = jest.fn();
      const opening = openTappedNotification(lead, listener);
      await jest.advanceTimersByTimeAsync(NOTIFICATION_REFETCH_WAIT_MS - 1);
      expect(listener).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await opening;
      expect(listener).toHaveBeenCalledWith('orvella:///members/tenant-lead');
    } finally {
      jest.useRealTimers();
    }
  });

  it('refetches through the current client, not the first one', async () => {
    resetLinkRoutingServices();
    const current = { refetchQueries: jest.fn(async () => []) };
    jest.spyOn(apolloClientManager, 'client', 'get').mockReturnValue(current as never);
    const first = jest.spyOn(ovApolloClient, 'refetchQueries');
    await getLinkRoutingServices().refetchQueries([GetDashBoardStatus]);
    expect(current.refetchQueries).toHaveBeenCalledWith({ include: [GetDashBoardStatus] });
    expect(first).not.toHaveBeenCalled();
  });
});

describe('hostile inputs', () => {
  const long = '9'.repeat(100000);
  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['a broken escape', 'property/%E0%A4%A'],
    ['encoded separators', 'property/..%2F..%2Fsettings'],
    ['a very long listing id', `property/${long}`],
    ['a very long lead id', `members/tenant-lead/${long}`],
    ['blank', '   '],
    ['a lone query mark', '?'],
    ['two query marks', '??magic'],
    ['a broken query escape', 'members/verify?%zz=%'],
    ['control characters', 'l/%00%00%00%00'],
  ])('%s does not throw', (_case, path) => {
    expect(() => getStateFromPath(path, linkPathConfig)).not.toThrow();
    expect(() =>
      buildDeepLinkFromNotificationData({ data: { fromNotification: 'DirectMessage', channelId: path } }),
    ).not.toThrow();
  });
});

describe('the hosts a link may come from', () => {
  // The navigation library's own prefix matching, which runs before the rewrite.
  const { extractPathFromURL } = jest.requireActual<{
    extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
  }>(
    require('path').join(
      require('path').dirname(require.resolve('@react-navigation/native/package.json')),
      'lib/module/extractPathFromURL',
    ),
  );
  const route = (url: string) => {
    const path = extractPathFromURL(linkingConfig.prefixes, url);
    return path === undefined ? undefined : getStateFromPath(path, linkPathConfig);
  };

  it.each([
    'https://www.orvella.com.evil.example/members/verify?x=1',
    'https://orvella.com.evil.example/property/12',
    'https://www.orvella.com@evil.example/members/profile',
    'www.orvella.com.evil.example/startsearch',
    'https://evil.example/www.orvella.com/property/12',
    'https://app.orvella.community/login?magic=abc',
  ])('%s routes nowhere', (url) => {
    expect(route(url)).toBeUndefined();
  });

  it.each(['https://www.orvella.com/property/12', 'orvella:///property/12', 'orvella.com/property/12'])(
    '%s routes to the property page',
    (url) => {
      expect(JSON.stringify(route(url))).toContain('PropertyDetailsWrapper');
    },
  );
});
