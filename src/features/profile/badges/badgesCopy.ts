import { PROFILE_SECTION_ID, SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';

// The badge texts: profile-section aliases, plus the results page's online-payments label.
export const defaultBadgesProfileMicrotexts = Object.freeze({
  verifiedOnLinkedIn: 'Verified on LinkedIn',
  linkedInVerifiedBadgeLabel: 'LinkedIn verified',
  linkedInVerifiedBadgeLandlordTooltip: 'This landlord has verified their identity through LinkedIn.',
  linkedInVerifiedBadgeTenantTooltip:
    'This tenant has verified their identity through LinkedIn. Landlords will see additional professional context once this tenant inquires about a property.',
});
export type BadgesProfileMicrotexts = Record<keyof typeof defaultBadgesProfileMicrotexts, string>;

const defaultAcceptsOnlinePayments = 'Accepts online payment';

function withDefaults<T extends Record<string, string>>(
  defaults: Readonly<T>,
  texts: Record<string, string>,
): T {
  const result: Record<string, string> = { ...defaults };
  for (const alias of Object.keys(defaults)) {
    if (texts[alias]) result[alias] = texts[alias];
  }
  return result as T;
}

/** The badge texts, each on its English default until its section has downloaded one. */
export function useBadgesMicrotexts(): BadgesProfileMicrotexts & { acceptsOnlinePayments: string } {
  const { profile, serp } = useSectionMicrotexts({ profile: PROFILE_SECTION_ID, serp: SERP_SECTION_ID });
  const serpTexts = serp as Record<string, string>;
  return {
    ...withDefaults(defaultBadgesProfileMicrotexts, profile as Record<string, string>),
    acceptsOnlinePayments: serpTexts.acceptsOnlinePayments || defaultAcceptsOnlinePayments,
  };
}
