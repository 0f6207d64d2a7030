import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

import type { SessionUser } from './sessionUser';
import { UserProfileStore } from './useUserProfile';

export type UserState = { user: SessionUser | null };
const initialUserState: UserState = { user: null };

const withAuthFlag = (user: SessionUser): SessionUser => ({
  ...user,
  isAuthenticated: user.TokenString !== '',
});

type SavedUser = Record<string, unknown>;
const isRecord = (value: unknown): value is SavedUser => value !== null && typeof value === 'object';
const authFlagOf = (user: SavedUser) => typeof user.TokenString === 'string' && user.TokenString !== '';

/** Brings a state saved by an older app version up to the current shape. */
export function migrateUserStore(saved: unknown, version: number): UserState | undefined {
  if (!isRecord(saved)) return undefined;
  if (version !== 0 && version !== 1) return saved as UserState;
  const state = { ...saved };
  if (!isRecord(state.user)) return state as UserState;
  const user: SavedUser = { ...state.user };
  if (version === 0) {
    // Version 0 kept the token twice and the pictures on the user record.
    if ('token' in user && 'TokenString' in user) delete user.token;
    if ('profileImage' in user) {
      UserProfileStore.setProfilePicture((user.profileImage as string | null) ?? null);
      delete user.profileImage;
    }
    if ('petImage' in user) {
      UserProfileStore.setPetPicture((user.petImage as string | null) ?? null);
      delete user.petImage;
    }
  }
  user.isAuthenticated = authFlagOf(user);
  state.user = user;
  return state as UserState;
}

export const useUserStore = create<UserState>()(
  persist(() => initialUserState, {
    name: 'user-storage',
    version: 2,
    storage: jsonSecureStorage,
    migrate: migrateUserStore,
  }),
);

export const useUser = () => useUserStore((state) => state.user);
export const getUser = () => useUserStore.getState().user;
export const getUserToken = (): string | undefined => useUserStore.getState().user?.TokenString;

/** Signed in exactly when the record carries a session token, whatever it says itself. */
export const setUser = (user: SessionUser) => useUserStore.setState({ user: withAuthFlag(user) });

export function setPartialUser(fields: Partial<SessionUser>): void {
  const user = getUser();
  if (!user) return;
  useUserStore.setState({ user: withAuthFlag({ ...user, ...fields }) });
}

/**
 * Whether the session `user` began is still the one signed in. Work that outlives a moment (the
 * push set-up, the UUID lookup) began for one user; once that user is gone, or another signed in,
 * it must write and register nothing.
 */
export function isCurrentSession(user: SessionUser | null | undefined): boolean {
  const current = getUser();
  return !!user && !!current && current.TokenString === user.TokenString && current.UserId === user.UserId;
}

/** `setPartialUser` for work begun for `owner`: nothing is written once its session has ended. */
export function setPartialUserFor(owner: SessionUser, fields: Partial<SessionUser>): boolean {
  if (!isCurrentSession(owner)) return false;
  setPartialUser(fields);
  return true;
}

export const clearStore = () => useUserStore.setState(initialUserState, true);

export const UserStore = { getUser, getUserToken, setUser, setPartialUser, clearStore };
