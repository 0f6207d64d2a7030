import { get } from 'es-toolkit/compat';

import type { DeepPartial, Theme } from '../kit/chatKit';
import { generateSenderMessageTheme, generateStreamTheme } from './streamTheme';

// The kit's own theme code, not the Jest stand-in of the kit's views.
const kitRoot = require.resolve('stream-chat-react-native-core/package.json', {
  paths: [require.resolve('stream-chat-expo/package.json')],
});
const { mergeThemes } = jest.requireActual(
  kitRoot.replace('package.json', 'src/contexts/themeContext/ThemeContext'),
) as { mergeThemes: (params: { style?: DeepPartial<Theme>; scheme?: 'light' | 'dark' }) => Theme };
const { defaultTheme } = jest.requireActual(
  kitRoot.replace('package.json', 'src/contexts/themeContext/utils/theme'),
) as { defaultTheme: Theme };

/** Every leaf path of a record, as dotted keys. */
function leafPaths(value: unknown, prefix = ''): string[] {
  if (!value || typeof value !== 'object') return [prefix];
  return Object.entries(value).flatMap(([key, child]) => leafPaths(child, prefix ? `${prefix}.${key}` : key));
}

/**
 * A theme path the kit reads: its parent is in the kit's default theme, or it lies inside one of
 * the default theme's open style records (an empty `{}`, such as the markdown styles).
 */
function isKitSlot(path: string): boolean {
  const keys = path.split('.');
  for (let depth = keys.length - 1; depth > 0; depth--) {
    const node: unknown = get(defaultTheme, keys.slice(0, depth).join('.'));
    if (node === undefined) continue;
    if (depth === keys.length - 1)
      return path.startsWith('semantics.') ? get(defaultTheme, path) !== undefined : true;
    return typeof node === 'object' && node !== null && Object.keys(node).length === 0;
  }
  return false;
}

describe('chat theme', () => {
  it.each([
    ['light', 'light', '#034991', '#ffffff', '#f0f6fe', '#919eab'],
    [undefined, 'light', '#034991', '#ffffff', '#f0f6fe', '#919eab'],
    ['dark', 'dark', '#88B2F5', '#242424', '#88B2F5', '#383838'],
  ] as const)(
    'scheme %s reaches the kit through its own theme merge',
    (scheme, kitScheme, accent, background, ownBubble, dateBackground) => {
      const merged = mergeThemes({ style: generateStreamTheme(scheme), scheme: kitScheme });
      expect(merged.semantics).toMatchObject({
        accentPrimary: accent,
        backgroundCoreApp: background,
        chatBgOutgoing: ownBubble,
      });
      expect(merged.dateHeader.container.backgroundColor).toBe(dateBackground);
      expect(merged.channelPreview.contentContainer.paddingBottom).toBe(16);
    },
  );

  it.each(['light', 'dark'] as const)(
    'in the %s scheme: readable grey small texts, the app font, one divider per row, the failed badge beside the bubble',
    (scheme) => {
      const merged = mergeThemes({ style: generateStreamTheme(scheme), scheme });
      const grey = scheme === 'dark' ? '#eeeeee' : '#5a575b';
      expect(merged.semantics).toMatchObject({
        chatTextTimestamp: grey,
        inputTextPlaceholder: grey,
        textTertiary: grey,
      });
      expect(merged.messageItemView.content.markdown.text).toMatchObject({ fontFamily: 'Barlow-Regular' });
      expect(merged.messageItemView.content.timestampText).toMatchObject({ fontFamily: 'Barlow-Regular' });
      expect(merged.channelPreview.wrapper).toMatchObject({ borderBottomWidth: 0 });
      expect(merged.channelPreview.contentContainer).toMatchObject({ borderBottomWidth: 0.5 });
      // The badge is 20 wide with a 2-wide ring: it ends left of the bubble's room, not over it.
      const right = merged.messageItemView.bubbleErrorContainer.right as number;
      expect(-right).toBeGreaterThanOrEqual(24);
      expect(merged.messageItemView.content.errorContainer.paddingRight).toBeGreaterThanOrEqual(-right);
    },
  );

  it.each([
    ['app-wide', generateStreamTheme('dark')],
    ['own-message', generateSenderMessageTheme('dark')],
  ])('names only slots the kit has in the %s theme', (_name, theme) => {
    // The kit's merge silently drops a slot it does not have (such as a `colors` table).
    expect(leafPaths(theme).filter((path) => !isKitSlot(path))).toEqual([]);
  });

  it("keeps the user's own text dark with blue links on a light own bubble in both schemes", () => {
    expect(generateSenderMessageTheme('dark')).toEqual(generateSenderMessageTheme('light'));
    expect(JSON.stringify(generateSenderMessageTheme('dark'))).toMatch(/#242424.*#034991/);
  });
});
