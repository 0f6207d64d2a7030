import { ApolloClient, from, type NormalizedCacheObject } from '@apollo/client';

import { IS_DEV } from '@/core/config';

import { sharedGraphQLCache } from './cache';
import { getDeviceHeaders, type DeviceHeaders } from './deviceHeaders';
import { createAuthLink } from './links/authLink';
import { graphQLErrorLink } from './links/errorLink';
import { createHttpLink } from './links/httpLink';
import { persistLink } from './links/persistLink';
import { retryLink } from './links/retryLink';
import { ovApolloPersistor } from './persistor';

export type OVApolloClient = ApolloClient<NormalizedCacheObject>;
type ClientListener = (client: OVApolloClient) => void;
type DevToolsConnection = { disconnect: (reason?: string) => void };

type DevTools = typeof import('@apollo/client-devtools-vscode');

/**
 * The GraphQL developer tool, loaded on first use so that only development builds open its socket.
 * Release bundles compile `__DEV__` to false and the bundler drops this require with its branch, so
 * they do not carry the tool at all.
 */
function loadDevTools(): DevTools | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return __DEV__ ? (require('@apollo/client-devtools-vscode') as DevTools) : null;
}

const httpLink = createHttpLink();

export class ApolloClientManager {
  private static instance: ApolloClientManager | undefined;

  deviceHeaders: DeviceHeaders | null = null;
  deviceInfoPromise?: Promise<void>;
  isInitialized = false;
  clientUpdateCallbacks: ClientListener[] = [];
  vscodeDevToolsConnection: DevToolsConnection | null = null;
  private currentClient: OVApolloClient;

  constructor() {
    this.currentClient = this.createClient();
    void this.initializeDeviceHeaders();
  }

  static getInstance(): ApolloClientManager {
    ApolloClientManager.instance ??= new ApolloClientManager();
    return ApolloClientManager.instance;
  }

  get client(): OVApolloClient {
    return this.currentClient;
  }

  createClient(deviceHeaders?: DeviceHeaders | null): OVApolloClient {
    const client = new ApolloClient({
      link: from([retryLink, createAuthLink(deviceHeaders), graphQLErrorLink, persistLink, httpLink]),
      cache: sharedGraphQLCache,
    });
    this.connectToVSCodeDevTools(client);
    return client;
  }

  connectToVSCodeDevTools(client: OVApolloClient): void {
    if (!IS_DEV) return;
    const devTools = loadDevTools();
    if (!devTools) return;
    this.vscodeDevToolsConnection?.disconnect('CLIENT_RECREATION');
    const { connectApolloClientToVSCodeDevTools } = devTools;
    this.vscodeDevToolsConnection = connectApolloClientToVSCodeDevTools(
      client as Parameters<typeof connectApolloClientToVSCodeDevTools>[0],
      'ws://localhost:7095',
    );
  }

  setupCacheClearing(client: OVApolloClient): void {
    client.onClearStore(() => ovApolloPersistor.purge());
  }

  setupClientCacheClearing(client: OVApolloClient): void {
    this.setupCacheClearing(client);
  }

  initializeDeviceHeaders(): Promise<void> {
    this.deviceInfoPromise ??= this.rebuild();
    return this.deviceInfoPromise;
  }

  private async rebuild(): Promise<void> {
    try {
      const headers = await getDeviceHeaders();
      this.deviceHeaders = headers;
      const previous = this.currentClient;
      // Stop the first client's work but leave the shared cache alone: clearing it runs a tick
      // later and would wipe what it cached, and could purge the persisted copy.
      previous.stop();
      this.currentClient = this.createClient(headers);
      for (const listener of [...this.clientUpdateCallbacks]) listener(this.currentClient);
    } catch (error) {
      console.error('[Apollo] Failed to initialize device headers:', error);
    } finally {
      this.isInitialized = true;
    }
  }

  async waitForInitialization(): Promise<void> {
    if (this.isInitialized || !this.deviceInfoPromise) return;
    await this.deviceInfoPromise.catch(() => undefined);
  }

  isDeviceHeadersReady(): boolean {
    return this.deviceHeaders !== null;
  }

  onClientUpdate(listener: ClientListener): () => void {
    this.clientUpdateCallbacks.push(listener);
    return () => {
      this.clientUpdateCallbacks = this.clientUpdateCallbacks.filter((entry) => entry !== listener);
    };
  }
}

export const apolloClientManager = ApolloClientManager.getInstance();

/** The first client: no device headers, kept for imperative calls; shares the cache. */
export const ovApolloClient = apolloClientManager.client;

/** The manager's current client; screens and logout use this one. */
export const getApolloClient = (): OVApolloClient => apolloClientManager.client;

export const initializeApolloClient = () => apolloClientManager.waitForInitialization();
