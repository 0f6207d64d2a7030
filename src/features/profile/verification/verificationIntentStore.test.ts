/*
 * Exercises the saved verification link through its store functions, then through the secure
 * storage beneath it. In-memory changes can be checked at once, while stored ones need the pending
 * writes flushed first.
 */
import * as SecureStore from 'expo-secure-store';

import {
  clearIntent,
  getIntent,
  markReadyForRedirect,
  setIntent,
  useVerificationIntentStore,
} from './verificationIntentStore';

/**
 * The mocked secure store exposes its backing map, which the real module's types do not declare,
 * hence the cast.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the store's
 * asynchronous write time to land.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.clear();
  clearIntent();
});

describe('verification intent', () => {
  it('is saved not ready, marked ready once, and cleared', () => {
    setIntent({ u: 'tok', verification: 'email' });
    expect(getIntent()).toEqual({ u: 'tok', verification: 'email', readyForRedirect: false });
    markReadyForRedirect();
    expect(getIntent()).toEqual({ u: 'tok', verification: 'email', readyForRedirect: true });
    // A new link replaces the earlier one and loses its ready mark.
    setIntent({ u: 'tok2', verification: 'phone' });
    expect(getIntent()?.readyForRedirect).toBe(false);
    clearIntent();
    expect(getIntent()).toBeNull();
  });

  it('marking with nothing saved leaves it empty', () => {
    markReadyForRedirect();
    expect(getIntent()).toBeNull();
  });

  it('is written under its key and read back after a restart', async () => {
    setIntent({ u: 'tok', verification: 'email' });
    markReadyForRedirect();
    await flushWrites();
    const saved = store.get('verification-intent-storage');
    expect(saved && JSON.parse(saved)).toEqual({
      state: { intent: { u: 'tok', verification: 'email', readyForRedirect: true } },
      version: 0,
    });
    // Emptying the memory also overwrites the stored copy. So the text captured earlier is put
    // back after that write has landed, and rehydrating then acts as a restart would.
    useVerificationIntentStore.setState({ intent: null });
    await flushWrites();
    if (saved) store.set('verification-intent-storage', saved);
    await useVerificationIntentStore.persist.rehydrate();
    expect(getIntent()).toEqual({ u: 'tok', verification: 'email', readyForRedirect: true });
  });
});
