import { create } from 'zustand';

export type ChannelFiltersTab = 'all' | 'unread' | 'archived';

type StreamStatusState = {
  deepLinkError: boolean;
  currentFiltersTab: ChannelFiltersTab;
  refreshRequested: boolean;
  filterTabTransitionActive: boolean;
};

const initialStreamStatus: StreamStatusState = {
  deepLinkError: false,
  currentFiltersTab: 'all',
  refreshRequested: false,
  filterTabTransitionActive: false,
};

/** The Messages tab's status for the program's run; in memory only, and a sign-out keeps it. */
export const useStreamStatus = create<StreamStatusState>()(() => initialStreamStatus);

export const StreamStatusStore = {
  setDeepLinkError: (deepLinkError: boolean) => useStreamStatus.setState({ deepLinkError }),
  // A change of tab, even to the one shown, waits for the list's first result.
  setFiltersTab: (currentFiltersTab: ChannelFiltersTab) =>
    useStreamStatus.setState({ currentFiltersTab, filterTabTransitionActive: true }),
  clearFilterTabTransition: () => useStreamStatus.setState({ filterTabTransitionActive: false }),
  requestRefresh: () => useStreamStatus.setState({ refreshRequested: true }),
  clearRefreshRequest: () => useStreamStatus.setState({ refreshRequested: false }),
};
