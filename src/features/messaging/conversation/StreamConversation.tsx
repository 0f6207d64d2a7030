/*
 * Draws one chat channel with its header, property summary, screening section, messages and input,
 * and a side panel in a sheet. The channel comes from the chat context and the user id from the
 * chat client; StreamConversation returns the skeleton until both are there and the channel's
 * messages are filled. Its hooks gather details, panel state, templates, copy and theme, which go
 * down through contexts or as props of the kit's Channel. CONVERSATION_PARTS puts the app's
 * components in place of the kit's, so the MessageComposer rendered here shows OVStreamInput.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useBackCloses } from '@/ui-kit/hooks/useOVPreventRemove';
import { OVSheet } from '@/ui-kit/organisms/sheets/OVSheet';
import { OVSheetScrollView } from '@/ui-kit/organisms/sheets/OVSheetView';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { useStreamContext } from '../client/StreamContext';
import { watchAndHydrateMessages } from '../details/conversationMessages';
import { ChannelDetailsContext, useChannelDetails, type ChannelDetails } from '../details/useChannelDetails';
import { Channel, MessageComposer, MessageList, WithComponents } from '../kit/chatKit';
import { getStreamClient } from '../kit/streamClient';
import { Panel } from '../panel/Panel';
import { ChatPanelContext, useChatPanel, type ChatPanel } from '../panel/useChatPanel';
import { ScreeningSection } from '../screening/ScreeningSection';
import { TemplatesContext, useStreamTemplates } from '../templates/useStreamTemplates';
import { generateSenderMessageTheme } from '../theme/streamTheme';
import {
  ConversationHeader,
  ConversationPropertyHeader,
  ConversationPropertyHeaderSkeleton,
  HeaderConversationErrorState,
} from './ConversationHeader';
import { DraftHandler } from './DraftHandler';
import { createMessageActions } from './messageActions';
import { OVMessageContent, OVStreamAvatar, OVSystemMessage } from './messageParts';
import { OVStreamInput } from './OVStreamInput';
import { useExternalLinkInterstitial } from './useExternalLinkInterstitial';

/**
 * Stands in for a kit part that must not appear.
 */
const Hidden = () => null;

/**
 * With "padding" the view gains bottom padding as the keyboard opens, which keeps the input above
 * it.
 */
function ConversationKeyboardView({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" className="flex-1 bg-white dark:bg-black">
      {children}
    </KeyboardAvoidingView>
  );
}

// No attachments can be added from a conversation: besides the attach button, the bar of picture
// and camera buttons that the kit draws in its (closed) picker sheet goes too, as TalkBack would
// still reach it there. The rest are the app's own parts.
const CONVERSATION_PARTS = {
  AttachButton: Hidden,
  AttachmentPickerSelectionBar: Hidden,
  Input: OVStreamInput,
  MessageAuthor: OVStreamAvatar,
  MessageContent: OVMessageContent,
  MessageSystem: OVSystemMessage,
  NetworkDownIndicator: HeaderConversationErrorState,
  KeyboardCompatibleView: ConversationKeyboardView,
};
/**
 * The numbers serve both as keys and to alternate the sides of the placeholder bubbles.
 */
const SKELETON_ROWS = [0, 1, 2, 3];

