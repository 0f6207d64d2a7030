import { useEffect, useSyncExternalStore } from 'react';

import { logSentryError } from '@/core/errors';
import {
  apolloClientManager,
  initializeApolloClient,
  ovApolloPersistor,
  type OVApolloClient,
} from '@/core/graphql';

// Every new client gets its store clearing tied to the purge of the persisted cache.
const subscribeToClients = (onChange: () => void) =>
  apolloClientManager.onClientUpdate((next) => {
    apolloClientManager.setupClientCacheClearing(next);
    onChange();
  });
// Read again once subscribed, so a rebuild that finished between the first draw and the
// subscription is not missed.

const currentClient = () => apolloClientManager.client;

/**
 * The client screens get: the manager's current one, replaced whenever the manager builds a
 * new one. Every client's store clearing also purges the persisted cache.
 */
export function useApolloClientHandOver(): OVApolloClient {
  const client = useSyncExternalStore(subscribeToClients, currentClient);

  useEffect(() => {
    let active = true;
    const handOver = async () => {
      try {
        await ovApolloPersistor.restore();
      } catch (error) {
        // A damaged persisted copy must not leave the purge unarranged: a later logout would
        // otherwise keep the previous user's cache on the device.
        logSentryError('[Apollo] Failed to restore the persisted cache', error);
      }
      if (!active) return;
      apolloClientManager.setupClientCacheClearing(apolloClientManager.client);
      try {
        await initializeApolloClient();
      } catch (error) {
        logSentryError('[Apollo] Failed to initialize client', error);
        console.error('[Apollo] Failed to initialize client:', error);
      }
    };
    void handOver();
    return () => {
      active = false;
    };
  }, []);

  return client;
}
