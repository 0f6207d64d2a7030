export {
  AMPLITUDE_API_KEY,
  AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY,
  APP_VARIANT,
  DevType,
  DISPLAY_VERSION,
  FULL_APP_VERSION,
  GOOGLE_MAPS_API_KEY,
  IOS_VERSION,
  IS_DEV,
  IS_PREVIEW,
  IS_PROD,
  OTA_VERSION,
  OV_ORIGIN,
  RUNTIME_VERSION,
  SENTRY_DSN,
  SETTINGS,
  STREAM_API_KEY,
} from './buildConstants';
export {
  AMPLITUDE_FLAGS_HEADER,
  AMPLITUDE_FLAGS_SERVER_PROXY_URL,
  AMPLITUDE_SERVER_PROXY_URL,
  OV_BASE_URL,
  OV_HELP_CENTER,
  OVAssetsBaseUrl,
  prefixStaticURL,
  SERP_RESULTS_PAGE_SIZE,
  SHORT_LINK_HOSTS,
} from './urls';
export type { AssetKind } from './urls';
export { default as ServerUriConfig } from './serverUri';
export type { AppVariant } from './variant';
export { APP_FONTS } from './fonts';
export type { AppFontFamily } from './fonts';
