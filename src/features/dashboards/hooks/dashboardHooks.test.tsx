/*
 * Tests the dashboard's status hook, its link resolution and its metrics hook against mocked
 * GraphQL answers. The hooks run under a provider with the app's own cache, so what they return
 * has passed through its storage rules. The signed-in user and the unread counts live in
 * module-wide stores, which are reset before each test and can be seeded or read outside the hook.
 * The badge call is mocked, and its last argument shows the total that the hook worked out.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { setBadgeCounter } from '@/core/badge';
import {
  UnreadLeadsStore,
  UnreadMessagesStore,
  useUnreadLeads,
  useUnreadMessages,
  useUserStore,
} from '@/core/session';
import type { SessionUser } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import { createGraphQLCache } from '@/core/graphql/cache';
import { OV_BASE_URL } from '@/core/config';

import { GET_DASHBOARD_METRICS, type ServerDashboardAlert } from '../graphql/dashboardMetrics';
import { GetDashBoardStatus } from '../graphql/dashboardStatus';
import type { SelectedPmUnit } from '../selectedPmUnit';
import { registerDashboardsCopySections } from '../copy/registerDashboardsCopySections';
import { serverAlert, richText } from '../testing/alerts';
import { unit } from '../testing/fixtures';
import { parseDashboardAlertCards } from '../utils';
import { processDeepLinkParam, resolvePropertyParam } from './dashboardLinks';
import { useDashboard } from './useDashboard';
import { useDashboardStatus } from './useDashboardStatus';

// Jest hoists this call above the imports, so the hooks load the mock. It returns a resolved
// promise so that code chaining on the result keeps working.
jest.mock('@/core/badge', () => ({ setBadgeCounter: jest.fn(() => Promise.resolve()) }));

// The defaults have to be registered before a hook renders: labels expected further down, such as
// 'Matched housing requests', come from the copy and not from the answer.
registerDashboardsCopySections();

/**
 * The cast allows a user with just these two fields. The non-empty `TokenString` matters: with an
 * empty one the status hook asks nothing.
 */
const signedIn = { isAuthenticated: true, TokenString: 'name--t' } as SessionUser;

beforeEach(() => {
  jest.mocked(setBadgeCounter).mockClear();
  useUserStore.setState({ user: signedIn });
  UnreadMessagesStore.clearCount();
  UnreadLeadsStore.clearCount();
});

// The app's own cache rules, on answers that carry their types as the server's do.
function withMocks(mocks: MockedResponse[], cache = createGraphQLCache()) {
  // The default cache is created once per `withMocks` call, not per render, so rerenders and
  // refetches within a test share it while separate tests start empty.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppMockedProvider mocks={mocks} cache={cache}>
        {children}
      </AppMockedProvider>
    );
  };
}

/**
 * `totalNotificationCount` stays 0 whatever the other counts are, so a badge of 12 shows that the
 * total is added up in the app and not taken from the server.
 */
const statusAnswer = (leadCount: number, unreadMessagesCount: number): MockedResponse => ({
  request: { query: GetDashBoardStatus },
  result: {
    data: {
      getDashBoardStatus: {
        __typename: 'DashBoardStatus',
        housingRequestCount: 7,
        leadCount,
        totalNotificationCount: 0,
        unreadMessagesCount,
      },
    },
  },
});

