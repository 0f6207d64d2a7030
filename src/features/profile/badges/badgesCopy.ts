import { PROFILE_SECTION_ID, SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';

import { defaultProfileMicrotexts, type ProfileMicrotexts } from '../copy/profileCopy';

const BADGE_ALIASES = [
  'verifiedOnLinkedIn',
  'linkedInVerifiedBadgeLabel',
  'linkedInVerifiedBadgeLandlordTooltip',
  'linkedInVerifiedBadgeTenantTooltip',
] as const;
export type BadgesProfileMicrotexts = Pick<ProfileMicrotexts, (typeof BADGE_ALIASES)[number]>;

export const defaultBadgesProfileMicrotexts: BadgesProfileMicrotexts = Object.freeze(
  Object.fromEntries(BADGE_ALIASES.map((alias) => [alias, defaultProfileMicrotexts[alias]])),
) as BadgesProfileMicrotexts;

// The results page's label, read here without importing that feature (it reaches back to this one).
const defaultAcceptsOnlinePayments = 'Accepts online payment';

/** The badge texts, each on its English default until its section holds a text for it. */
export function useBadgesMicrotexts(): BadgesProfileMicrotexts & { acceptsOnlinePayments: string } {
  const { profile, serp } = useSectionMicrotexts({ profile: PROFILE_SECTION_ID, serp: SERP_SECTION_ID });
  const profileTexts = profile as Partial<Record<string, string>>;
  const texts = { ...defaultBadgesProfileMicrotexts };
  for (const alias of BADGE_ALIASES) {
    const text = profileTexts[alias];
    if (text) texts[alias] = text;
  }
  const serpTexts = serp as Partial<Record<string, string>>;
  return { ...texts, acceptsOnlinePayments: serpTexts.acceptsOnlinePayments || defaultAcceptsOnlinePayments };
}
