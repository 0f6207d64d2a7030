/*
 * Exercises the token provider and the connection hook separately, each drawn alone through
 * renderHook. The provider tests answer its query from mocks and watch the barred flag through a
 * spy in StreamContext. The connection tests use a fake chat client and a stub provider, and read
 * the outcome from the client's calls, its userID and isConnectingUser. The signed-in user and the
 * Sentry spy are shared, so both are set up again before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

import { useUserStore } from '@/core/session';
import type { SessionUser } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import GetStreamAuthToken from '../graphql/getStreamAuthToken';
import type { StreamChat } from '../kit/streamClient';
import { createFakeStreamClient } from '../testing/fakeStreamClient';
import { StreamContext } from './StreamContext';
import { useStreamConnection } from './useStreamConnection';
import { useStreamTokenProvider } from './useStreamTokenProvider';

/**
 * Apollo's mocks serve one request each by default, so a test lists one answer for every call it
 * makes.
 */
const tokenAnswer = (getStreamAuthToken: unknown): MockedResponse => ({
  request: { query: GetStreamAuthToken },
  result: { data: { getStreamAuthToken } },
});
const TOKEN = (token: string) => tokenAnswer({ __typename: 'StreamAuthTokenResult', token, userId: 'u' });

/**
 * The context's isScammer is a constant false here, so a change of the barred flag shows only as a
 * call to the setIsScammer spy.
 */
function setup(mocks: MockedResponse[]) {
  const setIsScammer = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>
      <StreamContext.Provider
        value={{ channel: null, setChannel: jest.fn(), isScammer: false, setIsScammer }}
      >
        {children}
      </StreamContext.Provider>
    </AppMockedProvider>
  );
  return { setIsScammer, wrapper };
}

const signIn = (userUUID?: string) => useUserStore.setState({ user: { userUUID } as SessionUser });

// The failure report is expected to name 'user-1' and the retry test counts reports exactly, so
// neither may inherit state from an earlier test.
beforeEach(() => {
  signIn('user-1');
  jest.mocked(Sentry.captureException).mockClear();
});

