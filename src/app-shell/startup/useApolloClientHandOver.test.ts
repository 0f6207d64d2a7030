import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apolloClientManager, ovApolloPersistor, type OVApolloClient } from '@/core/graphql';
import { logSentryError } from '@/core/errors';

import { useApolloClientHandOver } from './useApolloClientHandOver';

jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

describe('GraphQL client hand-over', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands each replacement client to the screens with its cache purge arranged', async () => {
    // As the manager's rebuild does: the new client becomes current, then the listeners hear of it.
    let current = apolloClientManager.client;
    jest.spyOn(apolloClientManager, 'client', 'get').mockImplementation(() => current);
    let replace: (client: OVApolloClient) => void = () => {};
    jest.spyOn(apolloClientManager, 'onClientUpdate').mockImplementation((listener) => {
      replace = (next) => {
        current = next;
        listener(next);
      };
      return jest.fn();
    });
    const purge = jest.spyOn(apolloClientManager, 'setupClientCacheClearing').mockImplementation(() => {});
    const { result } = await renderHook(() => useApolloClientHandOver());
    expect(result.current).toBe(apolloClientManager.client);

    const next = { replacement: true } as unknown as OVApolloClient;
    await act(async () => replace(next));
    expect(result.current).toBe(next);
    expect(purge).toHaveBeenCalledWith(next);
  });

  it('hands over a client the manager replaced between the first draw and the subscription', async () => {
    const first = apolloClientManager.client;
    const rebuilt = { rebuilt: true } as unknown as OVApolloClient;
    let drawn = false;
    jest.spyOn(apolloClientManager, 'client', 'get').mockImplementation(() => (drawn ? rebuilt : first));
    jest.spyOn(apolloClientManager, 'setupClientCacheClearing').mockImplementation(() => {});
    const { result } = await renderHook(() => {
      const client = useApolloClientHandOver();
      // The rebuild ends right after this draw, before any effect has run.
      drawn = true;
      return client;
    });
    expect(result.current).toBe(rebuilt);
  });

  it('reports a failed restore and still arranges the purge for the current client', async () => {
    jest.spyOn(ovApolloPersistor, 'restore').mockRejectedValueOnce(new Error('corrupt'));
    const purge = jest.spyOn(apolloClientManager, 'setupClientCacheClearing').mockImplementation(() => {});
    await renderHook(() => useApolloClientHandOver());
    await waitFor(() => expect(purge).toHaveBeenCalledWith(apolloClientManager.client));
    expect(logSentryError).toHaveBeenCalledWith(
      '[Apollo] Failed to restore the persisted cache',
      expect.any(Error),
    );
  });

  it('reports a failed initialisation and keeps the client screens have', async () => {
    jest.spyOn(apolloClientManager, 'waitForInitialization').mockRejectedValueOnce(new Error('no headers'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = await renderHook(() => useApolloClientHandOver());
    await waitFor(() =>
      expect(logSentryError).toHaveBeenCalledWith('[Apollo] Failed to initialize client', expect.any(Error)),
    );
    expect(console.error).toHaveBeenCalledWith('[Apollo] Failed to initialize client:', expect.any(Error));
    expect(result.current).toBe(apolloClientManager.client);
  });
});
