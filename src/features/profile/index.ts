// Copy
export { defaultProfileMicrotexts, generateProfileMicrotexts, profileKeys } from './copy/profileCopy';
export type { ProfileMicrotexts } from './copy/profileCopy';
export { registerProfileCopySection } from './copy/registerProfileCopySection';

// The own profile's record, queries, mappings and form rules
export { ProfileTab, VERIFIED_CONTACT_METHODS } from './data/constants';
export type { VerifiedContactMethod } from './data/constants';
export { GET_PROFILE_DATA, profileDataVariables } from './data/profileData';
export type { GetProfileDataResult, LinkedInProfile, ProfileData } from './data/profileData';
export { GET_PROFILE_PICTURE_DATA } from './data/profilePictures';
export {
  mappedDataIntoUpdateProfileVariable,
  normalizeStrings,
  profileDataToFormValues,
  profileDataWithFormAlignedState,
  resolveProfileFormState,
} from './data/profileMapping';
export type { ProfileFormValues, UpdateProfileDataArgs } from './data/profileMapping';
export { refetchActiveProfileQueries } from './data/refetchProfile';
export { stateCodeToNameMap } from './data/stateCodeToNameMap';
export { useSyncUserProfilePictures } from './data/useSyncUserProfilePictures';
export {
  containsOrvellaName,
  createMyProfileSchema,
  validateCompanyField,
  validateEmailField,
  validateNameField,
  validateOccupationAboutField,
} from './data/myProfileSchema';
export type { MyProfileFormOutput, MyProfileSchema } from './data/myProfileSchema';

// E-mail and phone verification
export {
  ALREADY_VERIFIED,
  isVerificationDeepLink,
  useVerificationProfile,
  VERIFIED,
} from './verification/useVerificationProfile';
export { useResendTimer } from './verification/useResendTimer';
export type { ResendTimerOptions } from './verification/useResendTimer';
export {
  clearIntent,
  getIntent,
  markReadyForRedirect,
  setIntent,
  useVerificationIntentStore,
} from './verification/verificationIntentStore';
export type { VerificationIntent } from './verification/verificationIntentStore';

// Profile, review-tab and verification links, for the Home screen's dispatcher
export {
  navigateToMyProfileReviewsTab,
  navigateToOwnProfile,
  navigateToProfileScreen,
} from './links/profileNavigation';
export { isProfileDeepLink, useProfileDeepLink } from './links/useProfileDeepLink';
export { isReviewDeepLink, useReviewDeepLink } from './links/useReviewDeepLink';
export {
  applyMyProfileReviewTabDeepLink,
  useMyProfileReviewTabDeepLink,
} from './links/useMyProfileReviewTabDeepLink';

// LinkedIn
export {
  buildLinkedInBaseRedirectUri,
  buildLinkedInVerificationRedirectUri,
  extractLinkedInCallbackParams,
} from './linkedin/linkedInRedirect';
export { GET_LINKEDIN_VERIFICATION } from './linkedin/linkedInDocuments';
export { SyncProfileStatus, useLinkedIn } from './linkedin/useLinkedIn';
export { useLinkedInVerified } from './linkedin/useLinkedInVerified';

// Bound by the app shell at start-up
export { registerProfileSignInGate } from './signInGate';
export type { SignInGate, SignInGateRequest } from './signInGate';

// Badges of other users' verifications
export {
  Badge,
  getFullName,
  getLinkedInDetailsDataFieldsShown,
  getLinkedInInlineBadgeTooltipMessage,
  getLinkedInVerifiedBadgeTooltipMessage,
  getPublicProfileFirstLastName,
  getUserInfoHeaderAvatarSource,
  getUserInfoHeaderDisplayName,
  hasLinkedInDetailsFields,
  LinkedInBadge,
  OnlinePaymentPhone,
  resolveLinkedInBadgeViewerRole,
  shouldShowUserInfoLinkedInBadge,
  shouldShowUserInfoLinkedInDetails,
  shouldTrackLinkedInBadgeImpression,
  VerificationBadges,
  type BadgeInfo,
  type BadgeProps,
  type BadgeVariant,
  type LinkedInBadgeProps,
  type LinkedInBadgeRecord,
  type ProfileNameFields,
  type VerificationBadgesProps,
} from './badges';
export { profileHomeLinkHandlers } from './links/homeLinkHandlers';
