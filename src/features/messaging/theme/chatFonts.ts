/*
 * Puts a font face on the text styles of a chat theme by walking a hand-kept tree of text names in
 * step with the theme object. The face for a name comes from its full dotted path first, then from
 * the weight sets, which know the bare name, and otherwise is the regular one. The walk writes
 * into the theme it is given and creates the parts it lacks. A text absent from the tree gets no
 * face here, so a new one needs an entry there, and one in a weight set or the path table unless
 * it is regular.
 */
import { themeTokens } from '@/ui-kit/tokens/themeTokens';

import type { DeepPartial, Theme } from '../kit/chatKit';

// The app's faces by weight. On Android a custom family ignores `fontWeight`, so each text takes
// the face of the weight the kit gives it.
const FACE = {
  regular: themeTokens.fontFaces.normal,
  medium: themeTokens.fontFaces.medium,
  semibold: themeTokens.fontFaces.semibold,
  bold: themeTokens.fontFaces.bold,
};

// Texts the kit draws semibold or bold (names, titles, counts, buttons); the rest are regular.
const SEMIBOLD = new Set([
  'actionButtonText',
  'buttonText',
  'channelName',
  'draftText',
  'durationText',
  'durationTextStyle',
  'enhancedMentionTitle',
  'filenameText',
  'headerText',
  'headerTitle',
  'imageCountText',
  'label',
  'loadingText',
  'messageRepliesText',
  'moreImagesText',
  'name',
  'reactionsText',
  'selectChannel',
  'title',
  'titleText',
  'unreadCount',
  'unreadCountNotificationText',
  'unreadText',
  'userName',
  'username',
  'viewAllLabel',
  'voteCount',
]);
/**
 * Matched on the last key alone, wherever it occurs: reactionCount is bold under both
 * reactionListItem and reactionListClustered. Adding a name here changes every part that uses it;
 * an exception for one part belongs in BY_PATH.
 */
const BOLD = new Set([
  'heading',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'listItemNumber',
  'messageTitle',
  'reactionCount',
  'strong',
  'videoBadgeText',
]);
/**
 * Consulted after BOLD and SEMIBOLD, so a name listed in one of those as well would not come out
 * medium.
 */
const MEDIUM = new Set(['codeBlock', 'tableHeaderCell', 'titleMeta']);
// Where one name carries another weight in one part.
const BY_PATH: Record<string, string> = {
  'channelPreview.messageDeliveryStatus.text': FACE.semibold,
  'dateHeader.text': FACE.semibold,
  'inlineDateSeparator.text': FACE.semibold,
  'threadListItem.messagePreviewDeliveryStatus.text': FACE.semibold,
};

/**
 * Shared by the normal and the emoji-only markdown styles in the tree below, so a name added here
 * reaches both.
 */
const MARKDOWN = [
  'autolink',
  'blockQuoteText',
  'br',
  'codeBlock',
  'del',
  'em',
  'heading',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'inlineCode',
  'listItemBullet',
  'listItemNumber',
  'listItemText',
  'mailTo',
  'mentions',
  'newline',
  'noMargin',
  'paragraph',
  'paragraphCenter',
  'strong',
  'tableHeaderCell',
  'tableRowCell',
  'text',
  'u',
];

/**
 * An array lists text styles sitting directly in a part. An object nests further parts, with `_`
 * holding the texts of the part itself: channelPreview has its own date and title under `_`,
 * beside parts such as message.
 */
type TextKeys = string[] | { _?: string[]; [part: string]: TextKeys | string[] | undefined };

