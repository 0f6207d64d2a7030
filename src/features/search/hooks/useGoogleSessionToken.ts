import { useMemo } from 'react';

import { IS_DEV } from '@/core/config';

import { getSearchStore, SearchStore } from '../stores/searchStore';
import { generateSessionToken } from '../utils/generateSessionToken';

function getOrCreateToken(): string {
  const stored = getSearchStore().googleSessionToken;
  if (stored) {
    if (IS_DEV) console.log('[Google Places] Using existing session token:', stored);
    return stored;
  }
  const token = generateSessionToken();
  SearchStore.setGoogleSessionToken(token);
  if (IS_DEV) console.log('[Google Places] New session token:', token);
  return token;
}

function clearToken(): void {
  if (!getSearchStore().googleSessionToken) return;
  SearchStore.setGoogleSessionToken('');
  if (IS_DEV) console.log('[Google Places] Session token cleared');
}

/**
 * One autocomplete session token shared by every place sheet: made at the first request and kept
 * until a suggestion is picked or the input is cleared.
 */
export function useGoogleSessionToken() {
  return useMemo(() => ({ getOrCreateToken, clearToken }), []);
}
