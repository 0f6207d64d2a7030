import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { Chat, OverlayProvider } from '../kit/chatKit';
import { getStreamClient, type Channel } from '../kit/streamClient';
import { generateStreamTheme } from '../theme/streamTheme';
import { streamLogger } from './streamLogger';
import { StreamContext, type StreamContextValue } from './StreamContext';
import { UNREAD_COUNT_EVENTS, updateUnreadCounter } from './updateUnreadCounter';

/**
 * Holds the program's one chat client (created here, connected elsewhere), keeps the unread
 * count in step with the service and gives the chat kit its theme.
 */
export function StreamChatWrapper({ children }: { children: ReactNode }) {
  // The first request for the client creates it, with our logger.
  const [client] = useState(() => getStreamClient(streamLogger));
  const [channel, setChannel] = useState<Channel | null>(null);
  const [isScammer, setIsScammer] = useState(false);
  const { colorScheme } = useColorScheme();
  const theme = useMemo(() => generateStreamTheme(colorScheme), [colorScheme]);

  useEffect(() => {
    client.setMessageComposerSetupFunction(({ composer }) => {
      composer.updateConfig({ drafts: { enabled: true } });
    });
    const subscriptions = UNREAD_COUNT_EVENTS.map((type) => client.on(type, updateUnreadCounter));
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [client]);

  const value = useMemo<StreamContextValue>(
    () => ({ channel, setChannel, isScammer, setIsScammer }),
    [channel, isScammer],
  );

  return (
    <OverlayProvider value={{ style: theme }}>
      <StreamContext.Provider value={value}>
        <Chat client={client}>{children}</Chat>
      </StreamContext.Provider>
    </OverlayProvider>
  );
}
