import { useRoute } from '@react-navigation/native';

import { useDeepLink } from '@/ui-kit/links/useDeepLink';

import type { Channel } from '../kit/streamClient';
import { processMessagingDeepLink } from './processMessagingDeepLink';

/** Hands the screen's `channel` route parameter (set by a conversation link) to the link runner. */
export function useMessagingDeepLinks({ onChannelFound }: { onChannelFound: (channel: Channel) => void }) {
  const route = useRoute();
  const channelId = (route.params as { channel?: string } | undefined)?.channel;
  return useDeepLink({
    deepLinkParam: channelId,
    paramName: 'channel',
    waitForReconnection: true,
    clearParamOnResolve: true,
    onDeepLinkResolved: (value) => processMessagingDeepLink(value, onChannelFound),
  });
}