describe('useDashboardStatus', () => {
  it('sets the badge to leads plus unread messages, the answer replacing an older chat count', async () => {
    // An older chat count is in place first. If the answer did not replace it, the badge would end
    // at 3 + 2 = 5 instead of 12.
    UnreadMessagesStore.setCount(2, 'stream');
    const hook = await renderHook(() => useDashboardStatus(), { wrapper: withMocks([statusAnswer(3, 9)]) });
    await waitFor(() => expect(useUnreadLeads.getState().unreadLeadsCount).toBe(3));
    // 3 leads + 9 unread messages = 12; the 7 housing requests are returned by the hook but not
    // added to the badge.
    await waitFor(() => expect(setBadgeCounter).toHaveBeenLastCalledWith(12));
    expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 9, source: 'graphql' });
    expect(hook.result.current).toMatchObject({
      unreadHousingRequestCount: 7,
      unreadTotalNotificationCount: 12,
    });
  });

  it('takes the unread messages of every answer', async () => {
    // A mock is used up by one request, so the first render gets 4 unread messages and the refetch
    // gets 6.
    const hook = await renderHook(() => useDashboardStatus(), {
      wrapper: withMocks([statusAnswer(1, 4), statusAnswer(1, 6)]),
    });
    await waitFor(() =>
      expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 4, source: 'graphql' }),
    );
    // 1 lead + 4 messages = 5. Waiting for this total lets the first answer settle before the
    // refetch asks for the second.
    await waitFor(() => expect(setBadgeCounter).toHaveBeenLastCalledWith(5));
    await act(async () => {
      await hook.result.current.refetch();
    });
    await waitFor(() => expect(useUnreadMessages.getState().unreadCount).toBe(6));
  });

  it('replaces a locally moved unread-leads count with an answer equal to the last one', async () => {
    // The two answers are equal on purpose: a hook that reacted to changed data alone would miss
    // the second one and leave the local count standing.
    const hook = await renderHook(() => useDashboardStatus(), {
      wrapper: withMocks([statusAnswer(3, 0), statusAnswer(3, 0)]),
    });
    await waitFor(() => expect(useUnreadLeads.getState().unreadLeadsCount).toBe(3));
    // A lead link opening an unread lead drops the badge by one before the server knows.
    await act(async () => {
      // `adjustCount` takes a difference, not a new total: 3 - 1 = 2.
      UnreadLeadsStore.adjustCount(-1);
    });
    expect(useUnreadLeads.getState().unreadLeadsCount).toBe(2);
    await act(async () => {
      await hook.result.current.refetch();
    });
    await waitFor(() => expect(useUnreadLeads.getState().unreadLeadsCount).toBe(3));
  });

  it('takes a count of 0 too: the messages were read elsewhere', async () => {
    // The seed differs from 0 so that the change is visible; a plain truthiness check on the
    // incoming count would skip 0 and leave 3.
    UnreadMessagesStore.setCount(3, 'graphql');
    await renderHook(() => useDashboardStatus(), { wrapper: withMocks([statusAnswer(2, 0)]) });
    // The leads count signals that the answer has arrived. Without this wait the next check could
    // still see the seeded 3.
    await waitFor(() => expect(useUnreadLeads.getState().unreadLeadsCount).toBe(2));
    expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 0, source: 'graphql' });
  });

  it('asks nothing without a token and shows the unread messages alone on the badge', async () => {
    // `isAuthenticated` stays true here, so it is the empty token alone that holds the query back.
    useUserStore.setState({ user: { ...signedIn, TokenString: '' } });
    UnreadMessagesStore.setCount(3, 'stream');
    const hook = await renderHook(() => useDashboardStatus(), { wrapper: withMocks([]) });
    // The leads were cleared before the test, so the badge is 0 + 3 = 3.
    expect(setBadgeCounter).toHaveBeenCalledWith(3);
    // `refetch` stays callable while the query is held back and resolves to undefined rather than
    // rejecting.
    await expect(hook.result.current.refetch()).resolves.toBeUndefined();
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('dashboard link', () => {
  // Listings are keyed by their own id, written as property number, underscore, unit number.
  const listing = (listingId: string): SelectedPmUnit => ({ ...unit(), listingId });
  const map = new Map([
    ['123456_1', listing('123456_1')],
    ['123456_2', listing('123456_2')],
  ]);

  // A full id has to match a key exactly, and a bare property number leads to a listing of that
  // property, here '123456_1'. An unknown unit such as '123456_9' does not fall back to another
  // unit, and '12345' must not match merely because '123456_1' begins with it.
  it.each([
    ['123456_2', '123456_2'],
    ['123456', '123456_1'],
    ['123456_9', undefined],
    ['12345', undefined],
    ['000000', undefined],
    ['654321', undefined],
  ])('resolves %p to %p', (p, expected) => {
    expect(resolvePropertyParam(p, map)).toBe(expected);
  });

  it('resolves nothing before the listings have loaded', () => {
    // An undefined map stands for listings that are still loading; the resolver must return
    // nothing rather than throw.
    expect(resolvePropertyParam('123456_1', undefined)).toBeUndefined();
  });

  it('chooses a found listing, or shows the not-found toast; either way the link is handled', () => {
    const onPropertyFound = jest.fn();
    const show = jest.spyOn(Toast, 'show');
    // The return value says that the link is dealt with, not that a listing was found: the unknown
    // '1' below gives true as well. The callback receives the resolved id '123456_1', not the bare
    // '123456' of the link.
    expect(
      processDeepLinkParam({ p: '123456', userProperties: map, onPropertyFound, errorMessage: 'Nope' }),
    ).toBe(true);
    expect(onPropertyFound).toHaveBeenCalledWith('123456_1');
    expect(show).not.toHaveBeenCalled();
    expect(processDeepLinkParam({ p: '1', userProperties: map, onPropertyFound, errorMessage: 'Nope' })).toBe(
      true,
    );
    expect(show).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Nope',
      position: 'bottom',
      visibilityTime: 4000,
    });
    // Still the one call from the first link: a link that finds nothing must leave the chosen
    // listing alone.
    expect(onPropertyFound).toHaveBeenCalledTimes(1);
  });
});

