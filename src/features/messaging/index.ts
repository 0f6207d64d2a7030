export {
  BlockedUsersStore,
  addBlockedUser,
  clearBlockedUsersStore,
  removeBlockedUser,
  useBlockedUsersStore,
} from './stores/blockedUsersStore';
