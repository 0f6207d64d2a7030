export {
  clearIntent,
  getIntent,
  markReadyForRedirect,
  setIntent,
  useVerificationIntentStore,
} from './stores/verificationIntentStore';
export type { VerificationIntent } from './stores/verificationIntentStore';
export { useSyncUserProfilePictures } from './hooks/useSyncUserProfilePictures';
export { GET_PROFILE_PICTURE_DATA } from './graphql/profilePictures';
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
