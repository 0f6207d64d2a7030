import { create } from 'zustand';

type UnreadLeadsState = { unreadLeadsCount: number };

export const useUnreadLeads = create<UnreadLeadsState>()(() => ({ unreadLeadsCount: 0 }));

export const UnreadLeadsStore = {
  getCount: () => useUnreadLeads.getState().unreadLeadsCount,
  setCount: (count: number) => useUnreadLeads.setState({ unreadLeadsCount: count }),
  /** Applies a change, never below 0, and returns the change actually made (to take it back). */
  adjustCount: (change: number): number => {
    const before = useUnreadLeads.getState().unreadLeadsCount;
    const after = Math.max(0, before + change);
    useUnreadLeads.setState({ unreadLeadsCount: after });
    return after - before;
  },
  clearCount: () => useUnreadLeads.setState({ unreadLeadsCount: 0 }),
  clearStore: () => useUnreadLeads.setState({ unreadLeadsCount: 0 }),
};
