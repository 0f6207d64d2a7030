import type { LandlordInfo } from '@/core/navigation/routeParams';
import type { UserRoleFlags } from '@/core/session';

import type { ProfileMicrotexts } from '../copy/profileCopy';
import type { PublicProfileData } from './publicProfileDocuments';

type BadgeTexts = Pick<ProfileMicrotexts, 'emailVerifiedBadge' | 'phoneVerifiedBadge' | 'idVerifiedBadge'>;

/** The property page's landlord record; only its confirmed items are read here. */
export type { LandlordInfo } from '@/core/navigation/routeParams';

// Phone first: at most one badge per word, in this order.
const BADGE_WORDS = ['phone', 'id', 'email'] as const;

/**
 * The verification badge texts of a profile: the property page's confirmed items when it gave
 * them, else the profile's verified methods; the bare method names become their badge texts.
 */
export function getVerificationBadgeLabels(
  record: Pick<PublicProfileData, 'verifiedContactMethods'> | null | undefined,
  landlordInfo: LandlordInfo,
  texts: BadgeTexts,
): string[] {
  const source = landlordInfo?.confirmedInfo ?? record?.verifiedContactMethods ?? [];
  const named: Record<string, string> = {
    email: texts.emailVerifiedBadge,
    phone: texts.phoneVerifiedBadge,
    id: texts.idVerifiedBadge,
  };
  const labels = source.map((entry) => named[entry.toLowerCase()] ?? entry);
  return BADGE_WORDS.flatMap((word) => {
    const label = labels.find((text) => text.toLowerCase().includes(word));
    return label ? [label] : [];
  });
}

export type InfoItem = { label: string; value: string };

/** An item exists only with a value; its label carries the colon. */
export function infoItem(label: string, value: string | null | undefined): InfoItem[] {
  return value ? [{ label: `${label}:`, value }] : [];
}

export type PublicProfileLayout = 'tenant' | 'landlord' | 'landlordTenant';

export function publicProfileLayout(role: UserRoleFlags): PublicProfileLayout {
  if (!role.landlord) return 'tenant';
  return role.tenant ? 'landlordTenant' : 'landlord';
}
