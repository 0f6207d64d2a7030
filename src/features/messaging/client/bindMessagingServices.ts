import { StreamStatusStore } from '../stores/streamStatusStore';

/** What the app shell's link routing asks of messaging: a reload of the channel list. */
export const requestChannelListRefresh = () => StreamStatusStore.requestRefresh();
