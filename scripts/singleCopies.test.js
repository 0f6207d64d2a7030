const { describe, expect, it } = require('@jest/globals');
const { findDuplicates, packageFolderOf } = require('./singleCopies');

describe('packageFolderOf', () => {
  it.each([
    ['../../node_modules/react/cjs/react.production.js', 'react', 'node_modules/react'],
    [
      '/repo/node_modules/stream-chat-expo/node_modules/react/index.js',
      'react',
      'node_modules/stream-chat-expo/node_modules/react',
    ],
    [
      'node_modules\\@gorhom\\bottom-sheet\\src\\index.ts',
      '@gorhom/bottom-sheet',
      'node_modules/@gorhom/bottom-sheet',
    ],
  ])('%s comes from %s in %s', (source, name, folder) => {
    expect(packageFolderOf(source)).toEqual({ name, folder });
  });

  it('gives nothing for the app’s own files', () => {
    expect(packageFolderOf('src/app-shell/App.tsx')).toBeNull();
  });
});

describe('findDuplicates', () => {
  it('names a watched package bundled from two folders, with both folders', () => {
    const sources = [
      'node_modules/react/index.js',
      'node_modules/react/cjs/react.production.js',
      'node_modules/stream-chat-expo/node_modules/react/index.js',
      'node_modules/@gorhom/bottom-sheet/src/index.ts',
    ];
    expect(findDuplicates(sources)).toEqual([
      { name: 'react', folders: ['node_modules/react', 'node_modules/stream-chat-expo/node_modules/react'] },
    ]);
  });

  it('ignores packages that may be nested, and a package whose name only starts like a watched one', () => {
    const sources = [
      'node_modules/react-native-url-polyfill/index.js',
      'node_modules/stream-chat-expo/node_modules/react-native-url-polyfill/index.js',
      'node_modules/react-native-web/dist/index.js',
      'node_modules/react-native/index.js',
      'src/features/messaging/index.ts',
    ];
    expect(findDuplicates(sources)).toEqual([]);
  });
});
