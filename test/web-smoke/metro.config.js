// The app's own Metro config, plus stand-ins for the few modules that have no web build. Used only
// by the browser smoke run (through Expo CLI's EXPO_OVERRIDE_METRO_CONFIG); the app stays Android.
const path = require('path');

const config = require('../../metro.config');

const standIn = (name) => path.join(__dirname, 'standIns', name);

const STAND_INS = {
  'react-native-maps': standIn('maps.js'),
  '@react-native-firebase/app': standIn('firebase.js'),
  '@react-native-firebase/messaging': standIn('firebase.js'),
  '@react-native-firebase/analytics': standIn('firebase.js'),
  '@react-native-firebase/crashlytics': standIn('firebase.js'),
  'react-native/Libraries/Utilities/codegenNativeComponent': standIn('codegenNativeComponent.js'),
  // Not for want of a web build: the journeys need one flag on (see the stand-in).
  '@amplitude/experiment-react-native-client': standIn('experiment.js'),
};
// The chat kit's two native modules, imported by relative path from its own sources.
const CHAT_KIT_NATIVE = /[/\\]stream-chat-expo[/\\]src[/\\]native[/\\]$/;
const CHAT_KIT_MODULES = {
  './NativeStreamMultipartUploader': standIn('chatKitNative.js'),
  './NativeStreamVideoThumbnail': standIn('chatKitNative.js'),
};

// The bottom sheet reads one TextInput method under its Android name, and its shared values start
// from objects it shares between sheets, which only a phone copies (see the stand-ins).
const BOTTOM_SHEET = /[/\\]@gorhom[/\\]bottom-sheet[/\\]/;
const BOTTOM_SHEET_STAND_INS = {
  // Babel's web preset has already turned `TextInput` of react-native into this path.
  'react-native-web/dist/exports/TextInput': standIn('textInputForBottomSheet.js'),
  'react-native-reanimated': standIn('reanimatedForBottomSheet.js'),
};
// One FlatList method the chat kit's message list calls, which a phone has (see the stand-in):
// the web build's one FlatList, as react-native-web's index takes it.
const REACT_NATIVE_WEB_DIST = /[/\\]react-native-web[/\\]dist[/\\]$/;
// One AccessibilityInfo method a phone has and the web lacks (see the stand-in).
const ACCESSIBILITY_INFO = 'react-native-web/dist/exports/AccessibilityInfo';
const STAND_INS_DIR = path.join(__dirname, 'standIns') + path.sep;
// Every view of the web build, the app's and react-native-web's own (a pressable draws one), hides
// what Android hides from TalkBack (see the stand-in).
const VIEW = 'react-native-web/dist/exports/View';
// A pressable told it is not focusable is out of the keys' reach, as on a phone (see the stand-in).
const PRESSABLE = 'react-native-web/dist/exports/Pressable';
const REACT_NATIVE_WEB_EXPORTS = /[/\\]react-native-web[/\\]dist[/\\]exports[/\\][^/\\]+[/\\]$/;

// On web Metro prefers a package's "module" build. punycode's names no `ucs2`, which the URL
// polyfill of the chat kit reads through require(); on Android the "main" build is taken, so the
// web build takes it too.
const PUNYCODE_MAIN = require.resolve('punycode/punycode.js');

const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === 'punycode') return { type: 'sourceFile', filePath: PUNYCODE_MAIN };
    const direct = STAND_INS[moduleName];
    if (direct) return { type: 'sourceFile', filePath: direct };
    const origin = path.dirname(context.originModulePath) + path.sep;
    if (CHAT_KIT_MODULES[moduleName] && CHAT_KIT_NATIVE.test(origin)) {
      return { type: 'sourceFile', filePath: CHAT_KIT_MODULES[moduleName] };
    }
    if (BOTTOM_SHEET_STAND_INS[moduleName] && BOTTOM_SHEET.test(origin)) {
      return { type: 'sourceFile', filePath: BOTTOM_SHEET_STAND_INS[moduleName] };
    }
    if (moduleName === './exports/FlatList' && REACT_NATIVE_WEB_DIST.test(origin)) {
      return { type: 'sourceFile', filePath: standIn('flatList.js') };
    }
    const isView =
      moduleName === VIEW ||
      (moduleName === '../View' && REACT_NATIVE_WEB_EXPORTS.test(origin)) ||
      (moduleName === './exports/View' && REACT_NATIVE_WEB_DIST.test(origin));
    if (isView && origin !== STAND_INS_DIR) return { type: 'sourceFile', filePath: standIn('viewHiding.js') };
    if (moduleName === PRESSABLE && origin !== STAND_INS_DIR) {
      return { type: 'sourceFile', filePath: standIn('pressableFocus.js') };
    }
    if (moduleName === ACCESSIBILITY_INFO && origin !== STAND_INS_DIR) {
      return { type: 'sourceFile', filePath: standIn('accessibilityInfo.js') };
    }
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