/** The conversation's placeholder while the channel or the chat user is not there yet. */
export function StreamConversationSkeleton() {
  return (
    <View testID="conversation-skeleton" className="flex-1 bg-white dark:bg-black-darkmode-100">
      <View className="h-16" />
      <ConversationPropertyHeaderSkeleton />
      {SKELETON_ROWS.map((row) => {
        // Rows 0 and 2 look like the user's own messages, with the avatar on the right and a blue
        // bubble; rows 1 and 3 look like the other side's.
        const own = row % 2 === 0;
        return (
          <View key={row} className="gap-2 px-4 py-3">
            <Skeleton className="h-4 w-32 self-center rounded" />
            <View className={own ? 'flex-row-reverse gap-2' : 'flex-row gap-2'}>
              <Skeleton className="h-11 w-11 rounded-full" />
              <View className={`w-4/5 gap-2 rounded-xl p-3 ${own ? 'bg-blue-light' : 'bg-grey-bluelight'}`}>
                <Skeleton className="h-12 rounded" />
                <Skeleton className="h-3 w-10 self-end rounded" />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const PANEL_SNAP_POINTS = ['100%'];

/** The side panel's sheet; its content is drawn by the sheet host, so the contexts are given again. */
function ConversationPanelSheet({ panel, details }: { panel: ChatPanel; details: ChannelDetails }) {
  // The sheet only reports its animation, changes and dismissal; the state behind them stays in
  // the panel object, which is also given to the content so that both act on one panel.
  const { panelRef, dismissPanel, onSheetChange, onSheetAnimate, handleSheetDismiss } = panel;
  return (
    <OVSheet
      ref={panelRef}
      snapPoints={PANEL_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handle={false}
      onAnimate={onSheetAnimate}
      onChange={onSheetChange}
      onDismiss={handleSheetDismiss}
      backdrop={dismissPanel}
      backdropTestID="conversationPanelBackdrop"
    >
      <ChannelDetailsContext.Provider value={details}>
        <ChatPanelContext.Provider value={panel}>
          <OVSheetScrollView bounces={false} inset={false}>
            <Panel />
          </OVSheetScrollView>
        </ChatPanelContext.Provider>
      </ChannelDetailsContext.Provider>
    </OVSheet>
  );
}

/** One chat channel, read and answered; the channel is put into the chat context by whoever opens it. */
export function StreamConversation() {
  // The hooks all run before the early return further down, as React needs the same hooks on each
  // render. Details and templates can therefore start loading while the skeleton shows.
  const { channel } = useStreamContext();
  const details = useChannelDetails(channel);
  const panel = useChatPanel();
  const templates = useStreamTemplates();
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const client = getStreamClient();
  const { onPressMessage } = useExternalLinkInterstitial({ client });
  const { colorScheme } = useColorScheme();
  // Built again only when the colour scheme changes, so other renders hand the kit the same theme
  // object.
  const myMessageTheme = useMemo(() => generateSenderMessageTheme(colorScheme), [colorScheme]);
  // Depends on the copy, so texts downloaded later reach the message menu too.
  const messageActions = useMemo(() => createMessageActions(stream), [stream]);
  // Undefined while no chat user is connected, which keeps the skeleton up.
  const userId = client.userID;

  // Runs on mount without waiting for the channel, so a visit that never gets past the skeleton
  // still counts as a screen view.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.MESSAGE_DETAILS });
  }, []);

  // The kit's view shows a copy of the channel's messages taken when it starts, and copies again
  // only on channel events, which filling the state does not send: the view starts once the
  // channel's messages are final.
  const [hydratedChannel, setHydratedChannel] = useState<typeof channel>(null);
  useEffect(() => {
    if (!channel) return;
    // Belongs to this run of the effect alone; the cleanup turns it off when the channel changes
    // or the screen goes away.
    let current = true;
    void watchAndHydrateMessages(channel).then(() => {
      // Suppose the user moves from channel A to B and A's fill ends last. Without this check A
      // would replace B in the state, and B's screen would fall back to the skeleton and stay
      // there.
      if (current) setHydratedChannel(channel);
    });
    return () => {
      current = false;
    };
  }, [channel]);

  const { panelVisible, dismissPanel } = panel;
  // While the panel is visible, back closes it; otherwise back leaves the screen as usual.
  useBackCloses(panelVisible, dismissPanel);

  // Comparing channels, where a plain "filled" flag would not do, matters on a switch: when B
  // arrives the state still holds A, so the skeleton shows in that same render and B's view never
  // starts on unfilled messages.
  if (!channel || !userId || hydratedChannel !== channel) return <StreamConversationSkeleton />;

  // The listing id, dates, loading and error are passed after the spread of conversationDetails,
  // so they win over fields of the same name in it.
  const { conversationDetails, listingId, bookingStartDate, bookingEndDate, detailsLoading, detailsError } =
    details;
  // The providers enclose both the kit's view and the panel sheet, so the header and the panel
  // share one panel state and one set of details.
  return (
    <TemplatesContext.Provider value={templates}>
      <ChannelDetailsContext.Provider value={details}>
        <ChatPanelContext.Provider value={panel}>
          <WithComponents overrides={CONVERSATION_PARTS}>
            <Channel
              channel={channel}
              enableSwipeToReply={false}
              messageActions={messageActions}
              onPressMessage={onPressMessage}
              myMessageTheme={myMessageTheme}
            >
              <DraftHandler />
              <ConversationHeader />
              <ConversationPropertyHeader
                {...conversationDetails}
                listingId={listingId}
                bookingStartDate={bookingStartDate}
                bookingEndDate={bookingEndDate}
                loading={detailsLoading}
                error={detailsError}
              />
              <ScreeningSection />
              <MessageList />
              <MessageComposer />
            </Channel>
          </WithComponents>
          <ConversationPanelSheet panel={panel} details={details} />
        </ChatPanelContext.Provider>
      </ChannelDetailsContext.Provider>
    </TemplatesContext.Provider>
  );
}
