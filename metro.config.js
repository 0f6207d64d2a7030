const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);

// The component catalogue is for development bundles: exports (NODE_ENV "production") leave
// Metro's configuration as it was, and the app drops the catalogue's code at build time.
module.exports = withStorybook(withNativeWind(config, { input: './global.css', inlineRem: 16 }), {
  enabled: process.env.NODE_ENV !== 'production',
  configPath: './.rnstorybook',
  docTools: false,
});
