import { connectApolloClientToVSCodeDevTools } from '@apollo/client-devtools-vscode';

import type * as ManagerModule from './ApolloClientManager';
import type * as PersistorModule from './persistor';

const connect = jest.mocked(connectApolloClientToVSCodeDevTools);

it('connects each new client to the developer tool only in development builds', () => {
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), IS_DEV: true }));
    const { ApolloClientManager } = require('./ApolloClientManager') as typeof ManagerModule;
    const manager = new ApolloClientManager();
    expect(connect).toHaveBeenLastCalledWith(manager.client, 'ws://localhost:7095');
    const first = manager.vscodeDevToolsConnection;
    manager.createClient();
    expect(first?.disconnect).toHaveBeenCalledWith('CLIENT_RECREATION');
  });
  jest.dontMock('@/core/config');
});

it('clearing a client store purges the persisted copy', async () => {
  const { ApolloClientManager } = require('./ApolloClientManager') as typeof ManagerModule;
  const { ovApolloPersistor } = require('./persistor') as typeof PersistorModule;
  const purge = jest.spyOn(ovApolloPersistor, 'purge').mockResolvedValue(undefined);
  connect.mockClear();
  const manager = new ApolloClientManager();
  expect(connect).not.toHaveBeenCalled();
  manager.setupClientCacheClearing(manager.client);
  await manager.client.clearStore();
  expect(purge).toHaveBeenCalledTimes(1);
});
