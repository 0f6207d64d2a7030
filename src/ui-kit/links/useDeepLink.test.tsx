import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { INITIAL_CONNECTIVITY, type NetworkConnectivityState } from '@/core/connectivity';
import { NetworkConnectivityContext } from '@/core/connectivity';
import { useDeepLink, type UseDeepLinkOptions } from './useDeepLink';

const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
}));

let connectivity: Pick<NetworkConnectivityState, 'isConnected' | 'isReconnecting'> = INITIAL_CONNECTIVITY;
function Connectivity({ children }: { children: ReactNode }) {
  return (
    <NetworkConnectivityContext.Provider value={{ ...INITIAL_CONNECTIVITY, ...connectivity }}>
      {children}
    </NetworkConnectivityContext.Provider>
  );
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  connectivity = { isConnected: true, isReconnecting: false };
  mockSetParams.mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

async function renderDeepLink(options: UseDeepLinkOptions) {
  const view = await renderHook((props: UseDeepLinkOptions) => useDeepLink(props), {
    initialProps: options,
    wrapper: Connectivity,
  });
  const flush = () => act(async () => undefined);
  await flush();
  return { ...view, flush };
}

describe('useDeepLink', () => {
  it('acts once per value while it stays in the foreground, and clears the param when done', async () => {
    const action = jest.fn(async () => true);
    const options = { deepLinkParam: 'c1', onDeepLinkResolved: action, paramName: 'channel' };
    const { rerender, result, flush } = await renderDeepLink(options);
    await rerender({ ...options });
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(mockSetParams).toHaveBeenCalledWith({ channel: undefined });
    expect(result.current.hasProcessedDeepLink).toBe(true);
    expect(result.current.isProcessingDeepLink).toBe(false);

    await rerender({ ...options, deepLinkParam: 'c2' });
    await flush();
    expect(action).toHaveBeenLastCalledWith('c2');
  });

  it('acts again on the same value once the param was cleared: the link followed a second time', async () => {
    const action = jest.fn(async () => true);
    const options = { deepLinkParam: 'c1', onDeepLinkResolved: action, paramName: 'channel' };
    const { rerender, flush } = await renderDeepLink(options);
    // The cleared param, as the screen's route then gives it.
    await rerender({ ...options, deepLinkParam: null });
    await flush();
    await rerender({ ...options });
    await flush();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['returns false', async () => false],
    ['fails', async () => Promise.reject(new Error('boom'))],
  ])('retries at the next trigger when the action %s, keeping the param', async (_case, impl) => {
    const action = jest.fn(impl);
    const options = { deepLinkParam: 'p1', onDeepLinkResolved: action, paramName: 'p' };
    const { rerender, result, flush } = await renderDeepLink(options);
    expect(result.current.hasProcessedDeepLink).toBe(false);
    await rerender({ ...options, waitForCondition: true });
    await flush();
    expect(action).toHaveBeenCalledTimes(2);
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it('waits for a connection and for the condition', async () => {
    connectivity = { isConnected: false, isReconnecting: false };
    const action = jest.fn(async () => undefined);
    const options = { deepLinkParam: 'x', onDeepLinkResolved: action, waitForCondition: false };
    const { rerender, flush } = await renderDeepLink(options);
    connectivity = { isConnected: true, isReconnecting: false };
    await rerender({ ...options });
    await flush();
    expect(action).not.toHaveBeenCalled();
    await rerender({ ...options, waitForCondition: true });
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('acts again when the connection returns, if asked to', async () => {
    const action = jest.fn(async () => false);
    const options = { deepLinkParam: 'x', onDeepLinkResolved: action, waitForReconnection: true };
    const { rerender, flush } = await renderDeepLink(options);
    connectivity = { isConnected: true, isReconnecting: true };
    await rerender({ ...options });
    await flush();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does not act again on a return to the foreground alone, only at the next change of inputs', async () => {
    const action = jest.fn(async () => true);
    const options = { deepLinkParam: 'x', onDeepLinkResolved: action, clearParamOnResolve: false };
    const { rerender, result, flush } = await renderDeepLink(options);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.hasProcessedDeepLink).toBe(false);

    await rerender({ ...options, waitForCondition: true });
    await flush();
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current.hasProcessedDeepLink).toBe(true);
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it('does not loop on an inline action that is not done', async () => {
    let calls = 0;
    const view = await renderHook(
      () =>
        useDeepLink({
          deepLinkParam: 'x',
          onDeepLinkResolved: async () => {
            calls += 1;
            return false;
          },
        }),
      { wrapper: Connectivity },
    );
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    expect(calls).toBe(1);
    await view.unmount();
  });

  it('takes hostile values without throwing', async () => {
    const action = jest.fn(async () => true);
    for (const value of ['', '   ', 'x'.repeat(100000), '%E0%A4%A']) {
      await expect(
        renderDeepLink({ deepLinkParam: value, onDeepLinkResolved: action }),
      ).resolves.toBeDefined();
    }
    // The empty text is not a link.
    expect(action).toHaveBeenCalledTimes(3);
  });
});
