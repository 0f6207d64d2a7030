'use strict';

/**
 * Finds import circles between the app's source files, counting every kind of edge: type-only
 * imports and re-exports, dynamic imports and `require` calls too. A circle closed through a type
 * import still ties the two modules together for the type checker and for whoever moves one of
 * them, and a lazy import or a late `require` still loads the other module when first read.
 *
 * The other files' imports are read from disk once per lint process and kept; a file whose mtime
 * changed is read again, checked at most once a second, so a long-lived editor server sees edits.
 * The linted file's own imports come from its syntax tree, so an unsaved buffer counts.
 */

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { stringValue } = require('./sourceText');

const DEFAULT_SRC_DIR = path.resolve(__dirname, '..', 'src');
const ALIAS = '@/';
const CANDIDATE_SUFFIXES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const REFRESH_INTERVAL_MS = 1000;
const MAX_LISTED_FILES = 8;

// Platform variants (`x.android.tsx`, `x.web.tsx`) are not tried: the app has none.
const isGraphFile = (fileName) => /\.tsx?$/.test(fileName) && !/\.(test|stories)\.tsx?$/.test(fileName);

// The TypeScript pre-processor skips namespace re-exports (`export * as name from`).
const NAMESPACE_REEXPORT = /^\s*export\s+(?:type\s+)?\*\s+as\s+[\w$]+\s+from\s+(['"])([^'"\n]+)\1/gm;

function readSpecifiers(fileName) {
  let text;
  try {
    text = fs.readFileSync(fileName, 'utf8');
  } catch {
    return null;
  }
  const specifiers = ts.preProcessFile(text, true, true).importedFiles.map((ref) => ref.fileName);
  for (const match of text.matchAll(NAMESPACE_REEXPORT)) specifiers.push(match[2]);
  return specifiers;
}

function listGraphFiles(dir, out) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listGraphFiles(full, out);
    else if (entry.isFile() && isGraphFile(entry.name)) out.push(full);
  }
  return out;
}

class ImportGraph {
  constructor(srcDir) {
    this.srcDir = srcDir;
    /** @type {Map<string, { mtimeMs: number, specifiers: string[] }>} */
    this.files = new Map();
    /** @type {Map<string, Set<string>>} file -> the files that import it */
    this.importers = new Map();
    this.checkedAt = -Infinity;
  }

  refresh() {
    const now = Date.now();
    if (now - this.checkedAt < REFRESH_INTERVAL_MS) return;
    this.checkedAt = now;

    const present = new Set();
    let changed = false;
    for (const fileName of listGraphFiles(this.srcDir, [])) {
      let mtimeMs;
      try {
        mtimeMs = fs.statSync(fileName).mtimeMs;
      } catch {
        continue;
      }
      present.add(fileName);
      const known = this.files.get(fileName);
      if (known && known.mtimeMs === mtimeMs) continue;
      const specifiers = readSpecifiers(fileName);
      if (!specifiers) {
        present.delete(fileName);
        continue;
      }
      this.files.set(fileName, { mtimeMs, specifiers });
      changed = true;
    }
    for (const fileName of this.files.keys()) {
      if (!present.has(fileName)) {
        this.files.delete(fileName);
        changed = true;
      }
    }
    // A new or removed file can change what any specifier resolves to, so all edges are redone.
    if (changed) this.rebuildImporters();
  }

  rebuildImporters() {
    this.importers = new Map();
    for (const [fileName, { specifiers }] of this.files) {
      for (const specifier of specifiers) {
        const target = this.resolve(fileName, specifier);
        if (!target) continue;
        let importers = this.importers.get(target);
        if (!importers) this.importers.set(target, (importers = new Set()));
        importers.add(fileName);
      }
    }
  }

  /** The graph file a specifier names, or null for a package, an asset or a file outside. */
  resolve(fromFile, specifier) {
    let base;
    if (specifier.startsWith(ALIAS)) base = path.join(this.srcDir, specifier.slice(ALIAS.length));
    else if (/^\.\.?(\/|$)/.test(specifier)) base = path.resolve(path.dirname(fromFile), specifier);
    else return null;
    for (const suffix of CANDIDATE_SUFFIXES) {
      if (this.files.has(base + suffix)) return base + suffix;
    }
    return null;
  }

