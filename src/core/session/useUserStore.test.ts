import * as SecureStore from 'expo-secure-store';

import { waitForHydration } from '@/core/storage';

import { normalizeUserAuthResponse } from './sessionUser';
import { UserProfileStore, useUserProfile } from './useUserProfile';
import { getUser, getUserToken, setPartialUser, setUser, UserStore, useUserStore } from './useUserStore';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const signedIn = normalizeUserAuthResponse({ UserName: 'jane', TokenString: 'jane--jwttokenJWT' });

async function readBack(saved: unknown) {
  store.set('user-storage', JSON.stringify(saved));
  await useUserStore.persist.rehydrate();
  return getUser();
}

beforeEach(() => {
  store.clear();
  UserStore.clearStore();
  UserProfileStore.clearStore();
});

describe('user store', () => {
  it('derives the signed-in flag from the token, whatever the record says', () => {
    setUser({ ...signedIn, TokenString: '', isAuthenticated: true });
    expect(getUser()?.isAuthenticated).toBe(false);
    setPartialUser({ TokenString: 'jane--jwttokenNEW' });
    expect(getUser()?.isAuthenticated).toBe(true);
    expect(getUserToken()).toBe('jane--jwttokenNEW');
  });

  it('setPartialUser does nothing while signed out, and clearStore signs out', () => {
    setPartialUser({ TokenString: 'x--jwttokenY' });
    expect(getUser()).toBeNull();
    setUser(signedIn);
    UserStore.clearStore();
    expect(getUser()).toBeNull();
    expect(getUserToken()).toBeUndefined();
  });

  it('writes the record under "user-storage" with version 2', async () => {
    setUser(signedIn);
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(store.get('user-storage') ?? '{}')).toEqual({ state: { user: signedIn }, version: 2 });
  });
});

describe('migration of older saved users', () => {
  it('version 1: a user with a token and no flag reads back signed in', async () => {
    const { isAuthenticated: _dropped, ...old } = signedIn;
    expect((await readBack({ state: { user: old }, version: 1 }))?.isAuthenticated).toBe(true);
  });

  it('version 0: drops the duplicate token and moves the pictures to the picture store', async () => {
    const user = await readBack({
      state: {
        user: {
          ...signedIn,
          isAuthenticated: undefined,
          token: 'old',
          profileImage: 'p.jpg',
          petImage: 'd.jpg',
        },
      },
      version: 0,
    });
    expect(user?.isAuthenticated).toBe(true);
    expect(user).not.toHaveProperty('token');
    expect(user).not.toHaveProperty('profileImage');
    expect(useUserProfile.getState()).toEqual({ profilePictureUrl: 'p.jpg', petPictureUrl: 'd.jpg' });
  });

  it('version 0 keeps "token" when there is no TokenString', async () => {
    const user = await readBack({ state: { user: { UserName: 'x', token: 'old' } }, version: 0 });
    expect(user).toMatchObject({ token: 'old', isAuthenticated: false });
  });

  it('start-up can wait for the end of reading', async () => {
    store.set('user-storage', JSON.stringify({ state: { user: signedIn }, version: 2 }));
    const reading = useUserStore.persist.rehydrate();
    expect(useUserStore.persist.hasHydrated()).toBe(false);
    await waitForHydration(useUserStore);
    expect(getUser()?.UserName).toBe('jane');
    await reading;
  });

  it.each([
    ['a version-0 state without a user', { state: { user: null }, version: 0 }],
    ['a text that is not JSON', 'not json'],
  ])('%s reads back signed out', async (_case, saved) => {
    if (typeof saved === 'string') store.set('user-storage', saved);
    else store.set('user-storage', JSON.stringify(saved));
    await useUserStore.persist.rehydrate();
    expect(getUser()).toBeNull();
    expect(useUserStore.persist.hasHydrated()).toBe(true);
  });
});
