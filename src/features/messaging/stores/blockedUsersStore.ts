import { create } from 'zustand';

type BlockedUsersState = { blockedUserIds: Record<string, true>; isLoaded: boolean };
const initialBlockedUsersState: BlockedUsersState = { blockedUserIds: {}, isLoaded: false };

// In memory only: the chat service is the record of who is blocked.
export const useBlockedUsersStore = create<BlockedUsersState>()(() => initialBlockedUsersState);

export const addBlockedUser = (userId: string) =>
  useBlockedUsersStore.setState((state) => ({
    blockedUserIds: { ...state.blockedUserIds, [userId]: true },
    isLoaded: true,
  }));

export const removeBlockedUser = (userId: string) =>
  useBlockedUsersStore.setState((state) => {
    const { [userId]: _removed, ...rest } = state.blockedUserIds;
    return { blockedUserIds: rest };
  });

export const clearBlockedUsersStore = () => useBlockedUsersStore.setState(initialBlockedUsersState, true);

export const BlockedUsersStore = { addBlockedUser, removeBlockedUser, clearBlockedUsersStore };
