import * as SecureStore from 'expo-secure-store';
import { createJSONStorage, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { logSentryError } from '@/core/errors';

// The secure store is only reliable up to 2048 bytes per value, and a saved user record with a
// long session token goes past that. A longer value is therefore written in parts under
// "<key>.<slot>.<n>", and the key itself holds a small marker naming the slot and the count.
// Values that fit are written as they are, so states saved before stay readable. Two slots are
// used in turn, and the marker is written last, so an interrupted write leaves the previous
// value whole.
export const SECURE_STORE_VALUE_LIMIT_BYTES = 2048;
const CHUNK_MARKER = 'ov-chunked:v1:';

const WRITE_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

type ChunkInfo = { slot: 'a' | 'b'; count: number };

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char.codePointAt(0) ?? 0);
  return bytes;
}

/** Cuts a text into parts of at most `limit` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, limit: number): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current) parts.push(current);
  return parts;
}

function parseMarker(value: string | null): ChunkInfo | null {
  if (!value?.startsWith(CHUNK_MARKER)) return null;
  const [slot, count] = value.slice(CHUNK_MARKER.length).split(':');
  const n = Number(count);
  return (slot === 'a' || slot === 'b') && Number.isInteger(n) && n > 0 ? { slot, count: n } : null;
}

const partKey = (key: string, slot: string, index: number) => `${key}.${slot}.${index}`;

async function removeParts(key: string, info: ChunkInfo | null): Promise<void> {
  if (!info) return;
  for (let i = 0; i < info.count; i += 1) await SecureStore.deleteItemAsync(partKey(key, info.slot, i));
}

// A persisted store writes after every change without waiting, so writes of one key overlap
// (a sign-in sets the user record several times in a row). Interleaved part writes would mix two
// values, so the operations on one key run one after another.
const pending = new Map<string, Promise<unknown>>();
function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (pending.get(key) ?? Promise.resolve()).catch(() => undefined).then(task);
  pending.set(key, run);
  const forget = () => {
    if (pending.get(key) === run) pending.delete(key);
  };
  run.then(forget, forget);
  return run;
}

const storage = {
  async getItem(key: string): Promise<string | null> {
    const value = await SecureStore.getItemAsync(key);
    const info = parseMarker(value);
    if (!info) return value;
    const parts: string[] = [];
    for (let i = 0; i < info.count; i += 1) {
      const part = await SecureStore.getItemAsync(partKey(key, info.slot, i));
      // A missing part means the value is gone; a half value would only fail to parse later.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },

  async setItem(key: string, value: string): Promise<void> {
    const previous = parseMarker(await SecureStore.getItemAsync(key));
    if (utf8ByteLength(value) <= SECURE_STORE_VALUE_LIMIT_BYTES && !value.startsWith(CHUNK_MARKER)) {
      await SecureStore.setItemAsync(key, value, WRITE_OPTIONS);
      await removeParts(key, previous);
      return;
    }
    const slot = previous?.slot === 'a' ? 'b' : 'a';
    const parts = splitByBytes(value, SECURE_STORE_VALUE_LIMIT_BYTES);
    for (let i = 0; i < parts.length; i += 1) {
      await SecureStore.setItemAsync(partKey(key, slot, i), parts[i], WRITE_OPTIONS);
    }
    await SecureStore.setItemAsync(key, `${CHUNK_MARKER}${slot}:${parts.length}`, WRITE_OPTIONS);
    await removeParts(key, previous);
  },

  async removeItem(key: string): Promise<void> {
    const previous = parseMarker(await SecureStore.getItemAsync(key));
    await SecureStore.deleteItemAsync(key);
    await removeParts(key, previous);
  },
};

export const secureStorage = {
  getItem: (key: string) => inTurn(key, () => storage.getItem(key)),
  setItem: (key: string, value: string) => inTurn(key, () => storage.setItem(key, value)),
  removeItem: (key: string) => inTurn(key, () => storage.removeItem(key)),
} satisfies StateStorage;

const jsonStorage = createJSONStorage<unknown>(() => secureStorage)!;

// The adapter serves stores of every state shape; `any` lets one value fit all of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStateStorage = PersistStorage<any>;

type JsonSecureStorageOptions = {
  /** The store's own report of a saved state it could not read (the general one is sent too). */
  onUnreadable?: (error: unknown) => void;
};

/**
 * Every persisted store writes its versioned state as one JSON text through this. A saved text
 * that cannot be read counts as nothing saved: the store starts from its initial state and its
 * end-of-reading event still fires (start-up waits for it), so the store's own rehydration
 * callback never hears of the failure; a store that reports it passes `onUnreadable`.
 */
export function createJsonSecureStorage({ onUnreadable }: JsonSecureStorageOptions = {}): AnyStateStorage {
  return {
    getItem: async (name) => {
      try {
        return await jsonStorage.getItem(name);
      } catch (error) {
        logSentryError('[Storage] Unreadable saved state', error, { key: name });
        onUnreadable?.(error);
        return null;
      }
    },
    // Writes run unawaited after every change; a failure must not become an unhandled rejection.
    setItem: async (name, value) => {
      try {
        await jsonStorage.setItem(name, value);
      } catch (error) {
        logSentryError('[Storage] Failed to save state', error, { key: name });
      }
    },
    removeItem: async (name) => {
      try {
        await jsonStorage.removeItem(name);
      } catch (error) {
        logSentryError('[Storage] Failed to remove state', error, { key: name });
      }
    },
  };
}

export const jsonSecureStorage = createJsonSecureStorage();

/** For the component catalogue of development builds: the same store, default access options. */
export const storybookStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
};
