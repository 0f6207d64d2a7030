import type { UserRoleFlags } from '@/core/session';

import type { BadgesProfileMicrotexts } from './badgesCopy';

type TooltipTexts = Pick<
  BadgesProfileMicrotexts,
  'linkedInVerifiedBadgeLandlordTooltip' | 'linkedInVerifiedBadgeTenantTooltip'
>;

/** The card row's tooltip by the owner's roles: landlord first, then tenant, else nothing. */
export function getLinkedInVerifiedBadgeTooltipMessage(
  userRole: UserRoleFlags | null | undefined,
  microtexts: TooltipTexts,
): string {
  if (userRole?.landlord || userRole?.landlordTenant) return microtexts.linkedInVerifiedBadgeLandlordTooltip;
  if (userRole?.tenant) return microtexts.linkedInVerifiedBadgeTenantTooltip;
  return '';
}

/** The inline badge's tooltip: the landlord text for a landlord profile, else the tenant text. */
export function getLinkedInInlineBadgeTooltipMessage({
  profileType,
  isLandlord = false,
  microtexts,
}: {
  profileType?: string;
  isLandlord?: boolean;
  microtexts: TooltipTexts;
}): string {
  const landlord = profileType === 'landlord' || (profileType === undefined && isLandlord);
  return landlord
    ? microtexts.linkedInVerifiedBadgeLandlordTooltip
    : microtexts.linkedInVerifiedBadgeTenantTooltip;
}

/** The "viewer_role" sent with the badge event; first match wins. */
export function resolveLinkedInBadgeViewerRole({
  viewerRole,
  isAuthenticated,
  landlord,
  tenant,
}: {
  viewerRole?: string;
  isAuthenticated: boolean;
  landlord: boolean;
  tenant: boolean;
}): string {
  if (viewerRole) return viewerRole;
  if (!isAuthenticated) return 'anonymous';
  if (landlord) return 'landlord';
  if (tenant) return 'tenant';
  return 'anonymous';
}

// For the whole run and across logouts: a key reported once is never reported again.
const reportedImpressionKeys = new Set<string>();

/** True the first time a key is seen in this run; records it. */
export function shouldTrackLinkedInBadgeImpression(key: string): boolean {
  if (reportedImpressionKeys.has(key)) return false;
  reportedImpressionKeys.add(key);
  return true;
}
