export {
  OVSettings,
  SettingsActions,
  SettingsID,
  SettingsOrigin,
  defaultSettings,
  settingsReducer,
  useSettingsStore,
} from './settings/settingsStore';
export type {
  BooleanSetting,
  SettingId,
  SettingsAction,
  SettingsOriginValue,
  SettingsState,
} from './settings/settingsStore';
export {
  PrivacyModuleStore,
  PrivacyPolicyVersion,
  migratePrivacyModuleStore,
  usePrivacyModuleStore,
} from './consent/privacyModuleStore';
export type { AdvertisingConsent, ConsentSource, PrivacyModuleState } from './consent/privacyModuleStore';
export { clearUserStatsStore, useUserStatsStore } from './review/userStatsStore';
export type { UserStatsState } from './review/userStatsStore';
export { useCurrentConsent, usePrivacyModule } from './consent/privacyModuleStore';
export {
  capturePrivacyModuleError,
  recordConsentTransitionBreadcrumb,
} from './consent/privacyModuleReporting';
export { UserStatsActions, userStatsReducer } from './review/userStatsStore';
export type { UserStatsAction } from './review/userStatsStore';
// Sign-in chain, two-factor sign-in, the sign-in gate and magic-link sign-in.
export { LoginUsernameModal } from './signin/LoginUsernameModal';
export { LoginPasswordModal } from './signin/LoginPasswordModal';
export { LoginMagicLinkModal } from './signin/LoginMagicLinkModal';
export { Login2FAVerificationModal } from './signin/Login2FAVerificationModal';
export { Login2FARecoveryModal } from './signin/Login2FARecoveryModal';
export { NotAMemberYet } from './signin/NotAMemberYet';
export { OVLoadingIndicator } from './components/OVLoadingIndicator';
export { Timer } from './signin/Timer';
export type { TimerProps } from './signin/Timer';
export { ANDROID_PASSWORD_FOCUS_RETRY_MS } from './signin/useDelayedFocus';
export { useLogin2faRecoveryVerificationNav } from './signin/useLogin2faRecoveryVerificationNav';
export { useMagicLinkLoginDL } from './signin/useMagicLinkLoginDL';
export { useWebCommonMicrotexts } from './hooks/useWebCommonMicrotexts';
export { getDemandType } from './signin/getDemandType';
export { login2fa } from './signin/login2fa';
export {
  openLogin2FARecoveryFromVerification,
  openLogin2FARecoveryModal,
  openLogin2FAVerificationModal,
} from './signin/login2faNavigation';
export { loginMagicLink } from './signin/loginMagicLink';
export { loginPassword } from './signin/loginPassword';
export {
  login2FARecoverySchema,
  login2FAVerificationSchema,
  loginMagicLinkSchema,
} from './signin/loginSchemas';
export { loginUsername } from './signin/loginUsername';
export { getLoginModalSnapshotForMagicLinkDl } from './signin/magicLinkSnapshot';
export { openLogin2FAVerificationFromAuth } from './signin/openLogin2FAVerificationFromAuth';
export { requireUserAuthentication } from './signin/requireUserAuthentication';
export type { RequireUserAuthenticationRequest } from './signin/requireUserAuthentication';
export { wrapOnSuccessWithProfileSync } from './signin/wrapOnSuccessWithProfileSync';
export type { Login2FAModalProps, LoginModalProps, LoginOnSuccess, LoginSuccessArgs } from './types';
export {
  defaultLogin2faMicrotexts,
  defaultLoginMagicLinkMicrotexts,
  defaultLoginPasswordMicrotexts,
  defaultLoginUsernameMicrotexts,
  defaultSignUpMicrotexts,
  defaultWebCommonMicrotexts,
  generateWebCommonMicrotexts,
  login2faMicrotextKeys,
  loginMagicLinkMicrotextKeys,
  loginPasswordMicrotextKeys,
  loginUsernameMicrotextKeys,
  signUpMicrotextKeys,
  webCommonKeys,
} from './copy/webCommonCopy';
export type { WebCommonMicrotexts } from './copy/webCommonCopy';
export { Settings } from './settings/SettingsScreen';
export { BooleanSettingsItem } from './settings/BooleanSettingsItem';
export { ReceiveUnmatchedLeadsSettingsItem } from './settings/ReceiveUnmatchedLeadsSettingsItem';
export { SettingsSection } from './settings/SettingsSection';
export { generateReceiveUnmatchedLeadsToggleA11y } from './settings/receiveUnmatchedLeadsA11y';
export { useReceiveUnmatchedLeads } from './settings/useReceiveUnmatchedLeads';
export { registerAccountCopySections } from './copy/registerAccountCopySections';
export { defaultSettingsMicrotexts, generateSettingsMicrotexts, settingsKeys } from './copy/settingsCopy';
export type { SettingsMicrotexts } from './copy/settingsCopy';
export {
  appFeedbackKeys,
  defaultAppFeedbackMicrotexts,
  generateAppFeedbackMicrotexts,
} from './copy/appFeedbackCopy';
export type { AppFeedbackMicrotexts } from './copy/appFeedbackCopy';
export { ImpersonationMenu } from './settings/ImpersonationMenu';
export { DeleteAccountModal } from './deletion/DeleteAccountModal';
export type { DeleteAccountModalProps } from './deletion/DeleteAccountModal';
export { AppFeedbackManager } from './review/AppFeedbackManager';
export { AppFeedback } from './review/AppFeedback';
export type { AppFeedbackParams } from './review/AppFeedback';
export { AppFollowUpRequestModal } from './review/AppFollowUpRequestModal';
export { AppFollowUpResponseModal } from './review/AppFollowUpResponseModal';
export { FeedbackContext, FollowUpVariants, useAppFeedbackContext } from './review/FeedbackContext';
export type { FeedbackContextValue, FollowUpVariant } from './review/FeedbackContext';
export type { PromptRequest } from './review/promptConditions';
// Sign-up and its e-mailed code.
export { SignUpNgModal } from './signup/SignUpNgModal';
export type { SignUpNgModalProps } from './signup/SignUpNgModal';
export { SignUpVerify } from './signup/SignUpVerify';
export type { SignUpVerifyProps } from './signup/SignUpVerify';
export { OtpInput } from './signup/OtpInput';
export type { OtpInputProps } from './signup/OtpInput';
export { emailSchema, signUpSchema } from './signup/signUpSchema';
export { signUpStepReducer } from './signup/signUpStepReducer';
export { useSignUpNg } from './signup/useSignUpNg';
export { useSignUpVerification } from './signup/useSignUpVerification';
export { useVerifySignupCode } from './signup/useVerifySignupCode';
export { useResendSignupCode } from './signup/useResendSignupCode';
export { OTP_COUNTDOWN_SECONDS, verificationReducer } from './signup/verificationReducer';