describe('useDashboard', () => {
  // The mock answers a request with exactly these variables, so they must equal the input given to
  // the hook. The empty unit list, the null photo and the null panel make the hook cope with
  // missing parts.
  const metricsAnswer: MockedResponse = {
    request: { query: GET_DASHBOARD_METRICS, variables: { propertyId: '123456', unitNumber: '2' } },
    result: {
      data: {
        getPmProperties: [
          {
            __typename: 'PmProperty',
            isTemporary: false,
            propertyId: '1',
            propertyName: 'A',
            type: 'House',
            units: [],
          },
          {
            __typename: 'PmProperty',
            isTemporary: false,
            propertyId: '123456',
            propertyName: 'B',
            type: 'House',
            units: [
              {
                __typename: 'PmUnit',
                isDeactivated: false,
                isHidden: true,
                isPaid: true,
                type: 'Apartment',
                externalId: 'e2',
                unitAddressInfo: { __typename: 'UnitAddressInfo', addressLines: ['1 Main'] },
                unitName: 'Two',
                unitNumber: '2',
                photo: null,
              },
            ],
          },
        ],
        getListingPerformance: {
          __typename: 'ListingPerformance',
          lifetimeHiddenDayCount: 4,
          lifetimeLiveDayCount: 12,
          lifetimeBookingRequestCount: 1,
          lifetimeDirectMessageCount: 2,
          lifetimePhoneRevealCount: 3,
          lifetimeClickToRevealPhoneCount: 0,
          lifetimeDisplayPhoneCount: 0,
          lifetimeMatchedHousingRequestCount: 5,
          lifetimeUnmatchedHousingRequestCount: 6,
          lifetimeReviewCount: 12,
          lifetimeReviewRatingAverage: 4.5,
          searches: 0,
          impressions: 100,
          views: 50,
          favorites: 3,
          shares: 1,
          lastSyncedAt: null,
        },
        getDashboardAlerts: [serverAlert('hiddenListing')],
        getWhatsNextPanel: null,
      },
    },
  };

  it('shapes the answer: metrics with the copy labels, properties, alerts and no panel', async () => {
    const hook = await renderHook(() => useDashboard({ propertyId: '123456', unitNumber: '2' }), {
      wrapper: withMocks([metricsAnswer]),
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    const result = hook.result.current;
    expect(result.eligibilityMetrics.daysLive.value).toBe(12);
    // Reviews carry two figures: the count 12 stays a number, while the average 4.5 is turned into
    // the text '4.5'.
    expect(result.mainMetrics.reviews).toMatchObject({ value: 12, secondaryValue: '4.5' });
    expect(result.housingRequestsMetrics.map((m) => [m.label, m.value])).toEqual([
      ['Matched housing requests', 5],
      ['Unmatched housing requests', 6],
    ]);
    expect(result.activityMetrics[0]).toEqual({
      label: 'Impressions',
      value: 100,
      tooltipText: 'Times your property was seen',
    });
    // The property list is not narrowed to the requested listing: property '1', which has no
    // units, is kept too.
    expect(result.properties).toHaveLength(2);
    expect(result.hasProperties).toBe(true);
    // The query delivers this value as `alertId`; the hook has to put it back under `id`, which
    // the alert cards read.
    expect(result.dashboardAlerts.map((a) => a.id)).toEqual(['hiddenListing']);
    expect(result.whatsNextPanel).toBeNull();
    expect(
      result.buildAlertCtaEventData({ cardId: 'x', ctaType: 'alerts', ctaAction: 'redirect' }),
    ).toMatchObject({
      'Logged In': true,
    });
  });

  it.each([
    ['no property id', { propertyId: '' }],
    ['skip', { propertyId: '123456', skip: true }],
  ])('sends nothing with %s', async (_case, input) => {
    // With no mocks, a request would find no answer. Either condition is enough to hold it back:
    // `skip` works even though a property id is given.
    const hook = await renderHook(() => useDashboard({ unitNumber: '2', ...input }), {
      wrapper: withMocks([]),
    });
    expect(hook.result.current).toMatchObject({ loading: false, hasProperties: false, properties: [] });
    // Without an answer a metric reads 0 rather than null, so a screen can show it as it is.
    expect(hook.result.current.mainMetrics.bookingRequests.value).toBe(0);
  });
});

describe('dashboard alerts in the shared cache', () => {
  // The unit number is fixed, so the property id alone tells two of these requests apart.
  const metricsOf = (propertyId: string, alerts: ServerDashboardAlert[]): MockedResponse => ({
    request: { query: GET_DASHBOARD_METRICS, variables: { propertyId, unitNumber: '1' } },
    result: {
      data: {
        getPmProperties: [],
        getListingPerformance: null,
        getDashboardAlerts: alerts,
        getWhatsNextPanel: null,
      },
    },
  });

  // The server's name for the alert type is not known to the app; alerts stay apart under any.
  it.each(['DashboardAlert', 'ListingAlert'])(
    'keeps two alerts of one id apart when their type is %s, so one without a button text gives way to the next',
    async (typename) => {
      // Both alerts have the same id and type. Stored as one object, the fields of one would
      // overwrite the other's, and the list would show the same link twice.
      const alerts = [
        serverAlert('hiddenListing', { __typename: typename, ctaText: richText('') }),
        serverAlert('hiddenListing', { __typename: typename, title: richText('Second'), ctaLink: '/second' }),
      ];
      const hook = await renderHook(() => useDashboard({ propertyId: '111111', unitNumber: '1' }), {
        wrapper: withMocks([metricsOf('111111', alerts)]),
      });
      await waitFor(() => expect(hook.result.current.dashboardAlerts).toHaveLength(2));
      expect(hook.result.current.dashboardAlerts.map((a) => a.ctaLink)).toEqual(['/edit-listing', '/second']);
      // Two alerts go in and one card comes out. The alert with the empty button text must not
      // take the place of its id, or 'Second' would be lost as well. The relative link '/second'
      // gets the base URL in front.
      expect(parseDashboardAlertCards(hook.result.current.dashboardAlerts)).toEqual([
        expect.objectContaining({ id: 'hiddenListing', title: 'Second', ctaLink: `${OV_BASE_URL}/second` }),
      ]);
    },
  );

  it.each(['DashboardAlert', 'ListingAlert'])(
    "stores each listing's alerts of type %s under its own arguments: another listing's answer leaves them alone",
    async (typename) => {
      // Created here instead of inside `withMocks`, so that the test can read the cache directly
      // once the hook has moved on to another listing.
      const cache = createGraphQLCache();
      const hook = await renderHook(
        ({ propertyId }: { propertyId: string }) => useDashboard({ propertyId, unitNumber: '1' }),
        {
          initialProps: { propertyId: '111111' },
          wrapper: withMocks(
            [
              metricsOf('111111', [serverAlert('hiddenListing', { __typename: typename, ctaLink: '/a' })]),
              metricsOf('222222', [serverAlert('hiddenListing', { __typename: typename, ctaLink: '/b' })]),
            ],
            cache,
          ),
        },
      );
      // The first answer has to be stored before the property changes; otherwise the cache read at
      // the end would have nothing of the first listing to find.
      await waitFor(() => expect(hook.result.current.dashboardAlerts[0]?.ctaLink).toBe('/a'));
      await hook.rerender({ propertyId: '222222' });
      await waitFor(() => expect(hook.result.current.dashboardAlerts[0]?.ctaLink).toBe('/b'));
      // What a failed refetch of the first listing would show.
      const first = cache.readQuery({
        query: GET_DASHBOARD_METRICS,
        variables: { propertyId: '111111', unitNumber: '1' },
      });
      // Were the two alerts stored as one object, the second answer would have changed this link
      // to '/b'.
      expect(first?.getDashboardAlerts?.map((a) => a?.ctaLink)).toEqual(['/a']);
    },
  );
});
