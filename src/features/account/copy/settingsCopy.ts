import { generateMicrotexts, SETTINGS_SECTION_ID, type ParsedResourceSet } from '@/core/copy';

// alias -> key of the downloaded "Settings" resource set
export const settingsKeys = {
  title: 'settings.title',
  pushLabel: 'settings.push',
  enableTitle: 'settings.enable.title',
  disableTitle: 'settings.disable.title',
  enableDescription: 'settings.enable.description',
  disableDescription: 'settings.disable.description',
  openSettings: 'image.picker.settings',
  impressionsLabel: 'settings.impressions.label',
  otaUpdatesLabel: 'settings.otaUpdatesAlert.label',
  receiveUnmatchedLeadsLabel: 'settings.tenantLeads.receiveUnmatched.label',
  receiveUnmatchedLeadsToastSuccessOn: 'settings.tenantLeads.receiveUnmatched.toast.successOn',
  receiveUnmatchedLeadsToastSuccessOff: 'settings.tenantLeads.receiveUnmatched.toast.successOff',
  receiveUnmatchedLeadsToastFailure: 'settings.tenantLeads.receiveUnmatched.toast.failure',
} as const;

export type SettingsMicrotexts = Record<keyof typeof settingsKeys, string>;

// alias -> English default, shown until a download replaces it
export const defaultSettingsMicrotexts: Readonly<SettingsMicrotexts> = Object.freeze({
  title: 'Settings',
  pushLabel: 'Push notifications',
  enableTitle: 'Enable permission',
  disableTitle: 'Disable permission',
  enableDescription: 'Please turn on the {type} permission in your device settings',
  disableDescription: 'Please turn off the {type} permission in your device settings',
  openSettings: 'Settings',
  impressionsLabel: 'Show impressions toast',
  otaUpdatesLabel: 'Show alert for new updates',
  receiveUnmatchedLeadsLabel: 'Receive unmatched leads',
  receiveUnmatchedLeadsToastSuccessOn: "You'll now receive unmatched leads.",
  receiveUnmatchedLeadsToastSuccessOff: "You'll no longer receive new unmatched leads.",
  receiveUnmatchedLeadsToastFailure: 'Failed to update unmatched lead preference.',
});

export const generateSettingsMicrotexts = (remote?: ParsedResourceSet | null): SettingsMicrotexts =>
  generateMicrotexts(settingsKeys, defaultSettingsMicrotexts, remote);

declare module '@/core/copy/sections' {
  interface MicrotextTables {
    [SETTINGS_SECTION_ID]: SettingsMicrotexts;
  }
}
