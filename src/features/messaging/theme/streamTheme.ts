import type { DeepPartial, Theme } from '../kit/chatKit';

type Scheme = 'light' | 'dark';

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

/** The kit's theme for our views, plus the colour table the kit reads by name. */
export type StreamTheme = DeepPartial<Theme> & { colors: StreamColors };

const schemeOf = (colorScheme: unknown): Scheme => (colorScheme === 'dark' ? 'dark' : 'light');

/** The app-wide chat theme; any scheme other than "dark" gets the light one. */
export function generateStreamTheme(colorScheme: unknown): StreamTheme {
  const scheme = schemeOf(colorScheme);
  const colors = palette[scheme];
  const dateBadge = {
    container: { backgroundColor: scheme === 'dark' ? '#383838' : '#919eab' },
    text: { color: scheme === 'dark' ? '#eeeeee' : '#ffffff' },
  };
  return {
    colors: { ...colors },
    channelPreview: {
      container: {
        paddingTop: 16,
        paddingBottom: 0,
        paddingHorizontal: 16,
        gap: 8,
        borderBottomWidth: 0,
      },
      contentContainer: {
        borderBottomWidth: 0.5,
        borderBottomColor: colors.border,
        paddingBottom: 16,
      },
    },
    avatar: { container: { width: 40, height: 40 }, image: { width: 40, height: 40 } },
    messagePreview: { message: { fontSize: 14, lineHeight: 20 } },
    messageList: { unreadUnderlayContainer: { backgroundColor: colors.white } },
    messageItemView: {
      content: { markdown: { text: { fontSize: 16, lineHeight: 24 } } },
    },
    dateHeader: dateBadge,
    inlineDateSeparator: dateBadge,
    messageComposer: { container: { padding: 0 } },
  } as StreamTheme;
}

/** The extra theme of the user's own messages: the same dark text and blue links in both schemes. */
export function generateSenderMessageTheme(_colorScheme: unknown): DeepPartial<Theme> {
  return {
    messageItemView: {
      content: {
        markdown: { text: { color: '#242424' }, autolink: { color: '#034991' } },
      },
    },
  } as DeepPartial<Theme>;
}
