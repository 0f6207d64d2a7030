/**
 * The device settings (push setting, first-launch flag) belong to the account feature, which
 * the shell may not import; it registers its operations here when it loads. Until then the
 * push setting is not written and every launch counts as a later one.
 */
export type DeviceSettingsBridge = {
  /** Resolves once the settings store has read its saved state; a write before would replace it. */
  settingsReady: () => Promise<void>;
  setPushNotifications: (enabled: boolean) => void;
  isFirstAppLaunch: () => boolean;
  markAppAsLaunched: () => void;
};

let bridge: Partial<DeviceSettingsBridge> = {};

export function registerDeviceSettings(operations: Partial<DeviceSettingsBridge>): void {
  bridge = { ...bridge, ...operations };
}

export const setPushNotificationsSetting = (enabled: boolean) => bridge.setPushNotifications?.(enabled);
export const deviceSettingsReady = () => bridge.settingsReady?.() ?? Promise.resolve();
export const isFirstAppLaunch = () => bridge.isFirstAppLaunch?.() ?? false;
export const markAppAsLaunched = () => bridge.markAppAsLaunched?.();
