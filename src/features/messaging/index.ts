// Client and connection
export { StreamChatWrapper } from './client/StreamChatWrapper';
export { StreamContext, useStreamContext } from './client/StreamContext';
export type { StreamContextValue } from './client/StreamContext';
export { shouldReportStreamLoggerError } from './client/streamLogger';
export { updateUnreadCounter } from './client/updateUnreadCounter';
export { useStreamTokenProvider } from './client/useStreamTokenProvider';
export { useStreamConnection } from './client/useStreamConnection';
export { default as GetStreamAuthToken } from './graphql/getStreamAuthToken';
export { requestChannelListRefresh } from './client/bindMessagingServices';
export { getStreamClient } from './kit/streamClient';

// Status, links and actions
export { StreamStatusStore, useStreamStatus } from './stores/streamStatusStore';
export type { ChannelFiltersTab } from './stores/streamStatusStore';
export { defaultChannelFilters, processMessagingDeepLink } from './links/processMessagingDeepLink';
export { useMessagingDeepLinks } from './links/useMessagingDeepLinks';
export {
  archiveChannel,
  blockUser,
  confirmBlockUser,
  getOtherUser,
  markChannelRead,
  markChannelUnread,
  reportChannelUser,
  unarchiveChannel,
} from './actions/channelActions';
export {
  BlockedUsersStore,
  addBlockedUser,
  clearBlockedUsersStore,
  removeBlockedUser,
  useBlockedUsersStore,
} from './stores/blockedUsersStore';

// Screens and views
export { StreamMessagesList } from './channel-list/StreamMessagesList';
export { MessagingHeader } from './channel-list/MessagingHeader';
export { OVChannelPreview } from './channel-list/OVChannelPreview';
export { ChannelPreviewCTA } from './channel-list/ChannelPreviewCTA';
export { formatDate } from './channel-list/formatDate';
export {
  defaultChannelOptions,
  defaultChannelSorting,
  buildChannelFilters,
} from './channel-list/channelQuery';
export { useMessagingSearchStore, SEARCH_DEBOUNCE_DELAY_MS } from './stores/messagingSearchStore';
export { BlockedUsers } from './blocked-users/BlockedUsers';
export { StreamConversation, StreamConversationSkeleton } from './conversation/StreamConversation';
export {
  ConversationHeader,
  ConversationPropertyHeader,
  ConversationPropertyHeaderSkeleton,
} from './conversation/ConversationHeader';
export { OVStreamInput } from './conversation/OVStreamInput';
export { DraftHandler } from './conversation/DraftHandler';
export { OVMessageActionsButton, OVMessageContent } from './conversation/messageParts';
export { OVMessageInput } from './conversation/OVMessageInput';
export { createMessageActions } from './conversation/messageActions';
export {
  HeaderErrorState,
  MSGDeepLinkErrorState,
  ScammerErrorState,
  StreamLoadingIndicator,
  StreamLoadingIndicator as LoadingIndicator,
} from './shared/StateViews';
export {
  Archive,
  EnvelopeClosed,
  EnvelopeOpen,
  Flag,
  OnlinePayment,
  OnlinePaymentPhone,
  ShieldWithTick,
  Unarchive,
  Unverified,
} from './icons/messagingIcons';
export { ErrorConversationNotFound, ErrorServiceDown } from './icons/messagingIllustrations';

// Templates and signature
export {
  MAX_TEMPLATES,
  TemplatesContext,
  useStreamTemplates,
  useTemplatesContext,
} from './templates/useStreamTemplates';
export type { StreamTemplates } from './templates/useStreamTemplates';
export {
  CREATE_TEMPLATE,
  DELETE_TEMPLATE,
  LIST_TEMPLATES,
  SIGNATURE_SEPARATOR,
  UPDATE_TEMPLATE,
  UPSERT_SIGNATURE,
} from './templates/templatesDocuments';
export type { MessageTemplate } from './templates/templatesDocuments';
export { TemplateSelector } from './templates/TemplateSelector';
export type { TemplateSelectorProps } from './templates/TemplateSelector';
export { TemplateManager } from './templates/TemplateManager';
export type {
  OnTemplateSelection,
  TemplateManagerHandle,
  TemplateManagerProps,
} from './templates/TemplateManager';
export { MessageTemplateCard, TemplateCardCTA } from './templates/MessageTemplateCard';
export { MessageTemplatesSkeleton } from './templates/MessageTemplatesSkeleton';
export { TemplateManagerEmptyState } from './templates/TemplateManagerEmptyState';
export { TemplateEdition, templateFormSchema } from './templates/TemplateEdition';
export type { TemplateEditionMode } from './templates/TemplateEdition';
export { SignatureEdition } from './templates/SignatureEdition';

// Conversation side panel
export { Panel } from './panel/Panel';
export { UserInfoPanel } from './panel/UserInfoPanel';
export { registerPropertyInfoPanelParts, registerUserInfoPanelParts } from './panel/userInfoParts';
export type { PropertyInfoPanelParts, UserInfoPanelParts } from './panel/userInfoParts';

// Tenant screening
export { ScreeningSection } from './screening/ScreeningSection';
export { ScreeningBanner, ScreeningStatusChip } from './screening/ScreeningStrips';
export { TenantScreeningModal } from './screening/TenantScreeningModal';

// Copy and theme
export {
  defaultChannelActionsMicrotexts,
  defaultChannelFiltersMicrotexts,
  defaultStreamMicrotexts,
  generateStreamMicrotexts,
  streamKeys,
} from './copy/streamCopy';
export type { StreamMicrotexts } from './copy/streamCopy';
export { registerMessagingCopySection } from './copy/registerMessagingCopySection';
export { generateSenderMessageTheme, generateStreamTheme } from './theme/streamTheme';
