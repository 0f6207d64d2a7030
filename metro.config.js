const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);

// The component catalogue ships in every bundle: development builds and employees on any build
// open it from the side menu.
module.exports = withStorybook(withNativeWind(config, { input: './global.css', inlineRem: 16 }), {
  enabled: true,
  configPath: './.rnstorybook',
  docTools: false,
});
