import type { ComponentType } from 'react';

import type { UserRoleFlags } from '@/core/session';
import { createSlot, type PieceLoader } from '@/core/utils/slot';
import type { IconComponent } from '@/ui-kit/icons';

type LinkedInRecord = {
  isVerified?: boolean | null;
  pictureUrl?: string | null;
  headline?: string | null;
  profileUrl?: string | null;
};
type Visibility = {
  linkedinTieredVisibility: boolean;
  currentUserIsConversationPM: boolean;
  linkedInProfile?: LinkedInRecord | null;
};
type NameFields = { firstName?: string | null; lastName?: string | null; displayName?: string | null };

/** What the Recipient tab draws with the profile feature's badges and rules. */
export type UserInfoPanelParts = {
  Badge: ComponentType<{
    icon?: IconComponent;
    label: string;
    variant?: 'primary' | 'secondary' | 'verification' | 'negative';
    className?: string;
  }>;
  LinkedInBadge: ComponentType<{
    userRole?: UserRoleFlags;
    viewerRole?: string;
    isViewerRoleResolved?: boolean;
    impressionKey?: string;
  }>;
  shouldShowUserInfoLinkedInBadge: (input: Visibility) => boolean;
  shouldShowUserInfoLinkedInDetails: (input: Visibility) => boolean;
  getUserInfoHeaderDisplayName: (input: {
    profile?: NameFields | null;
    showLinkedInDetails?: boolean;
    showLinkedInBadge?: boolean;
  }) => string;
  getUserInfoHeaderAvatarSource: (input: {
    showLinkedInDetails: boolean;
    linkedInProfile?: LinkedInRecord | null;
    avatarUrl?: string | null;
  }) => string;
  getLinkedInDetailsDataFieldsShown: (record: LinkedInRecord | null | undefined) => string[];
  getVerifiedContactMethods: (list?: readonly unknown[] | null) => readonly string[];
  SuspendedAccount: ComponentType<{ className?: string; onHelpCenterNavigation?: () => void }>;
};

/** What the Property tab draws with the property-details and reviews features' parts. */
export type PropertyInfoPanelParts = {
  GalleryPDP: ComponentType<{
    propertyPhotos?: { caption?: string | null; id: string; imageUrl?: string | null }[];
    counterStyle?: 'text' | 'dots';
    onPicturePress?: () => void;
    className?: string;
  }>;
  PropertyFees: ComponentType<{
    title?: string;
    fees?: { amount?: string | null; type?: string | null }[] | null;
    titleClassName?: string;
  }>;
  RatingStars: ComponentType<{ initialRating?: number }>;
  Bathroom: IconComponent;
  SingleBed: IconComponent;
};

// Bound by the app shell at start-up: the profile, property-details and reviews features reach
// messaging (directly or through the account feature), so a direct import would close a cycle.
// The shell binds loaders, so the parts load when a panel first draws.
const parts = createSlot<UserInfoPanelParts>();

export function registerUserInfoPanelParts(
  bound: UserInfoPanelParts | PieceLoader<UserInfoPanelParts>,
): void {
  parts.bind(bound);
}

export const getUserInfoPanelParts = (): UserInfoPanelParts | null => parts.get();

const propertyParts = createSlot<PropertyInfoPanelParts>();

export function registerPropertyInfoPanelParts(
  bound: PropertyInfoPanelParts | PieceLoader<PropertyInfoPanelParts>,
): void {
  propertyParts.bind(bound);
}

export const getPropertyInfoPanelParts = (): PropertyInfoPanelParts | null => propertyParts.get();
