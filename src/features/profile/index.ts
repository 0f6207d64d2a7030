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

// The profile form controller
export { useMyProfileV1 } from './data/useMyProfileV1';
export type { FocusableInput, HeldProfileData, MyProfileController } from './data/useMyProfileV1';
export {
  GET_UPLOAD_IMAGE_URL_V2,
  UPDATE_PET_IMAGE,
  UPDATE_PROFILE,
  UPDATE_PROFILE_IMAGE,
} from './data/profileUpdateDocuments';

// Verified contact change
export { ChangeContactSheet, ChangeContactSheetBackdrop } from './contact-change/ChangeContactSheet';
export type { ChangeContactSheetHandle, ChangeContactSheetProps } from './contact-change/ChangeContactSheet';
export { EnterContactView } from './contact-change/EnterContactView';
export { VerifyContactView } from './contact-change/VerifyContactView';
export { INITIATE_CONTACT_CHANGE, VERIFY_CONTACT_CHANGE } from './contact-change/contactChangeDocuments';
export {
  formatCountdown,
  getInitiateContactChangeMessage,
  getInitiateContactChangeOutcome,
  getVerifiedContactMethods,
  getVerifyContactChangeMessage,
  InitiateContactChangeErrorCode,
  isValidVerifiedContactMethod,
  VerifyContactChangeErrorCode,
} from './contact-change/contactChangeMessages';
export type { ContactType, InitiateContactChangeOutcome } from './contact-change/contactChangeMessages';
export { initialState, sheetReducer } from './contact-change/sheetReducer';
export type { SheetAction, SheetState } from './contact-change/sheetReducer';
export {
  resolveSendContactCodeOutcome,
  useChangeContactSheetHandlers,
  useSendContactCode,
  VERIFICATION_CODE_LENGTH,
} from './contact-change/useChangeContactSheetHandlers';
export { useContactChange } from './contact-change/useContactChange';
export type { SendOptions, SendResult } from './contact-change/useContactChange';
export { buildValueSchema, computeValueError } from './contact-change/valueSchema';

// LinkedIn cards of My Profile
export { LinkedInConnectDetails } from './linkedin/LinkedInConnectDetails';
export { LinkedInHeader } from './linkedin/LinkedInHeader';
export type { LinkedInHeaderProps } from './linkedin/LinkedInHeader';
export { openProfileAddress } from './linkedin/openProfileAddress';

// Profile and pet pictures
export { PetImage } from './my-profile/PetImage';
export type { PetImageProps } from './my-profile/PetImage';
export { ProfileImage } from './my-profile/ProfileImage';
export type { ProfileImageProps } from './my-profile/ProfileImage';
export { usePreloadedImage } from './my-profile/usePreloadedImage';

// The profile screens
export { MyProfile } from './my-profile/MyProfile';
export { MyProfileSkeleton } from './my-profile/MyProfileSkeleton';
export { ProfileHeader } from './my-profile/ProfileHeader';
export type { ProfileHeaderProps } from './my-profile/ProfileHeader';
export { useViewedProfile } from './my-profile/useViewedProfile';
export { SuspendedAccount } from './components/SuspendedAccount';
export type { SuspendedAccountProps } from './components/SuspendedAccount';
export { PersonalInfo } from './personal-info/PersonalInfo';
// The reviews blocks My Profile shows, for other areas as well.
export { createReviewRequestSchema, ReviewAboutUser, ReviewInfo } from '@/features/reviews';
export { VerifyTextComponent } from './personal-info/VerifyTextComponent';
export type { VerifyTextComponentProps } from './personal-info/VerifyTextComponent';
export { defaultStates, statesOptions } from './personal-info/states';
export { PublicProfile } from './public-profile/PublicProfile';
export type { PublicProfileParams } from './public-profile/PublicProfile';
export { usePublicProfile } from './public-profile/usePublicProfile';
export { GET_PROFILE_DATA_BY_PROFILE_NAME } from './public-profile/publicProfileDocuments';
export type { PublicProfileData } from './public-profile/publicProfileDocuments';
export { HeaderUserInfo } from './public-profile/HeaderUserInfo';
export { GeneralInfo, PetInfo, WorkExperienceInfo } from './public-profile/InfoSections';
export { UserListing } from './public-profile/UserListing';
export {
  GeneralInfoSkeleton,
  HeaderUserInfoSkeleton,
  PublicProfileSkeleton,
} from './public-profile/PublicProfileSkeleton';
export { registerPublicProfileListings } from './public-profile/listingsSlot';
export type { PublicProfileListingServices } from './public-profile/listingsSlot';