/** Every text style of the kit's theme, by part (read from its `Theme` type). */
const TEXT_STYLES: TextKeys = {
  aiTypingIndicatorView: ['text'],
  attachmentPicker: {
    _: ['durationText'],
    content: ['text'],
  },
  audioAttachment: ['progressDurationText', 'speedChangeButtonText'],
  channel: ['selectChannel'],
  channelListHeaderErrorIndicator: ['errorText'],
  channelDetailsMenu: {
    header: ['metaText'],
    item: ['destructiveText', 'standardText'],
  },
  channelDetails: {
    header: ['title'],
    profile: ['subtitle', 'title'],
    actionItem: ['destructiveLabel', 'label', 'trailingValue'],
    memberSection: ['headerTitle', 'viewAllLabel'],
    memberItem: ['name', 'status'],
    roleItem: ['text'],
    editImageSheet: ['headerTitle'],
    modal: ['headerTitle'],
    addMembers: {
      searchResultItem: ['memberLabel', 'userName'],
    },
    pinnedMessageItem: ['name'],
    fileAttachmentList: ['sectionHeaderText'],
    mediaItem: ['videoBadgeText'],
  },
  channelPreview: {
    _: ['date', 'title', 'unreadText'],
    messageDeliveryStatus: ['text', 'username'],
    typingIndicatorPreview: ['text'],
    message: ['subtitle', 'errorText', 'draftText'],
    messagePreview: ['draftText', 'subtitle'],
  },
  dateHeader: ['text'],
  emptyList: ['subtitle', 'title'],
  emptySearchResult: ['text'],
  emptyStateIndicator: ['channelDetails', 'channelTitle', 'messageTitle'],
  iconBadge: ['unreadCount'],
  imageGallery: {
    footer: ['imageCountText'],
    grid: ['handleText'],
    header: ['dateText', 'usernameText'],
    videoControl: ['durationTextStyle'],
  },
  inlineDateSeparator: ['text'],
  loadingErrorIndicator: ['errorText', 'retryText'],
  loadingIndicator: ['loadingText'],
  messageComposer: {
    _: ['inputBox'],
    audioRecordingInProgress: ['durationText'],
    audioRecordingPreview: ['currentTime'],
    cooldownTimer: ['text'],
    fileAttachmentUploadPreview: ['filenameText', 'fileSizeText'],
    fileUploadRetryIndicator: ['networkErrorText', 'retryText'],
    fileUploadNotSupportedIndicator: ['notSupportedText'],
    sendMessageDisallowedIndicator: ['text'],
    showThreadMessageInChannelButton: ['text'],
    suggestions: {
      command: ['args', 'title'],
      emoji: ['text'],
      header: ['title'],
      mention: ['enhancedMentionSubtitle', 'enhancedMentionTitle', 'name', 'tag'],
    },
    videoAttachmentUploadPreview: ['durationText'],
    linkPreviewList: ['text', 'titleText'],
  },
  messageList: {
    _: ['errorNotificationText'],
    inlineUnreadIndicator: ['text'],
    messageSystem: ['dateText', 'text'],
    scrollToBottomButton: ['unreadCountNotificationText'],
  },
  notification: ['actionButtonText', 'message'],
  messageMenu: {
    actionListItem: ['title'],
    userReactions: ['avatarName', 'reactionsText', 'title'],
  },
  messagePreview: ['message'],
  messageItemView: {
    actions: ['buttonText'],
    card: {
      _: ['linkPreviewText'],
      footer: ['description', 'title'],
    },
    content: {
      _: ['metaText', 'timestampText'],
      markdown: MARKDOWN,
      textContainer: { onlyEmojiMarkdown: MARKDOWN },
    },
    deleted: ['deletedText'],
    footer: ['name', 'editedText'],
    file: ['fileSize', 'title'],
    unsupportedAttachment: ['title'],
    gallery: ['moreImagesText'],
    giphy: ['actionButtonText', 'giphyHeaderText', 'giphyMaskText'],
    compactUrlPreview: ['title', 'description', 'linkPreviewText'],
    messageBlocked: ['text'],
    pinnedHeader: ['label'],
    savedForLaterHeader: ['label'],
    reminderHeader: ['label', 'dot', 'time'],
    sentToChannelHeader: ['label', 'dot', 'link'],
    reactionListItem: ['reactionCount'],
    reactionListClustered: ['reactionCount'],
    replies: ['messageRepliesText'],
  },
  poll: {
    allOptions: ['titleText'],
    answersList: {
      item: ['answerText'],
    },
    button: ['text'],
    createContent: {
      addComment: ['title', 'description'],
      anonymousPoll: ['title', 'description'],
      maxVotes: ['input', 'validationText'],
      multipleAnswers: ['description', 'input', 'title'],
      name: ['input', 'title'],
      pollOptions: {
        _: ['title'],
        addOption: ['text'],
        optionStyle: ['input', 'validationErrorText'],
      },
      suggestOption: ['title', 'description'],
    },
    fullResults: ['headerText', 'headerTitle'],
    inputDialog: ['button', 'input', 'title'],
    message: {
      header: ['subtitle', 'title'],
      option: ['votesText', 'text'],
    },
    modalHeader: ['title'],
    results: {
      _: ['title', 'titleMeta'],
      item: ['title', 'titleMeta', 'voteCount'],
      vote: ['dateText', 'userName'],
    },
  },
  reply: {
    _: ['title', 'subtitle'],
    messagePreview: ['subtitle'],
  },
  thread: {
    newThread: ['text'],
  },
  threadListItem: {
    _: ['channelName', 'dateText', 'messageRepliesText'],
    messagePreview: ['draftText', 'subtitle'],
    messagePreviewDeliveryStatus: ['text', 'username'],
  },
  threadListUnreadBanner: ['text'],
  typingIndicator: ['text'],
};

