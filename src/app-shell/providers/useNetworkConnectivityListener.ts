import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import {
  INITIAL_CONNECTIVITY,
  nextConnectivityState,
  type NetworkConnectivityState,
} from '@/core/connectivity';

/** The connectivity record, kept current; used by the provider only. */
export function useNetworkConnectivityListener(): NetworkConnectivityState {
  const [state, setState] = useState(INITIAL_CONNECTIVITY);

  useEffect(
    () => NetInfo.addEventListener((event) => setState((previous) => nextConnectivityState(previous, event))),
    [],
  );

  // Readers waiting for a reconnection see the pulse for exactly one draw.
  useEffect(() => {
    if (!state.isReconnecting) return;
    const timer = setTimeout(() => setState((current) => ({ ...current, isReconnecting: false })), 0);
    return () => clearTimeout(timer);
  }, [state.isReconnecting]);

  return state;
}
