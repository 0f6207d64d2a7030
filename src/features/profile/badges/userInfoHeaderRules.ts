import { getFullName, getPublicProfileFirstLastName, type ProfileNameFields } from './profileNames';

/** The LinkedIn fields the header rules read; the profile feature's LinkedIn record fits it. */
export type LinkedInBadgeRecord = {
  isVerified?: boolean | null;
  displayName?: string | null;
  pictureUrl?: string | null;
  headline?: string | null;
  profileUrl?: string | null;
};

type VisibilityInput = {
  linkedinTieredVisibility: boolean;
  /** The viewer is the conversation's landlord. */
  currentUserIsConversationPM: boolean;
  linkedInProfile?: LinkedInBadgeRecord | null;
};

const isFilled = (value: unknown) => value != null && String(value).trim() !== '';

/** True when the record has a picture, a headline or a profile address worth showing. */
export function hasLinkedInDetailsFields(record: LinkedInBadgeRecord | null | undefined): boolean {
  return (
    !!record && (isFilled(record.pictureUrl) || isFilled(record.headline) || isFilled(record.profileUrl))
  );
}

/** A tenant looking at the landlord sees the badge. */
export function shouldShowUserInfoLinkedInBadge({
  linkedinTieredVisibility,
  currentUserIsConversationPM,
  linkedInProfile,
}: VisibilityInput): boolean {
  return linkedinTieredVisibility && !currentUserIsConversationPM && linkedInProfile?.isVerified === true;
}

/** The conversation's landlord sees the tenant's LinkedIn details instead. */
export function shouldShowUserInfoLinkedInDetails({
  linkedinTieredVisibility,
  currentUserIsConversationPM,
  linkedInProfile,
}: VisibilityInput): boolean {
  return (
    linkedinTieredVisibility &&
    currentUserIsConversationPM &&
    linkedInProfile?.isVerified === true &&
    hasLinkedInDetailsFields(linkedInProfile)
  );
}

export function getUserInfoHeaderDisplayName({
  profile,
  showLinkedInDetails = false,
  showLinkedInBadge = false,
}: {
  profile?: ProfileNameFields | null;
  showLinkedInDetails?: boolean;
  showLinkedInBadge?: boolean;
}): string {
  if (!profile) return '';
  if (showLinkedInDetails) return getFullName(profile);
  if (showLinkedInBadge) return getPublicProfileFirstLastName(profile);
  return getFullName(profile);
}

export function getUserInfoHeaderAvatarSource({
  showLinkedInDetails,
  linkedInProfile,
  avatarUrl,
}: {
  showLinkedInDetails: boolean;
  linkedInProfile?: LinkedInBadgeRecord | null;
  avatarUrl?: string | null;
}): string {
  if (showLinkedInDetails) {
    const picture = linkedInProfile?.pictureUrl?.trim();
    if (picture) return picture;
  }
  return avatarUrl || '';
}

const DETAIL_FIELDS = ['displayName', 'pictureUrl', 'headline', 'profileUrl'] as const;

/** The LinkedIn fields the details block shows, in a fixed order, for the detail-viewed event. */
export function getLinkedInDetailsDataFieldsShown(record: LinkedInBadgeRecord | null | undefined): string[] {
  if (!record) return [];
  return DETAIL_FIELDS.filter((field) => isFilled(record[field]));
}
