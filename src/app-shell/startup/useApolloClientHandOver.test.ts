import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apolloClientManager, ovApolloPersistor, type OVApolloClient } from '@/core/graphql';
import { logSentryError } from '@/core/errors';

import { useApolloClientHandOver } from './useApolloClientHandOver';

jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

describe('GraphQL client hand-over', () => {
  it('hands each replacement client to the screens with its cache purge arranged', async () => {
    let replace: (client: OVApolloClient) => void = () => {};
    jest.spyOn(apolloClientManager, 'onClientUpdate').mockImplementation((listener) => {
      replace = listener;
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
