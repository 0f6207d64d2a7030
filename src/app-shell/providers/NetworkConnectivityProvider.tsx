import type { ReactNode } from 'react';

import { NetworkConnectivityContext } from '@/core/connectivity';

import { useNetworkConnectivityListener } from './useNetworkConnectivityListener';

// The context itself lives in the core so the kit can read it; these stay reachable from here.
export { NetworkConnectivityContext, useNetworkConnectivityContext } from '@/core/connectivity';

export function NetworkConnectivityProvider({ children }: { children: ReactNode }) {
  const state = useNetworkConnectivityListener();
  return <NetworkConnectivityContext.Provider value={state}>{children}</NetworkConnectivityContext.Provider>;
}
