const preset = (options = {}) => ['babel-preset-expo', { jsxImportSource: 'nativewind', ...options }];
// Every import of a file lazy, relative ones included. The transform caches key on the options'
// JSON, which has no place for a function: the name gives it one.
const allImportsLazy = Object.assign(() => true, { toJSON: () => 'all-imports-lazy' });

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [preset(), 'nativewind/babel'],
    overrides: [
      {
        // The table of route screens re-exports the features' screens. Compiled with lazy imports,
        // each re-export loads its feature on first read, when the navigator first shows the route,
        // so a start-up evaluates only the features of the screens it draws.
        // A function, not a pattern: the bundler also loads this config without a file name.
        test: (filename) => /src[\\/]app-shell[\\/]navigation[\\/]routeScreens\.ts$/.test(filename ?? ''),
        presets: [preset({ lazyImports: true })],
      },
      {
        // The start-up bindings of the slots and the modal registry: each feature named there
        // loads when a slot first calls into it or its modal first opens, not at start-up.
        test: (filename) =>
          /src[\\/]app-shell[\\/](session[\\/]registerSessionServices|modals[\\/]modalRegistry)\.ts$/.test(
            filename ?? '',
          ),
        presets: [preset({ lazyImports: true })],
      },
      {
        // The indexes of the features and the kit (and each index inside them) name their public
        // pieces. Compiled with lazy imports, relative ones included, each export loads its module
        // when first read, so importing an index for one piece evaluates that piece, not every
        // screen or component the index lists. The core's indexes stay eager: its persisted stores
        // start reading their saved state when the bundle is evaluated.
        test: (filename) =>
          /src[\\/](features[\\/].+|ui-kit(?:[\\/].+)?)[\\/]index\.ts$/.test(filename ?? ''),
        presets: [preset({ lazyImports: allImportsLazy })],
      },
      {
        // The feedback manager surrounds every screen; its two dialogs load when one first opens.
        test: (filename) =>
          /src[\\/]features[\\/]account[\\/]review[\\/]AppFeedbackManager\.tsx$/.test(filename ?? ''),
        presets: [preset({ lazyImports: allImportsLazy })],
      },
    ],
  };
};
