import { create } from 'zustand';

export type UnreadMessagesSource = 'none' | 'graphql' | 'stream';

type UnreadMessagesState = {
  unreadCount: number;
  source: UnreadMessagesSource;
  /** Counts every write, so that an answer can tell whether a count came after it was asked. */
  writes: number;
  setCount: (count: number, source: UnreadMessagesSource) => void;
  clearCount: () => void;
};

export const useUnreadMessages = create<UnreadMessagesState>()((set) => ({
  unreadCount: 0,
  source: 'none',
  writes: 0,
  setCount: (unreadCount, source) => set((state) => ({ unreadCount, source, writes: state.writes + 1 })),
  clearCount: () => set((state) => ({ unreadCount: 0, source: 'none', writes: state.writes + 1 })),
}));

export const UnreadMessagesStore = {
  setCount: (count: number, source: UnreadMessagesSource) =>
    useUnreadMessages.getState().setCount(count, source),
  clearCount: () => useUnreadMessages.getState().clearCount(),
  clearStore: () => useUnreadMessages.getState().clearCount(),
  writes: () => useUnreadMessages.getState().writes,
};