describe('useStreamTokenProvider', () => {
  it('yields a fresh token from the network on every call and clears the barred flag', async () => {
    const { wrapper, setIsScammer } = setup([TOKEN('first'), TOKEN('second')]);
    const { result } = await renderHook(() => useStreamTokenProvider(), { wrapper });
    await expect(result.current()).resolves.toBe('first');
    // The client asks again when its token expires: the answer comes from the network, not the cache.
    await expect(result.current()).resolves.toBe('second');
    expect(setIsScammer).toHaveBeenLastCalledWith(false);
  });

  it('marks a barred user and yields the empty token', async () => {
    const { wrapper, setIsScammer } = setup([tokenAnswer({ __typename: 'BlockedUserError', username: 'x' })]);
    const { result } = await renderHook(() => useStreamTokenProvider(), { wrapper });
    // Being barred is an answer and not a failure: the promise resolves, and the provider's catch,
    // which would report it, is not reached.
    await expect(result.current()).resolves.toBe('');
    expect(setIsScammer).toHaveBeenCalledWith(true);
  });

  // A null answer matches neither type name, so the provider throws its own error inside the try;
  // its catch reports that error and throws it again, which is why both the rejection and the
  // report are checked.
  it('fails an answer without data and reports it with the user id', async () => {
    const { wrapper } = setup([
      { request: { query: GetStreamAuthToken }, result: { data: { getStreamAuthToken: null } } },
    ]);
    const { result } = await renderHook(() => useStreamTokenProvider(), { wrapper });
    await expect(result.current()).rejects.toThrow('Failed to fetch stream credentials');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({
        extra: expect.objectContaining({
          Message: 'Stream Token Provider: Unable to fetch credentials',
          userId: 'user-1',
        }),
      }),
    );
  });

  // useStreamConnection counts the provider as part of an attempt's identity. A new function in
  // mid-attempt would begin a new attempt, find the id already on the client and drop the spinner
  // before the connection is made.
  it('stays the same function between draws', async () => {
    const { wrapper } = setup([]);
    const { result, rerender } = await renderHook(() => useStreamTokenProvider(), { wrapper });
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useStreamConnection', () => {
  // Made once for all the tests below, so a redraw with the same id keeps the same attempt; a
  // provider created inside the hook's callback would start a new one on every draw.
  const provider = jest.fn(async () => 'token');
  const run = (client: ReturnType<typeof createFakeStreamClient>, uuid?: string) =>
    renderHook(
      ({ id }: { id?: string }) => useStreamConnection(client as unknown as StreamChat, id, provider),
      {
        initialProps: { id: uuid },
      },
    );

  it('connects the user once with only the id and the token provider', async () => {
    const client = createFakeStreamClient();
    let finish = () => {};
    client.connectUser.mockImplementationOnce((user: { id: string }) => {
      // The chat library holds the id from the start of the attempt.
      client.userID = user.id;
      // Stays pending until the test calls finish, so the draws in between see an attempt under
      // way.
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    const { result, rerender } = await run(client, 'user-1');
    expect(result.current.isConnectingUser).toBe(true);
    // A redraw during the attempt (the token provider clears the barred flag) keeps the spinner.
    await rerender({ id: 'user-1' });
    // The client's userID already equals 'user-1' here, so comparing ids would say connected; the
    // tracked progress, with ended still false, keeps this true.
    expect(result.current.isConnectingUser).toBe(true);
    await act(async () => finish());
    expect(result.current.isConnectingUser).toBe(false);
    expect(client.connectUser).toHaveBeenCalledWith({ id: 'user-1' }, provider);
    // The ended attempt is still the current one, so its effect does not run again and the call
    // count stays at 1.
    await rerender({ id: 'user-1' });
    expect(client.connectUser).toHaveBeenCalledTimes(1);
  });

  it('leaves the loading state at once when the client already holds the user', async () => {
    const client = createFakeStreamClient('user-1');
    const { result } = await run(client, 'user-1');
    // No attempt is recorded in this case, so the value comes from comparing the client's id with
    // the UUID.
    expect(result.current.isConnectingUser).toBe(false);
    expect(client.connectUser).not.toHaveBeenCalled();
  });

  it('disconnects another user before connecting the new one', async () => {
    const client = createFakeStreamClient('employee');
    const { result } = await run(client, 'impersonated');
    await waitFor(() => expect(result.current.isConnectingUser).toBe(false));
    expect(client.disconnectUser).toHaveBeenCalledTimes(1);
    expect(client.connectUser).toHaveBeenCalledWith({ id: 'impersonated' }, provider);
    // Jest numbers calls across all mocks with one counter, so the smaller number belongs to the
    // earlier call even between two different mocks.
    expect(client.disconnectUser.mock.invocationCallOrder[0]).toBeLessThan(
      client.connectUser.mock.invocationCallOrder[0],
    );
  });

  it('without a UUID is not connecting, retry does nothing, and the UUID arriving connects', async () => {
    const client = createFakeStreamClient();
    const { result, rerender } = await run(client, undefined);
    expect(result.current.isConnectingUser).toBe(false);
    // With no UUID handleRetry returns before it touches the client or the loading state.
    await act(() => result.current.handleRetry());
    expect(client.connectUser).not.toHaveBeenCalled();
    await rerender({ id: 'user-1' });
    await waitFor(() => expect(client.userID).toBe('user-1'));
  });

  it('ends a failed attempt as not connecting, and a retry connects and reports its own failure', async () => {
    const client = createFakeStreamClient();
    client.connectUser
      .mockRejectedValueOnce(new Error('no token'))
      .mockRejectedValueOnce(new Error('still none'));
    const { result } = await run(client, 'user-1');
    await waitFor(() => expect(result.current.isConnectingUser).toBe(false));
    await act(() => result.current.handleRetry());
    expect(result.current.isConnectingUser).toBe(false);
    // Two attempts have failed but one report is expected: the automatic attempt swallows its
    // error, leaving the report to the token provider, which is a stub here, while handleRetry
    // logs its own.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // Both queued rejections are used up, so this third call gets the fake client's normal
    // behaviour and connects.
    await act(() => result.current.handleRetry());
    expect(client.userID).toBe('user-1');
  });

  it('retry changes nothing while the client holds the user', async () => {
    const client = createFakeStreamClient('user-1');
    const { result } = await run(client, 'user-1');
    await act(() => result.current.handleRetry());
    expect(client.connectUser).not.toHaveBeenCalled();
  });
});
