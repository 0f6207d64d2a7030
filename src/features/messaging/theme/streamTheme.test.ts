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
    // The kit's type declares text styles its default theme leaves out (the emoji-only markdown).
    const declared = new Set(kitTextStylePaths().map((path) => `${path}.fontFamily`));
    expect(leafPaths(theme).filter((path) => !isKitSlot(path) && !declared.has(path))).toEqual([]);
  });

  it("keeps the user's own text dark with blue links on a light own bubble in both schemes", () => {
    expect(generateSenderMessageTheme('dark')).toEqual(generateSenderMessageTheme('light'));
    expect(JSON.stringify(generateSenderMessageTheme('dark'))).toMatch(/#242424.*#034991/);
  });
});

/**
 * Every text style the kit's `Theme` type declares, as dotted paths, read from the kit's type
 * declarations with the compiler, so a text the kit adds in a later version is found too.
 */
function kitTextStylePaths(): string[] {
  const ts = jest.requireActual('typescript') as typeof import('typescript');
  const file = kitRoot.replace('package.json', 'lib/typescript/contexts/themeContext/utils/theme.d.ts');
  const program = ts.createProgram([file], {
    strict: true,
    skipLibCheck: true,
    noEmit: true,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
  });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file)!;
  const STYLE =
    /^(StyleProp<)?(TextStyle|ViewStyle|ImageStyle)>?( \| (StyleProp<)?(TextStyle|ViewStyle|ImageStyle)>?)*$/;
  const paths: string[] = [];
  const walk = (type: import('typescript').Type, path: string[]) => {
    for (const property of type.getProperties()) {
      const propertyType = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(property, source));
      const name = checker.typeToString(propertyType);
      const at = [...path, property.name];
      if (STYLE.test(name)) {
        if (name.includes('TextStyle')) paths.push(at.join('.'));
      } else if (propertyType.isIntersection()) {
        const parts = propertyType.types.map((part) => checker.typeToString(part));
        if (parts.includes('TextStyle')) paths.push(at.join('.'));
        else
          for (const part of propertyType.types) if (!STYLE.test(checker.typeToString(part))) walk(part, at);
      } else if (
        propertyType.flags & ts.TypeFlags.Object &&
        propertyType.getCallSignatures().length === 0 &&
        // The typing dots are drawings whose `textTheme` holds drawing props, not a text style.
        name !== 'TextProps'
      ) {
        walk(propertyType, at);
      }
    }
  };
  let theme: import('typescript').Type | undefined;
  ts.forEachChild(source, (node) => {
    if (ts.isTypeAliasDeclaration(node) && node.name.text === 'Theme')
      theme = checker.getTypeAtLocation(node.name);
  });
  walk(theme!, []);
  return paths;
}

describe('chat theme fonts', () => {
  const faces = new Set(['Barlow-Regular', 'Barlow-Medium', 'Barlow-SemiBold', 'Barlow-Bold']);
  const textPaths = kitTextStylePaths();

  it('finds the texts of the kit, from the list names to the composer', () => {
    expect(textPaths).toEqual(
      expect.arrayContaining(['channelPreview.title', 'messagePreview.message', 'messageComposer.inputBox']),
    );
  });

  it.each(['light', 'dark'] as const)('gives every text the kit draws an app face in %s', (scheme) => {
    const theme = generateStreamTheme(scheme);
    const missing = textPaths.filter(
      (path) => !faces.has(get(theme, `${path}.fontFamily`) as unknown as string),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['channelPreview.title', 'Barlow-SemiBold'],
    ['channelPreview.messagePreview.subtitle', 'Barlow-Regular'],
    ['messageComposer.inputBox', 'Barlow-Regular'],
    ['messageItemView.content.markdown.strong', 'Barlow-Bold'],
  ])('draws %s in %s, the weight the kit gives it', (path, face) => {
    expect(get(generateStreamTheme('light'), `${path}.fontFamily`)).toBe(face);
  });
});
