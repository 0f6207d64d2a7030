export type NetworkConnectivityState = {
  isConnected: boolean;
  /** None while the platform has not decided. */
  isInternetReachable: boolean | null;
  type: string;
  /** On for one turn of the event loop after a return from offline to online. */
  isReconnecting: boolean;
};

export type ConnectivityEvent = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

export const INITIAL_CONNECTIVITY: NetworkConnectivityState = {
  isConnected: true,
  isInternetReachable: null,
  type: 'unknown',
  isReconnecting: false,
};

const isOffline = (state: Pick<NetworkConnectivityState, 'isConnected' | 'isInternetReachable'>) =>
  !state.isConnected || state.isInternetReachable === false;

export function nextConnectivityState(
  previous: NetworkConnectivityState,
  event: ConnectivityEvent,
): NetworkConnectivityState {
  const next = {
    isConnected: event.isConnected ?? false,
    isInternetReachable: event.isInternetReachable ?? null,
    type: event.type,
  };
  return { ...next, isReconnecting: isOffline(previous) && !isOffline(next) };
}
