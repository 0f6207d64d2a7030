import { gql } from '@apollo/client';
import * as Device from 'expo-device';

import { useAmplitudeStore } from '@/core/analytics/flags/amplitudeStore';
import { normalizeUserAuthResponse } from '@/core/session/sessionUser';
import { setUser, UserStore } from '@/core/session/useUserStore';

import {
  ApolloClientManager,
  apolloClientManager,
  getApolloClient,
  initializeApolloClient,
  ovApolloClient,
} from './ApolloClientManager';
import { sharedGraphQLCache } from './cache';

const QUERY = gql`
  query Me {
    me {
      id
    }
  }
`;

const fetchMock = jest.fn(
  async (_uri: RequestInfo | URL, _init?: RequestInit) =>
    new Response(JSON.stringify({ data: { me: { __typename: 'User', id: '1' } } }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
);

const sentHeaders = () => fetchMock.mock.calls.at(-1)?.[1]?.headers as Record<string, string>;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  fetchMock.mockClear();
  UserStore.clearStore();
  useAmplitudeStore.setState({ encodedFlags: undefined });
});

describe('ApolloClientManager', () => {
  it('replaces the first client by one that sends the device headers, keeping the cache', async () => {
    const manager = new ApolloClientManager();
    const first = manager.client;
    sharedGraphQLCache.writeQuery({ query: QUERY, data: { me: { __typename: 'User', id: 'cached' } } });
    const listener = jest.fn();
    const remove = manager.onClientUpdate(listener);
    expect(manager.isInitialized).toBe(false);
    await manager.waitForInitialization();
    remove();
    remove();

    expect(manager.isInitialized).toBe(true);
    expect(manager.isDeviceHeadersReady()).toBe(true);
    expect(manager.client).not.toBe(first);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(manager.client);
    expect(sharedGraphQLCache.readQuery({ query: QUERY })).toEqual({
      me: { __typename: 'User', id: 'cached' },
    });
    // The first client stays usable for new requests.
    await first.query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps a request of the first client that is in flight when the rebuild ends', async () => {
    let answer: () => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          answer = () =>
            resolve(
              new Response(JSON.stringify({ data: { me: { __typename: 'User', id: 'late' } } }), {
                status: 200,
                headers: { 'Content-Type': 'application/json' },
              }),
            );
        }),
    );
    let deviceTypeKnown: () => void = () => undefined;
    jest
      .mocked(Device.getDeviceTypeAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (deviceTypeKnown = () => resolve(1))));
    const manager = new ApolloClientManager();
    const stop = jest.spyOn(manager.client, 'stop');
    const pending = manager.client.query({ query: QUERY, fetchPolicy: 'network-only' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    deviceTypeKnown();
    await manager.waitForInitialization();
    expect(stop).toHaveBeenCalled();
    answer();
    await expect(pending).resolves.toMatchObject({ data: { me: { id: 'late' } } });
  });

  it('rebuilds with the device type "Unknown" when the platform cannot tell it', async () => {
    jest.mocked(Device.getDeviceTypeAsync).mockRejectedValueOnce(new Error('no device info'));
    const manager = new ApolloClientManager();
    await manager.waitForInitialization();
    expect(manager.isDeviceHeadersReady()).toBe(true);
    expect(manager.deviceHeaders).toMatchObject({ 'X-Device-Type': 'Unknown', 'X-Device-Model': 'Pixel 8' });
  });

  it('the module-level manager has rebuilt once; waiting again returns at once', async () => {
    await initializeApolloClient();
    expect(getApolloClient()).not.toBe(ovApolloClient);
    expect(ApolloClientManager.getInstance()).toBe(apolloClientManager);
    await expect(apolloClientManager.waitForInitialization()).resolves.toBeUndefined();
  });

  it('the current client sends origin, empty identity and device headers when signed out', async () => {
    await getApolloClient().query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(sentHeaders()).toEqual({
      accept: expect.any(String),
      'content-type': 'application/json',
      'ov-origin': 'OV-Android',
      token: '',
      authorization: '',
      'x-device-id': 'android-id-1',
      'x-device-type': 'Phone',
      'x-device-model': 'Pixel 8',
      'x-os-name': 'Android',
      'x-os-version': '15',
      'x-app-version': expect.stringMatching(/^vu-zu-zar-1\.7\.1/),
      'x-locale': 'en-US',
      'x-timezone': 'America/New_York',
    });
  });

  it('the first client sends the JWT and flags but no device headers, and the caller headers win', async () => {
    setUser(normalizeUserAuthResponse({ TokenString: 'jane--jwttokenJWT1' }));
    useAmplitudeStore.setState({ encodedFlags: 'e30=' });
    await ovApolloClient.query({ query: QUERY, fetchPolicy: 'network-only' });
    const headers = sentHeaders();
    expect(headers).toMatchObject({
      token: 'JWT1',
      authorization: 'Bearer JWT1',
      'x-ov-feature-flag-config': 'e30=',
    });
    expect(Object.keys(headers).some((name) => name.startsWith('x-device'))).toBe(false);

    await getApolloClient().query({
      query: QUERY,
      fetchPolicy: 'network-only',
      context: { headers: { authorization: 'Bearer OTHER', token: 'OTHER' } },
    });
    expect(sentHeaders()).toMatchObject({
      authorization: 'Bearer OTHER',
      token: 'OTHER',
      'x-device-id': 'android-id-1',
    });
  });

  it('sends no flag header before flags are fetched', async () => {
    await getApolloClient().query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(sentHeaders()).not.toHaveProperty('x-ov-feature-flag-config');
  });
});
