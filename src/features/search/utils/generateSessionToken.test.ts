/*
 * Checks both ways a token comes about and how the session hook keeps one. The crypto module is
 * mocked, so each test decides what the native calls return or throw, while the hook runs against
 * the real search store, reset first.
 */
import * as Crypto from 'expo-crypto';

import { act, renderHook } from '@testing-library/react-native';

import { useGoogleSessionToken } from '../hooks/useGoogleSessionToken';
import { getSearchStore, resetSearchStoreForTests } from '../stores/searchStore';
import { generateSessionToken } from './generateSessionToken';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(), getRandomBytes: jest.fn() }));

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('falls back to random bytes with the version-4 and variant bits set', () => {
  jest.mocked(Crypto.randomUUID).mockImplementation(() => {
    throw new Error('unavailable');
  });
  // With all bits set, the masks show: byte 6 turns from ff to 4f, byte 8 from ff to bf.
  jest.mocked(Crypto.getRandomBytes).mockReturnValue(new Uint8Array(16).fill(0xff));
  const token = generateSessionToken();
  expect(token).toMatch(V4);
  expect(token).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
});

it('shares one stored token until it is cleared', async () => {
  resetSearchStoreForTests();
  // The second value is used only when a new token is generated, so a repeated "t-1" proves reuse.
  jest.mocked(Crypto.randomUUID).mockReturnValueOnce('t-1').mockReturnValueOnce('t-2');
  const { result } = await renderHook(() => useGoogleSessionToken());
  expect(getSearchStore().googleSessionToken).toBe('');
  expect(result.current.getOrCreateToken()).toBe('t-1');
  expect(result.current.getOrCreateToken()).toBe('t-1');
  await act(() => result.current.clearToken());
  expect(getSearchStore().googleSessionToken).toBe('');
  expect(result.current.getOrCreateToken()).toBe('t-2');
});
