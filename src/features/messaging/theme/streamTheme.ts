import { themeTokens } from '@/ui-kit/tokens/themeTokens';

import type { DeepPartial, Theme } from '../kit/chatKit';
import { withAppFonts } from './chatFonts';

type Scheme = 'light' | 'dark';

/** Our chat colours by name, per scheme (hex values of the kit tokens of the app's theme). */
const palette = {
  light: {
    accent_blue: '#034991',
    accent_green: '#4caf50',
    accent_red: '#d65488',
    accent_error: '#d65488',
    accent_dark_blue: '#034991',
    border: '#eeeeee',
    transparent: 'transparent',
    white: '#ffffff',
    white_snow: '#ffffff',
    black: '#242424',
    grey: '#5a575b',
    grey_dark: '#919eab',
    grey_gainsboro: '#5a575b',
    grey_whisper: '#eeeeee',
    light_blue: '#f0f6fe',
    light_gray: '#f6f8f9',
    targetedMessageBackground: '#f6f8f9',
    overlay: '#242424CC',
  },
  dark: {
    accent_blue: '#88B2F5',
    accent_green: '#a0d39c',
    accent_red: '#eda3bb',
    accent_error: '#eda3bb',
    accent_dark_blue: '#8086b0',
    border: '#656565',
    transparent: 'transparent',
    white: '#242424',
    white_snow: '#242424',
    black: '#ffffff',
    grey: '#eeeeee',
    grey_dark: '#d9d9d9',
    grey_gainsboro: '#656565',
    grey_whisper: '#656565',
    light_blue: '#88B2F5',
    light_gray: '#383838',
    targetedMessageBackground: '#383838',
    overlay: '#5a575bCC',
  },
} as const;

export type StreamColors = { [Name in keyof (typeof palette)['light']]: string };
type Semantics = Theme['semantics'];
type SemanticName = keyof Semantics;

/**
 * Where each colour lands in the kit's design tokens. The kit resolves its token references
 * before it merges our theme, so every token a view reads is named here, not only the base one.
 */
const TOKENS: Record<Exclude<keyof StreamColors, 'transparent'>, SemanticName[]> = {
  accent_blue: [
    'accentPrimary',
    'buttonPrimaryBg',
    'buttonPrimaryText',
    'badgeBgPrimary',
    'borderUtilityActive',
    'inputSendIcon',
    'systemCaret',
    'textLink',
    'chatTextLink',
    'chatTextMention',
    'controlCheckboxBgSelected',
    'controlRadioButtonBgSelected',
    'controlToggleSwitchBgSelected',
  ],
  accent_dark_blue: ['chatTextRead', 'chatReplyIndicatorOutgoing'],
  accent_green: ['accentSuccess', 'presenceBgOnline', 'avatarPresenceBgOnline', 'borderUtilitySuccess'],
  accent_red: ['buttonDestructiveBg', 'buttonDestructiveText', 'buttonDestructiveBorder'],
  accent_error: ['accentError', 'badgeBgError', 'borderUtilityError'],
  border: ['borderCoreDefault', 'borderCoreSubtle', 'chatBorderIncoming', 'reactionBorder'],
  white: [
    'backgroundCoreApp',
    'backgroundCoreElevation0',
    'backgroundCoreElevation1',
    'backgroundCoreElevation2',
    'backgroundCoreElevation3',
  ],
  white_snow: ['reactionBg'],
  black: ['textPrimary', 'chatTextIncoming', 'inputTextDefault', 'systemText', 'reactionText'],
  // Timestamps, placeholders and other small grey texts take `grey`: `grey_dark` on the light
  // page is too faint to read (2.7:1); it stays on the input's icons.
  grey: [
    'textSecondary',
    'textTertiary',
    'chatTextSystem',
    'chatTextUsername',
    'chatTextReaction',
    'chatTextTimestamp',
    'inputTextPlaceholder',
  ],
  grey_dark: ['inputTextIcon'],
  grey_gainsboro: ['borderCoreStrong', 'textDisabled', 'inputSendIconDisabled'],
  grey_whisper: ['backgroundCoreSurfaceDefault', 'chatBgIncoming', 'buttonSecondaryBg'],
  light_blue: ['chatBgOutgoing', 'chatBorderOutgoing', 'chatBgAttachmentOutgoing'],
  light_gray: ['backgroundCoreSurfaceSubtle', 'backgroundCoreSurfaceCard', 'backgroundCoreSurfaceStrong'],
  targetedMessageBackground: ['backgroundCoreHighlight'],
  overlay: ['backgroundCoreScrim'],
};

// The app's own faces: the kit would draw its texts in the system font.
const FONT = { regular: themeTokens.fontFaces.normal, semibold: themeTokens.fontFaces.semibold };

const schemeOf = (colorScheme: unknown): Scheme => (colorScheme === 'dark' ? 'dark' : 'light');

/** Our colours as the kit's design tokens. */
function streamSemantics(colors: StreamColors): Partial<Semantics> {
  const semantics: Partial<Record<SemanticName, string>> = {};
  for (const [name, tokens] of Object.entries(TOKENS) as [keyof typeof TOKENS, SemanticName[]][]) {
    for (const token of tokens) semantics[token] = colors[name];
  }
  return semantics as Partial<Semantics>;
}

/** The app-wide chat theme, in the kit's theme shape; any scheme other than "dark" gets the light one. */
export function generateStreamTheme(colorScheme: unknown): DeepPartial<Theme> {
  const scheme = schemeOf(colorScheme);
  const colors = palette[scheme];
  const dateBadge = {
    container: { backgroundColor: scheme === 'dark' ? '#383838' : '#919eab' },
    text: { color: scheme === 'dark' ? '#eeeeee' : '#ffffff', fontFamily: FONT.semibold },
  };
  const theme: DeepPartial<Theme> = {
    semantics: streamSemantics(colors),
    channelPreview: {
      container: {
        paddingTop: 16,
        paddingBottom: 0,
        paddingHorizontal: 16,
        gap: 8,
        borderBottomWidth: 0,
      },
      // The content column's rule is the row's only divider; the kit draws one under its wrapper too.
      wrapper: { borderBottomWidth: 0 },
      contentContainer: {
        borderBottomWidth: 0.5,
        borderBottomColor: colors.border,
        paddingBottom: 16,
      },
      date: { fontFamily: FONT.regular },
      message: { subtitle: { fontFamily: FONT.regular } },
    },
    messagePreview: { message: { fontSize: 14, lineHeight: 20, fontFamily: FONT.regular } },
    messageList: { unreadUnderlayContainer: { backgroundColor: colors.white } },
    messageItemView: {
      // The failed-message badge (24 wide with its ring) stands beside the bubble, not on its corner.
      bubbleErrorContainer: { right: -28 },
      content: {
        markdown: { text: { fontSize: 16, lineHeight: 24, fontFamily: FONT.regular } },
        errorContainer: { paddingRight: 28 },
        timestampText: { fontFamily: FONT.regular },
      },
    },
    dateHeader: dateBadge,
    inlineDateSeparator: dateBadge,
    messageComposer: { container: { padding: 0 } },
  };
  return withAppFonts(theme);
}

/**
 * The extra theme of the user's own messages: dark text and blue links in both schemes. The own
 * bubble takes `light_blue`, light in both schemes, so the dark text stays readable in dark mode.
 */
export function generateSenderMessageTheme(_colorScheme: unknown): DeepPartial<Theme> {
  return {
    messageItemView: {
      content: {
        markdown: { text: { color: '#242424' }, autolink: { color: '#034991' } },
      },
    },
  };
}
