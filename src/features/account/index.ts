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
export { Settings } from './screens/SettingsScreen';
export { BooleanSettingsItem } from './components/settings/BooleanSettingsItem';
export { ReceiveUnmatchedLeadsSettingsItem } from './components/settings/ReceiveUnmatchedLeadsSettingsItem';
export { SettingsSection } from './components/settings/SettingsSection';
export { generateReceiveUnmatchedLeadsToggleA11y } from './components/settings/receiveUnmatchedLeadsA11y';
export { useReceiveUnmatchedLeads } from './hooks/useReceiveUnmatchedLeads';
export { registerAccountCopySections } from './copy/registerAccountCopySections';
export { defaultSettingsMicrotexts, generateSettingsMicrotexts, settingsKeys } from './copy/settingsCopy';
export type { SettingsMicrotexts } from './copy/settingsCopy';
export {
  appFeedbackKeys,
  defaultAppFeedbackMicrotexts,
  generateAppFeedbackMicrotexts,
} from './copy/appFeedbackCopy';
export type { AppFeedbackMicrotexts } from './copy/appFeedbackCopy';