  /**
   * For each of `targets` that leads back to `fileName`, the shortest way back: a breadth-first
   * walk from `fileName` along the importer edges, stopped once every target is reached.
   * @returns {Map<string, string[]>} target -> [target, ..., fileName]
   */
  waysBack(fileName, targets) {
    const next = new Map([[fileName, null]]);
    const pending = new Set(targets);
    const ways = new Map();
    const wayFrom = (file) => {
      const way = [];
      for (let at = file; at !== null; at = next.get(at)) way.push(at);
      return way;
    };
    if (pending.delete(fileName)) ways.set(fileName, [fileName]);
    let frontier = [fileName];
    while (frontier.length > 0 && pending.size > 0) {
      const following = [];
      for (const file of frontier) {
        for (const importer of this.importers.get(file) ?? []) {
          if (next.has(importer)) continue;
          next.set(importer, file);
          following.push(importer);
          if (pending.delete(importer)) ways.set(importer, wayFrom(importer));
        }
      }
      frontier = following;
    }
    return ways;
  }
}

/** @type {Map<string, ImportGraph>} one graph per source folder, kept for the process */
const graphs = new Map();

function graphFor(srcDir) {
  let graph = graphs.get(srcDir);
  if (!graph) graphs.set(srcDir, (graph = new ImportGraph(srcDir)));
  graph.refresh();
  return graph;
}

function describeCircle(srcDir, way) {
  const rel = (file) => path.relative(srcDir, file).split(path.sep).join('/');
  const files = way.map(rel);
  const closing = files[files.length - 1];
  const open = files.slice(0, -1);
  if (open.length <= MAX_LISTED_FILES) return [...open, closing].join(' -> ');
  const hidden = open.length - MAX_LISTED_FILES;
  return [...open.slice(0, MAX_LISTED_FILES), `(${hidden} more)`, closing].join(' -> ');
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Forbid import circles between source files, type imports, re-exports, dynamic imports and require calls included',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // The folder whose files make the graph and that the `@/` alias names.
          srcDir: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: { circle: 'Import circle: {{circle}}' },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const srcDir = options.srcDir ? path.resolve(context.cwd, options.srcDir) : DEFAULT_SRC_DIR;
    const fileName = path.resolve(context.physicalFilename ?? context.filename);
    // Tests, stories and files outside the folder are imported by nothing in the graph.
    if (!isGraphFile(fileName) || path.relative(srcDir, fileName).startsWith('..')) return {};

    /** @type {{ node: import('estree').Node, specifier: string }[]} */
    const edges = [];
    const addEdge = (node, sourceNode) => {
      const specifier = stringValue(sourceNode);
      if (specifier !== null) edges.push({ node, specifier });
    };

    return {
      ImportDeclaration: (node) => addEdge(node, node.source),
      ExportNamedDeclaration: (node) => addEdge(node, node.source),
      ExportAllDeclaration: (node) => addEdge(node, node.source),
      ImportExpression: (node) => addEdge(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          addEdge(node, node.arguments[0]);
        }
      },
      TSImportType: (node) => addEdge(node, node.source ?? node.argument?.literal),
      TSImportEqualsDeclaration(node) {
        if (node.moduleReference.type === 'TSExternalModuleReference') {
          addEdge(node, node.moduleReference.expression);
        }
      },

      'Program:exit'() {
        if (edges.length === 0) return;
        const graph = graphFor(srcDir);
        const resolved = edges
          .map((edge) => ({ ...edge, target: graph.resolve(fileName, edge.specifier) }))
          .filter((edge) => edge.target);
        if (resolved.length === 0) return;
        const ways = graph.waysBack(
          fileName,
          resolved.map((edge) => edge.target),
        );
        for (const { node, target } of resolved) {
          const way = ways.get(target);
          if (!way) continue;
          context.report({
            node,
            messageId: 'circle',
            data: { circle: describeCircle(srcDir, [fileName, ...way]) },
          });
        }
      },
    };
  },
};