/**
 * The path table must come first, because the sets cannot tell two parts apart: dateHeader.text is
 * semibold through its path, while emptyList.subtitle and channelDetails.roleItem.text match
 * nothing and fall through to regular.
 */
const faceOf = (path: string, key: string) =>
  BY_PATH[path] ??
  (BOLD.has(key)
    ? FACE.bold
    : SEMIBOLD.has(key)
      ? FACE.semibold
      : MEDIUM.has(key)
        ? FACE.medium
        : FACE.regular);

/**
 * A loose view of the theme as nested records, which lets the walk index it by names known only as
 * strings.
 */
type Styles = { [key: string]: Styles | string | number | undefined };

/**
 * Handles the texts of one level, then calls itself for each nested part with the path extended.
 * For messageComposer, inputBox is handled at the first level; the walk then goes down through
 * suggestions and mention to name, whose path is messageComposer.suggestions.mention.name and
 * whose face is semibold.
 */
function addFonts(target: Styles, keys: TextKeys, path: string) {
  const leaves = Array.isArray(keys) ? keys : (keys._ ?? []);
  for (const key of leaves) {
    const at = path ? `${path}.${key}` : key;
    // A style the theme does not mention is created and attached, so it can carry a face alone. An
    // existing one is changed in place, keeping its size and colour; if two parts share one style
    // object, the part visited first decides its face.
    const style = (target[key] ??= {}) as Styles;
    // Assigns only when no face is set, so a face chosen by the theme's author outranks the sets
    // and a second run over the same theme changes nothing.
    style.fontFamily ??= faceOf(at, key);
  }
  // An array has no nested parts. Without this return its strings would be walked as parts, then
  // their characters, and the recursion would not end.
  if (Array.isArray(keys)) return;
  for (const [part, inner] of Object.entries(keys)) {
    // The `_` list was already handled as this level's own texts; taking it for a part would add a
    // stray `_` record to the theme. The type also allows a part to be undefined, which is
    // skipped.
    if (part === '_' || !inner) continue;
    addFonts((target[part] ??= {}) as Styles, inner, path ? `${path}.${part}` : part);
  }
}

/** The theme with the app's face on every text the kit draws, keeping any face already set. */
export function withAppFonts(theme: DeepPartial<Theme>): DeepPartial<Theme> {
  // The root path is empty, so top-level parts get paths without a leading dot, as the keys of
  // BY_PATH require. The argument itself is modified and returned, so pass a theme that may be
  // changed, not a shared constant.
  addFonts(theme as Styles, TEXT_STYLES, '');
  return theme;
}
