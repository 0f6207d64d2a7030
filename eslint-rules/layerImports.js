'use strict';

/**
 * The layers' one-way imports, for every way a module is loaded: static imports and re-exports,
 * `require` calls, `import()` expressions and `import x = require()`. The specifier is resolved
 * (the `@/` alias, the `src/` form the type checker's base folder allows, relative paths) and
 * normalised to the layer it lands in, so no spelling of the path (`@/core/../app-shell/x`
 * among them) slips past. The same resolved path keeps a feature's inside to itself: from outside
 * it, a feature is loaded through its index or its pure leaves only.
 */

const path = require('node:path');

const { stringValue } = require('./sourceText');

const SRC_DIR = path.resolve(__dirname, '..', 'src');
const ROOT_DIR = path.dirname(SRC_DIR);

/** For each layer, the layers above it that it may not load. */
const REFUSED = {
  features: ['app-shell'],
  core: ['features', 'app-shell'],
  'ui-kit': ['features', 'app-shell'],
};

const FEATURES_DIR = path.join(SRC_DIR, 'features');

/**
 * The parts of a feature that other folders may load: its index and its pure leaves, and for a
 * test its test helpers too.
 */
const isOpenPart = (inside, isTest) =>
  (isTest && inside.startsWith('testing/')) ||
  inside === '' ||
  inside === 'index' ||
  inside === 'constants' ||
  inside === 'types' ||
  inside === 'icons' ||
  inside.startsWith('copy/') ||
  inside.startsWith('icons/');

/** The feature a path lies in, and the path inside it; null outside the features. */
function featureOf(fileName) {
  const relative = path.relative(FEATURES_DIR, fileName);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [feature, ...inside] = relative.split(path.sep);
  return { feature, inside: inside.join('/') };
}

function layerOf(fileName) {
  const relative = path.relative(SRC_DIR, fileName);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

function resolveSpecifier(fileName, specifier) {
  if (specifier.startsWith('@/')) return path.join(SRC_DIR, specifier.slice(2));
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    return path.resolve(path.dirname(fileName), specifier);
  }
  if (specifier === 'src' || specifier.startsWith('src/')) return path.join(ROOT_DIR, specifier);
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid loading a higher layer, however the path is spelt' },
    schema: [],
    messages: {
      'app-shell':
        'A lower layer imports nothing from the app shell, not even late: the shell composes the features. Move the shared piece into the core or the kit.',
      features:
        'The core and the kit import no feature module, not even late: move the shared piece into the core, or let the feature hand it in at start-up.',
      featureIndex: 'Import a feature through its index.',
    },
  },

  create(context) {
    const fileName = path.resolve(context.physicalFilename ?? context.filename);
    if (!layerOf(fileName)) return {};
    const refused = REFUSED[layerOf(fileName)] ?? [];
    const ownFeature = featureOf(fileName)?.feature;
    const isTest = /\.test\.[jt]sx?$/.test(fileName);

    const check = (node, sourceNode) => {
      const specifier = stringValue(sourceNode);
      if (specifier === null) return;
      const target = resolveSpecifier(fileName, specifier);
      const layer = target && layerOf(target);
      if (layer && refused.includes(layer)) {
        context.report({ node, messageId: layer });
        return;
      }
      const reached = target && featureOf(target);
      if (
        reached &&
        reached.feature !== ownFeature &&
        !isOpenPart(reached.inside.replace(/\.[jt]sx?$/, ''), isTest)
      ) {
        context.report({ node, messageId: 'featureIndex' });
      }
    };

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source);
      },
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node, node.arguments[0]);
      },
      TSImportEqualsDeclaration(node) {
        if (node.moduleReference.type === 'TSExternalModuleReference') {
          check(node, node.moduleReference.expression);
        }
      },
    };
  },
};
