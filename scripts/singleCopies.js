// Fails when a library that must exist once at run time reaches the bundle from two folders: a
// package that nests its own React, bottom sheet or navigation core breaks hooks and contexts on
// the phone ("Invalid hook call") while every Jest test still passes.
// Usage: node scripts/singleCopies.js <export folder>  (exported with --source-maps)
const fs = require('fs');
const path = require('path');

const SINGLE_INSTANCE = [
  'react',
  'react-dom',
  'react-native',
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@react-navigation/native',
  '@react-navigation/core',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  '@shopify/flash-list',
  'zustand',
  '@apollo/client',
  'stream-chat',
];

/**
 * The package folder a bundled source file comes from, as a path from the first `node_modules`
 * (e.g. "node_modules/stream-chat-expo/node_modules/react"), with the package's name; null for
 * the app's own files.
 */
function packageFolderOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const start = normalised.indexOf('node_modules/');
  if (start === -1) return null;
  const fromModules = normalised.slice(start);
  const segment = /node_modules\/((?:@[^/]+\/)?[^/]+)/g;
  let last = null;
  for (let match = segment.exec(fromModules); match; match = segment.exec(fromModules)) last = match;
  if (!last) return null;
  return { name: last[1], folder: fromModules.slice(0, last.index + last[0].length) };
}

/** Each watched package bundled from more than one folder, with those folders sorted. */
function findDuplicates(sources, names = SINGLE_INSTANCE) {
  const watched = new Set(names);
  const folders = new Map();
  for (const source of sources) {
    const found = packageFolderOf(source);
    if (!found || !watched.has(found.name)) continue;
    if (!folders.has(found.name)) folders.set(found.name, new Set());
    folders.get(found.name).add(found.folder);
  }
  return [...folders]
    .filter(([, set]) => set.size > 1)
    .map(([name, set]) => ({ name, folders: [...set].sort() }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

function sourceMapsUnder(dir) {
  const maps = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) maps.push(...sourceMapsUnder(full));
    else if (entry.name.endsWith('.map')) maps.push(full);
  }
  return maps;
}

function main(dir) {
  if (!dir || !fs.existsSync(dir)) {
    console.error(`[singleCopies] no export folder at ${dir}`);
    return 1;
  }
  const maps = sourceMapsUnder(dir);
  if (maps.length === 0) {
    console.error(`[singleCopies] no source map under ${dir}: export with --source-maps`);
    return 1;
  }
  const sources = maps.flatMap((file) => JSON.parse(fs.readFileSync(file, 'utf8')).sources ?? []);
  const duplicates = findDuplicates(sources);
  for (const { name, folders } of duplicates) {
    console.error(`[singleCopies] ${name} is bundled from ${folders.length} folders: ${folders.join(', ')}`);
  }
  if (duplicates.length > 0) return 1;
  console.log(`[singleCopies] one copy each of ${SINGLE_INSTANCE.length} single-instance libraries`);
  return 0;
}

if (require.main === module) process.exit(main(process.argv[2]));

module.exports = { findDuplicates, packageFolderOf, SINGLE_INSTANCE };
