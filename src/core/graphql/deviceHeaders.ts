import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { DevType, FULL_APP_VERSION } from '@/core/config';

export type DeviceHeaders = Record<
  | 'X-Device-ID'
  | 'X-Device-Type'
  | 'X-Device-Model'
  | 'X-OS-Name'
  | 'X-OS-Version'
  | 'X-App-Version'
  | 'X-Locale'
  | 'X-Timezone',
  string
>;

/** Plain reads of platform values, collected once per run. */
export async function getDeviceHeaders(): Promise<DeviceHeaders> {
  // A platform that cannot tell its device type says "Unknown"; the other headers still go.
  const deviceType = await Device.getDeviceTypeAsync().catch(() => Device.DeviceType.UNKNOWN);
  return {
    'X-Device-ID': Application.getAndroidId(),
    'X-Device-Type': DevType[deviceType] ?? DevType[Device.DeviceType.UNKNOWN],
    'X-Device-Model': Device.modelName ?? '',
    'X-OS-Name': Device.osName ?? '',
    'X-OS-Version': Device.osVersion ?? '',
    'X-App-Version': `vu-zu-zar-${FULL_APP_VERSION}`,
    'X-Locale': Localization.getLocales()[0]?.languageTag ?? '',
    'X-Timezone': Localization.getCalendars()[0]?.timeZone ?? '',
  };
}
