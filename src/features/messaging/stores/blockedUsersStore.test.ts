import {
  addBlockedUser,
  clearBlockedUsersStore,
  removeBlockedUser,
  useBlockedUsersStore,
} from './blockedUsersStore';

it('adds, removes and clears blocked users', () => {
  addBlockedUser('a');
  addBlockedUser('b');
  removeBlockedUser('a');
  expect(useBlockedUsersStore.getState()).toEqual({ blockedUserIds: { b: true }, isLoaded: true });
  clearBlockedUsersStore();
  expect(useBlockedUsersStore.getState()).toEqual({ blockedUserIds: {}, isLoaded: false });
});
