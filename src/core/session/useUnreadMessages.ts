import { create } from 'zustand';

export type UnreadMessagesSource = 'none' | 'graphql' | 'stream';

type UnreadMessagesState = {
  unreadCount: number;
  source: UnreadMessagesSource;
  setCount: (count: number, source: UnreadMessagesSource) => void;
  clearCount: () => void;
};

export const useUnreadMessages = create<UnreadMessagesState>()((set) => ({
  unreadCount: 0,
  source: 'none',
  setCount: (unreadCount, source) => set({ unreadCount, source }),
  clearCount: () => set({ unreadCount: 0, source: 'none' }),
}));

export const UnreadMessagesStore = {
  setCount: (count: number, source: UnreadMessagesSource) =>
    useUnreadMessages.getState().setCount(count, source),
  clearCount: () => useUnreadMessages.getState().clearCount(),
  clearStore: () => useUnreadMessages.getState().clearCount(),
};
