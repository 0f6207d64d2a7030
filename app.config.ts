/*
 * Builds the Expo config for one variant of the app from the environment. The variant, settings
 * and application id are worked out once, when the module is evaluated, so the environment has to
 * be complete before the module loads. expoConfig lays these values over the incoming config, and
 * the default export then attaches a step that edits the Android manifest later, when the native
 * project is generated.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { readSettings } from './src/core/config/settings.ts';
import {
  DISPLAY_VERSION,
  IOS_VERSION,
  RUNTIME_VERSION,
  toAppVariant,
  VARIANTS,
} from './src/core/config/variant.ts';

const variant = toAppVariant(process.env.APP_VARIANT);
const { name, identifierSuffix } = VARIANTS[variant];
/**
 * The same record feeds the native fields below and extra, so the link hosts registered with the
 * system are the ones the app sees at run time.
 */
const settings = readSettings(process.env);
/**
 * The fallback uses || so that a variable set to an empty string counts as unset. The suffix
 * follows an overridden id too: com.orvella.app becomes com.orvella.app.dev for development. Both
 * platforms use the result.
 */
const applicationId = `${process.env.ORVELLA_APPLICATION_ID || 'com.orvella.app'}${identifierSuffix}`;

/**
 * Android compares these as plain string prefixes, so '/property' also matches '/property-x'. The
 * closing slash of '/l/' keeps it from matching other paths that merely begin with an l.
 */
const APP_LINK_PATH_PREFIXES = [
  '/members/verify',
  '/login',
  '/property',
  '/members/pm/availability',
  '/members/tenant-message',
  '/members/tenant-lead',
  '/members/profile',
  '/members/review',
  '/members/blocked-users',
  '/members/pm-dashboard',
  '/l/',
  '/startsearch',
];

/**
 * Schemes the app hands to the system's link opener, which asks first whether an app can open
 * them. From Android 11 that answer is no unless the manifest declares the query; https is
 * declared by the project template already.
 */
export const LINK_QUERY_SCHEMES = ['tel', 'sms', 'mailto', 'market'];

const VIEW_ACTION = 'android.intent.action.VIEW';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** Adds a view-intent query for each scheme the manifest does not declare yet. */
export function addLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const root = manifest.manifest;
  // Only the first queries element is extended and any others are carried over as they are. The
  // defaults cover a manifest with no queries, or with an empty list.
  const [queries = {}, ...otherQueries] = root.queries ?? [];
  const intents = queries.intent ?? [];
  // Only view intents count: a scheme declared under another action does not answer a request to
  // open a link, so it still gets its own query.
  const declared = new Set(
    intents
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === VIEW_ACTION))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  // A manifest with just https gets all four schemes; one that has been through here before gets
  // none, so repeating the step adds no duplicates.
  const missing = LINK_QUERY_SCHEMES.filter((scheme) => !declared.has(scheme));
  // Existing intents stay in front, and the spread keeps whatever else the element declares
  // besides intents. Each missing scheme gets an intent of its own.
  root.queries = [
    {
      ...queries,
      intent: [
        ...intents,
        ...missing.map((scheme) => ({
          action: [{ $: { 'android:name': VIEW_ACTION } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      ],
    },
    ...otherQueries,
  ];
  // The same object that came in, changed in place.
  return manifest;
}

/**
 * Evaluating the config only registers this callback. It runs when the manifest is generated, with
 * the parsed manifest in modResults, and has to return the config for the steps that follow.
 */
export const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

// The legacy collapse settings are no longer part of the typed record; they are still carried in it.
type ConfigWithNotification = ExpoConfig & {
  notification: { androidMode: 'collapse'; androidCollapsedTitle: string };
};

/**
 * The incoming config is spread first, so every field set here wins. Nested records such as
 * android, ios, plugins and extra replace the incoming ones whole and are not merged with them.
 */
export const expoConfig = ({ config }: ConfigContext): ConfigWithNotification => ({
  ...config,
  name,
  slug: 'orvella',
  scheme: 'orvella',
  version: DISPLAY_VERSION,
  runtimeVersion: RUNTIME_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  notification: {
    androidMode: 'collapse',
    androidCollapsedTitle: '#{unread_notifications} new interactions',
  },
  android: {
    package: applicationId,
    versionCode: Number(process.env.ORVELLA_ANDROID_VERSION_CODE || 1),
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#034991' },
    blockedPermissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'com.google.android.gms.permission.AD_ID',
    ],
    googleServicesFile: process.env.ORVELLA_ANDROID_PUSH_CONFIG || './push-config/google-services.json',
    config: { googleMaps: { apiKey: settings.googleMapsApiKey } },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          ...APP_LINK_PATH_PREFIXES.map((pathPrefix) => ({
            scheme: 'https',
            host: settings.webHost,
            pathPrefix,
          })),
          ...settings.shortLinkHosts.map((host) => ({ scheme: 'https', host })),
        ],
      },
    ],
  },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: IOS_VERSION,
    version: DISPLAY_VERSION,
    supportsTablet: true,
    associatedDomains: [settings.webHost, ...settings.shortLinkHosts].map((host) => `applinks:${host}`),
    googleServicesFile: `./push-config/GoogleService-Info.${variant}.plist`,
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      LSApplicationQueriesSchemes: ['mailto'],
    },
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        backgroundColor: '#034991',
        image: './assets/images/splash-icon.png',
        imageWidth: 180,
        dark: { backgroundColor: '#242424', image: './assets/images/splash-icon-dark.png' },
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'To upload listing and profile photos',
        cameraPermission: 'To capture listing and profile photos',
      },
    ],
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#034991' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/analytics',
  ],
  extra: {
    appVariant: variant,
    otaVersion: process.env.ORVELLA_OTA_VERSION ?? '',
    settings,
  },
});

/** The record above with the app's own build steps applied. */
export default (context: ConfigContext): ExpoConfig => withLinkQueries(expoConfig(context));
