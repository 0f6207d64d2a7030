import { createContext, useContext, type ReactNode } from 'react';

import type { NetworkConnectivityState } from './networkConnectivity';
import { useNetworkConnectivityListener } from './useNetworkConnectivityListener';

export const NetworkConnectivityContext = createContext<NetworkConnectivityState | undefined>(undefined);

export function NetworkConnectivityProvider({ children }: { children: ReactNode }) {
  const state = useNetworkConnectivityListener();
  return <NetworkConnectivityContext.Provider value={state}>{children}</NetworkConnectivityContext.Provider>;
}

export function useNetworkConnectivityContext(): NetworkConnectivityState {
  const state = useContext(NetworkConnectivityContext);
  if (!state) {
    throw new Error('useNetworkConnectivityContext must be used within a NetworkConnectivityProvider');
  }
  return state;
}
