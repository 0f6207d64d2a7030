import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { DEFAULT_SETTINGS, type AppSettings } from './settings';
import { DISPLAY_VERSION, fullAppVersion, toAppVariant } from './variant';

export { DISPLAY_VERSION, IOS_VERSION, RUNTIME_VERSION } from './variant';

type Extra = { appVariant?: string; otaVersion?: string; settings?: Partial<AppSettings> };
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const APP_VARIANT = toAppVariant(extra.appVariant);
export const IS_DEV = APP_VARIANT === 'development';
export const IS_PREVIEW = APP_VARIANT === 'preview';
export const IS_PROD = APP_VARIANT === 'production';

/** The over-the-air update version the running bundle carries; empty when none. */
export const OTA_VERSION = extra.otaVersion ?? '';
export const FULL_APP_VERSION = fullAppVersion(DISPLAY_VERSION, OTA_VERSION);

export const OV_ORIGIN = 'OV-Android';

export const SETTINGS: AppSettings = { ...DEFAULT_SETTINGS, ...extra.settings };

/** Names sent in "X-Device-Type", by the platform's device-type value. */
export const DevType: Record<Device.DeviceType, string> = {
  [Device.DeviceType.UNKNOWN]: 'Unknown',
  [Device.DeviceType.PHONE]: 'Phone',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'TV',
};

export const AMPLITUDE_API_KEY = SETTINGS.amplitudeApiKey;
export const AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY = SETTINGS.amplitudeExperimentDeploymentKey;
export const STREAM_API_KEY = SETTINGS.streamApiKey;
export const SENTRY_DSN = SETTINGS.sentryDsn;
export const GOOGLE_MAPS_API_KEY = SETTINGS.googleMapsApiKey;
