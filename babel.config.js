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
        test: /src[\\/]app-shell[\\/]navigation[\\/]placeholderScreens\.ts$/,
        presets: [preset({ lazyImports: true })],
      },
    ],
  };
};
