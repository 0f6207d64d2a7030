export {
  OVSettings,
  SettingsActions,
  SettingsID,
  SettingsOrigin,
  defaultSettings,
  settingsReducer,
  useSettingsStore,
} from './stores/settingsStore';
export type {
  BooleanSetting,
  SettingId,
  SettingsAction,
  SettingsOriginValue,
  SettingsState,
} from './stores/settingsStore';
export {
  PrivacyModuleStore,
  PrivacyPolicyVersion,
  migratePrivacyModuleStore,
  usePrivacyModuleStore,
} from './stores/privacyModuleStore';
export type { AdvertisingConsent, ConsentSource, PrivacyModuleState } from './stores/privacyModuleStore';
export { clearUserStatsStore, useUserStatsStore } from './stores/userStatsStore';
export type { UserStatsState } from './stores/userStatsStore';
export { useCurrentConsent, usePrivacyModule } from './stores/privacyModuleStore';
export {
  capturePrivacyModuleError,
  recordConsentTransitionBreadcrumb,
} from './stores/privacyModuleReporting';
export { UserStatsActions, userStatsReducer } from './stores/userStatsStore';
export type { UserStatsAction } from './stores/userStatsStore';
