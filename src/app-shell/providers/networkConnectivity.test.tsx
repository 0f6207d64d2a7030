import NetInfo from '@react-native-community/netinfo';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { INITIAL_CONNECTIVITY, nextConnectivityState, type ConnectivityEvent } from '@/core/connectivity';
import { NetworkConnectivityProvider, useNetworkConnectivityContext } from './NetworkConnectivityProvider';

const event = (isConnected: boolean | null, isInternetReachable: boolean | null, type = 'wifi') =>
  ({ isConnected, isInternetReachable, type }) as ConnectivityEvent;
const offline = { ...INITIAL_CONNECTIVITY, isConnected: false };

describe('next connectivity state', () => {
  it.each([
    ['offline to online with reachability unknown pulses', offline, event(true, null), true],
    [
      'unreachable to reachable pulses',
      { ...INITIAL_CONNECTIVITY, isInternetReachable: false },
      event(true, true),
      true,
    ],
    [
      'a change between two online types does not',
      INITIAL_CONNECTIVITY,
      event(true, true, 'cellular'),
      false,
    ],
    ['a reconnection still unreachable does not', offline, event(true, false), false],
  ])('%s', (_case, previous, next, reconnecting) => {
    expect(nextConnectivityState(previous, next).isReconnecting).toBe(reconnecting);
  });

  it('counts an event without a connection value as offline', () => {
    expect(nextConnectivityState(INITIAL_CONNECTIVITY, event(null, null, 'unknown'))).toEqual({
      isConnected: false,
      isInternetReachable: null,
      type: 'unknown',
      isReconnecting: false,
    });
  });
});

describe('NetworkConnectivityProvider', () => {
  it('shows a reconnection for one turn only', async () => {
    jest.useFakeTimers();
    let emit: (value: ConnectivityEvent) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      emit = listener as typeof emit;
      return jest.fn();
    });
    function Probe() {
      const { isConnected, isReconnecting } = useNetworkConnectivityContext();
      return <Text>{`${isConnected}-${isReconnecting}`}</Text>;
    }
    await render(
      <NetworkConnectivityProvider>
        <Probe />
      </NetworkConnectivityProvider>,
    );
    expect(screen.getByText('true-false')).toBeOnTheScreen();
    await act(async () => emit(event(false, false)));
    await act(async () => emit(event(true, null)));
    expect(screen.getByText('true-true')).toBeOnTheScreen();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('true-false')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('refuses to be read outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useNetworkConnectivityContext())).rejects.toThrow(
      'useNetworkConnectivityContext must be used within a NetworkConnectivityProvider',
    );
  });
});
