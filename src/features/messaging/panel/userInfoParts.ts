import type { ComponentType } from 'react';

import type { UserRoleFlags } from '@/core/session';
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
};

// Bound by the app shell at start-up: the profile feature reaches messaging through the account
// feature, so a direct import from here would close a cycle.
let parts: UserInfoPanelParts | null = null;

export function registerUserInfoPanelParts(bound: UserInfoPanelParts): void {
  parts = bound;
}

export const getUserInfoPanelParts = (): UserInfoPanelParts | null => parts;
