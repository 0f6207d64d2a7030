import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { sharedGraphQLCache } from './cache';
import { getPersistedRootFields, notePersistedRootFields } from './links/persistLink';

type Entity = Record<string, unknown>;

function collectRefs(value: unknown, into: string[]): void {
  if (Array.isArray(value)) {
    value.forEach((item) => collectRefs(item, into));
  } else if (value && typeof value === 'object') {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') into.push(ref);
    else Object.values(value).forEach((item) => collectRefs(item, into));
  }
}

/** Keeps the marked root query entries and every object they reach; drops everything else. */
export function keepPersistedFields(
  snapshot: NormalizedCacheObject,
  entries: ReadonlySet<string>,
): NormalizedCacheObject {
  const root = (snapshot.ROOT_QUERY ?? {}) as Entity;
  const keptRoot: Entity = {};
  for (const [key, value] of Object.entries(root)) {
    if (key === '__typename' || entries.has(key)) keptRoot[key] = value;
  }
  const kept: NormalizedCacheObject = {};
  if (Object.keys(keptRoot).some((key) => key !== '__typename')) kept.ROOT_QUERY = keptRoot as never;

  const pending: string[] = [];
  collectRefs(keptRoot, pending);
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (kept[id] || !snapshot[id]) continue;
    kept[id] = snapshot[id];
    collectRefs(snapshot[id], pending);
  }
  return kept;
}

export async function persistenceMapper(data: unknown): Promise<string> {
  const snapshot = (typeof data === 'string' ? JSON.parse(data) : data) as NormalizedCacheObject;
  return JSON.stringify(keepPersistedFields(snapshot ?? {}, getPersistedRootFields()));
}

/** Restoring also notes the restored root fields, so the next write keeps them. */
class OVCachePersistor extends CachePersistor<NormalizedCacheObject> {
  constructor(private readonly ovCache: InMemoryCache) {
    super({
      cache: ovCache,
      storage: new AsyncStorageWrapper(AsyncStorage),
      debug: false,
      persistenceMapper,
    });
  }

  async restore(): Promise<void> {
    await super.restore();
    const root = this.ovCache.extract().ROOT_QUERY ?? {};
    notePersistedRootFields(Object.keys(root).filter((key) => key !== '__typename'));
  }
}

export const createPersistor = (cache: InMemoryCache) => new OVCachePersistor(cache);

/** The persisted copy of the shared cache, in the plain async store (not the secure store). */
export const ovApolloPersistor = createPersistor(sharedGraphQLCache);
