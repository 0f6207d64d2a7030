'use strict';

/**
 * The styling runtime turns a class prop (`className`, `contentContainerClassName`, ...) into
 * style only on components registered with it: React Native's own, as its runtime registers them,
 * and those the app hands to `cssInterop` or `remapProps`. On any other library component the
 * class list is dropped without a word, so this rule refuses a class prop there. The app's own
 * components (relative and `@/` imports) pass their class props on and are checked where they do.
 */
const fs = require('node:fs');
const path = require('node:path');

const SRC_DIR = path.resolve(__dirname, '..', 'src');

const STYLE = ['className'];
const SCROLL = ['className', 'contentContainerClassName'];
const LIST = [
  'className',
  'contentContainerClassName',
  'ListFooterComponentClassName',
  'ListHeaderComponentClassName',
];

/** What the styling runtime registers by itself (react-native-css-interop's runtime/components). */
const BUILT_IN = {
  'react-native': {
    Image: STYLE,
    Pressable: STYLE,
    Switch: STYLE,
    Text: STYLE,
    TouchableHighlight: STYLE,
    TouchableOpacity: STYLE,
    TouchableWithoutFeedback: STYLE,
    View: STYLE,
    ActivityIndicator: STYLE,
    StatusBar: STYLE,
    ScrollView: SCROLL,
    TextInput: STYLE,
    FlatList: [...LIST, 'columnWrapperClassName'],
    ImageBackground: ['className', 'imageClassName'],
    KeyboardAvoidingView: SCROLL,
    VirtualizedList: LIST,
  },
  'react-native-safe-area-context': { SafeAreaView: STYLE },
};

const isClassProp = (name) => name === 'className' || name.endsWith('ClassName');
const isProjectImport = (source) =>
  source.startsWith('.') || source.startsWith('@/') || source === 'src' || source.startsWith('src/');

/** The package and exported name of each identifier a file imports, by local name. */
function importsOf(text) {
  const found = new Map();
  const pattern = /import\s+(?:type\s+)?([^;]*?)\s+from\s+['"]([^'"]+)['"]/g;
  for (const [, clause, source] of text.matchAll(pattern)) {
    const named = /\{([^}]*)\}/.exec(clause);
    for (const part of named ? named[1].split(',') : []) {
      const [imported, local = imported] = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/);
      if (imported) found.set(local.trim(), { source, name: imported.trim() });
    }
    const def = /^\s*([A-Za-z_$][\w$]*)/.exec(clause.replace(/\{[^}]*\}/, ''));
    if (def && def[1] !== 'type') found.set(def[1], { source, name: 'default' });
  }
  return found;
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app's own registrations: `cssInterop(X, {...})` and `remapProps(X, {...})` under src/. */
function appRegistrations() {
  const registered = {};
  for (const file of sourceFiles(SRC_DIR)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/\b(cssInterop|remapProps)\(/.test(text)) continue;
    const imports = importsOf(text);
    for (const call of text.matchAll(/\b(?:cssInterop|remapProps)\(\s*([A-Za-z_$][\w$]*)\s*,/g)) {
      const target = imports.get(call[1]);
      if (!target || isProjectImport(target.source)) continue;
      const end = text.indexOf(');', call.index);
      const mapping = text.slice(call.index, end === -1 ? undefined : end);
      const props = [...mapping.matchAll(/\b(\w*[cC]lassName)\s*:/g)].map((match) => match[1]);
      const byName = (registered[target.source] ??= {});
      byName[target.name] = [...(byName[target.name] ?? []), ...props];
    }
  }
  return registered;
}

let cached;
const registrations = () => (cached ??= appRegistrations());

const mapped = (source, name) => [
  ...(BUILT_IN[source]?.[name] ?? []),
  ...(registrations()[source]?.[name] ?? []),
];

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse a class prop on a library component the styling runtime does not map' },
    schema: [],
    messages: {
      unmapped:
        "`{{prop}}` on `{{name}}` from '{{source}}' reaches no style: the styling runtime maps no class prop of it. Register it with cssInterop/remapProps, or give it a style.",
    },
  },
  create(context) {
    const imports = new Map();
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string' || isProjectImport(source)) return;
        for (const specifier of node.specifiers) {
          const name =
            specifier.type === 'ImportSpecifier'
              ? (specifier.imported.name ?? specifier.imported.value)
              : specifier.type === 'ImportDefaultSpecifier'
                ? 'default'
                : null;
          if (name) imports.set(specifier.local.name, { source, name });
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const target = imports.get(node.name.name);
        if (!target) return;
        const allowed = mapped(target.source, target.name);
        for (const attribute of node.attributes) {
          if (attribute.type !== 'JSXAttribute' || attribute.name.type !== 'JSXIdentifier') continue;
          const prop = attribute.name.name;
          if (!isClassProp(prop) || allowed.includes(prop)) continue;
          context.report({
            node: attribute,
            messageId: 'unmapped',
            data: { prop, name: node.name.name, source: target.source },
          });
        }
      },
    };
  },
};
