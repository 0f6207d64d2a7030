import { createContext, useContext } from 'react';

import type { NetworkConnectivityState } from './networkConnectivity';

// The app shell provides it (it listens to the platform); every screen and the kit read it.
export const NetworkConnectivityContext = createContext<NetworkConnectivityState | undefined>(undefined);

export function useNetworkConnectivityContext(): NetworkConnectivityState {
  const state = useContext(NetworkConnectivityContext);
  if (!state) {
    throw new Error('useNetworkConnectivityContext must be used within a NetworkConnectivityProvider');
  }
  return state;
}
