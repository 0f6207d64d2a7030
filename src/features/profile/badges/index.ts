export { Badge } from './Badge';
export type { BadgeProps, BadgeVariant } from './Badge';
export { VerificationBadges } from './VerificationBadges';
export type { BadgeInfo, VerificationBadgesProps } from './VerificationBadges';
export { LinkedInBadge } from './LinkedInBadge';
export type { LinkedInBadgeProps } from './LinkedInBadge';
export { OnlinePaymentPhone } from '@/features/messaging/icons/messagingIcons';
export {
  getLinkedInInlineBadgeTooltipMessage,
  getLinkedInVerifiedBadgeTooltipMessage,
  resolveLinkedInBadgeViewerRole,
  shouldTrackLinkedInBadgeImpression,
} from './linkedInBadgeRules';
export {
  getLinkedInDetailsDataFieldsShown,
  getUserInfoHeaderAvatarSource,
  getUserInfoHeaderDisplayName,
  hasLinkedInDetailsFields,
  shouldShowUserInfoLinkedInBadge,
  shouldShowUserInfoLinkedInDetails,
} from './userInfoHeaderRules';
export type { LinkedInBadgeRecord } from './userInfoHeaderRules';
export { getFullName, getPublicProfileFirstLastName } from './profileNames';
export type { ProfileNameFields } from './profileNames';
