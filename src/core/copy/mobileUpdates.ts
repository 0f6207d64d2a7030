import { generateMicrotexts, type ParsedResourceSet } from './microtexts';

// alias -> key of the downloaded "Mobile Updates" resource set
export const mobileUpdatesKeys = {
  updatesDisabledTitle: 'ota.updatesDisabled.title',
  updatesDisabledMessage: 'ota.updatesDisabled.message',
  installingUpdateTitle: 'ota.installingUpdate.title',
  installingUpdateMessage: 'ota.installingUpdate.message',
  downloadFailedTitle: 'ota.downloadFailed.title',
  downloadFailedMessage: 'ota.downloadFailed.message',
  updateAvailableTitle: 'ota.updateAvailable.title',
  updateAvailableMessage: 'ota.updateAvailable.message',
  updateAvailableDontShowAgainAction: 'ota.updateAvailable.action.dontShowAgain',
  updateAvailableInstallAction: 'ota.updateAvailable.action.install',
  storeReleaseForceUpdateTitle: 'store.updateAvailable.title',
  storeReleaseForceUpdateMessage: 'store.updateAvailable.message',
  storeReleaseForceUpdateAction: 'store.updateAvailable.cta',
} as const;

export type MobileUpdatesMicrotexts = Record<keyof typeof mobileUpdatesKeys, string>;

// alias -> English default, shown until a download replaces it
export const defaultMobileUpdatesMicrotexts: Readonly<MobileUpdatesMicrotexts> = Object.freeze({
  updatesDisabledTitle: 'Updates alert disabled',
  updatesDisabledMessage: 'Updates will be installed next time you open the app',
  installingUpdateTitle: 'Downloading and installing new update...',
  installingUpdateMessage: 'This will only take a few seconds',
  downloadFailedTitle: 'Could not download update',
  downloadFailedMessage: 'Tap here to retry',
  updateAvailableTitle: 'Update available',
  updateAvailableMessage: 'A new version of the app is available. Click on Install to download and relaunch.',
  updateAvailableDontShowAgainAction: "Don't show again",
  updateAvailableInstallAction: 'Install',
  storeReleaseForceUpdateTitle: 'Update required',
  storeReleaseForceUpdateMessage:
    'A new version of the app is available. Please update to continue using the app',
  storeReleaseForceUpdateAction: 'Update now',
});

export const generateMobileUpdatesMicrotexts = (remote?: ParsedResourceSet | null): MobileUpdatesMicrotexts =>
  generateMicrotexts(mobileUpdatesKeys, defaultMobileUpdatesMicrotexts, remote);
