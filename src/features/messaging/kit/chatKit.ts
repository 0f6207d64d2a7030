// The chat kit's views, reached only through this module so that tests mock one place.
export {
  AutoCompleteInput,
  Channel,
  ChannelList,
  ChannelPreviewStatus,
  ChannelPreviewView,
  Chat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  SendButton,
  useChannelsContext,
  useChatContext,
  useMessageComposer,
  useMessageComposerHasSendableData,
  useMessageInputContext,
  useMessageContext,
  Thread,
  WithComponents,
} from 'stream-chat-expo';
export type { DeepPartial, MessageActionsParams, MessageActionType, Theme } from 'stream-chat-expo';
