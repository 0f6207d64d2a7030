'use strict';

/**
 * Libraries whose pieces only the kit may draw: the bottom sheet's sheets and backdrop, and the
 * blur. Every way of loading them counts (static imports and re-exports, `require`, `import()`,
 * `import x = require()`), and the path is judged by the package it resolves to, so a deep path
 * into the package (`@gorhom/bottom-sheet/src/...`, `expo-blur/build/...`), a relative path into
 * node_modules or a path with `..` in it is the library too. Type-only imports are free.
 */

const path = require('node:path');

const { stringValue } = require('./sourceText');

const LIBRARIES = {
  '@gorhom/bottom-sheet': {
    // The sheet's lists, scroll and plain views are meant for a sheet's content: only these four
    // draw a sheet or its backdrop. A deep path may hold any of them, so it is refused outright.
    names: ['default', 'BottomSheet', 'BottomSheetModal', 'BottomSheetBackdrop'],
    messageId: 'sheet',
  },
  'expo-blur': { names: null, messageId: 'blur' },
};

/** The package a specifier loads from and the path inside it, or null for the app's own files. */
function packageOf(fileName, specifier) {
  if (specifier.startsWith('@/') || specifier === 'src' || specifier.startsWith('src/')) return null;
  let segments;
  if (specifier.startsWith('.') || path.isAbsolute(specifier)) {
    const resolved = path.resolve(path.dirname(fileName), specifier).split(path.sep);
    const at = resolved.lastIndexOf('node_modules');
    if (at < 0) return null;
    segments = resolved.slice(at + 1);
  } else {
    segments = path.posix.normalize(specifier).split('/');
  }
  segments = segments.filter((segment) => segment !== '' && segment !== '.');
  const size = segments[0] && segments[0].startsWith('@') ? 2 : 1;
  if (segments.length < size) return null;
  return { name: segments.slice(0, size).join('/'), subpath: segments.slice(size).join('/') };
}

const keyName = (node) =>
  node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : null;

/**
 * The names a `require(...)` or `import()` takes from the module, or null when it may take any
 * (the whole module kept in a variable, a rest pattern, a computed key).
 */
function namesTaken(callNode) {
  let node = callNode;
  if (node.parent && node.parent.type === 'AwaitExpression') node = node.parent;
  const parent = node.parent;
  if (!parent) return null;
  if (parent.type === 'MemberExpression' && parent.object === node && !parent.computed) {
    return [keyName(parent.property)];
  }
  if (parent.type === 'VariableDeclarator' && parent.init === node && parent.id.type === 'ObjectPattern') {
    const names = [];
    for (const property of parent.id.properties) {
      if (property.type !== 'Property' || property.computed) return null;
      names.push(keyName(property.key));
    }
    return names;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep the sheet library and the blur inside the kit, however the path is spelt' },
    schema: [],
    messages: {
      sheet: "Use the kit's OVSheet or OVInlineSheet: they draw the surface, handle and backdrop.",
      blur: "Use the kit's OVBlurView, sized by style.",
    },
  },

  create(context) {
    const fileName = path.resolve(context.physicalFilename ?? context.filename);

    /** `names`: the names taken, or null for any (a namespace, the whole module). */
    const check = (node, sourceNode, names) => {
      const specifier = stringValue(sourceNode);
      if (specifier === null) return;
      const target = packageOf(fileName, specifier);
      const library = target && LIBRARIES[target.name];
      if (!library) return;
      const refused =
        library.names === null ||
        target.subpath !== '' ||
        names === null ||
        names.some((name) => name === null || library.names.includes(name));
      if (refused) context.report({ node, messageId: library.messageId });
    };

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const values = node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        if (node.specifiers.length > 0 && values.length === 0) return;
        const names = values.some((specifier) => specifier.type === 'ImportNamespaceSpecifier')
          ? null
          : values.map((specifier) =>
              specifier.type === 'ImportDefaultSpecifier' ? 'default' : keyName(specifier.imported),
            );
        check(node, node.source, names);
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type') return;
        const values = node.specifiers.filter((specifier) => specifier.exportKind !== 'type');
        if (values.length === 0) return;
        check(
          node,
          node.source,
          values.map((specifier) => keyName(specifier.local)),
        );
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') check(node, node.source, null);
      },
      ImportExpression: (node) => check(node, node.source, namesTaken(node)),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0], namesTaken(node));
        }
      },
      TSImportEqualsDeclaration(node) {
        if (node.importKind !== 'type' && node.moduleReference.type === 'TSExternalModuleReference') {
          check(node, node.moduleReference.expression, null);
        }
      },
    };
  },
};
