import type { ChannelFilters, ChannelOptions, ChannelSort } from '../kit/streamClient';
import { defaultChannelFilters } from '../links/processMessagingDeepLink';
import type { ChannelFiltersTab } from '../stores/streamStatusStore';

export { defaultChannelFilters };

/** The most recently updated channel first. */
export const defaultChannelSorting: ChannelSort = { last_updated: -1 };
/** The answer carries each channel's state and the client keeps watching the listed channels. */
export const defaultChannelOptions: ChannelOptions = { state: true, watch: true };

const TAB_FILTERS: Record<ChannelFiltersTab, ChannelFilters> = {
  all: { archived: false },
  unread: { archived: false, has_unread: true },
  archived: { archived: true },
};

/** The channel-list filter for the user, the member-name search term and the tab. */
export function buildChannelFilters(
  userUUID: string | undefined,
  searchTerm: string,
  tab: ChannelFiltersTab,
): ChannelFilters {
  return {
    ...defaultChannelFilters,
    ...(userUUID ? { members: { $in: [userUUID] } } : {}),
    ...(searchTerm ? { 'member.user.name': { $autocomplete: searchTerm } } : {}),
    ...TAB_FILTERS[tab],
  } as ChannelFilters;
}
