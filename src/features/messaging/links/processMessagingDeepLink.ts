import { logSentryError } from '@/core/errors';
import { getUser } from '@/core/session';

import { getStreamClient, type Channel, type ChannelFilters } from '../kit/streamClient';
import { StreamStatusStore } from '../stores/streamStatusStore';

/** The base filter of every channel query of the Messages tab. */
export const defaultChannelFilters = { disabled: false, type: 'messaging' } as const;

/**
 * Looks a link's channel up among the user's channels and opens it, or raises the link error.
 * Never fails: its failures end in the status store and in error reporting.
 */
export async function processMessagingDeepLink(
  channelId: string,
  onChannelFound: (channel: Channel) => void,
): Promise<void> {
  const userUUID = getUser()?.userUUID;
  if (!channelId || !userUUID) return;
  try {
    const filter: ChannelFilters = {
      ...defaultChannelFilters,
      members: { $in: [userUUID] },
      id: { $eq: channelId },
    };
    const [channel] = await getStreamClient().queryChannels(filter);
    if (channel) {
      onChannelFound(channel);
      StreamStatusStore.setDeepLinkError(false);
    } else {
      StreamStatusStore.setDeepLinkError(true);
    }
  } catch (error) {
    StreamStatusStore.setDeepLinkError(true);
    logSentryError('Failed to process messaging deeplink', error, { channelId, userUUID });
  }
}
