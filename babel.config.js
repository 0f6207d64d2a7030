const preset = (options = {}) => ['babel-preset-expo', { jsxImportSource: 'nativewind', ...options }];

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
    ],
  };
};
