import { useMemo } from 'react';

import { ALERTS_SECTION_ID, PROFILE_SECTION_ID, useSectionMicrotexts } from '@/core/copy';

import { defaultProfileMicrotexts, type ProfileMicrotexts } from './profileCopy';

/**
 * The profile section's current texts, with the English defaults under them so a reader never
 * meets a missing alias, and the alerts section for toast titles.
 */
export function useProfileCopy() {
  const { profile, alerts } = useSectionMicrotexts({
    profile: PROFILE_SECTION_ID,
    alerts: ALERTS_SECTION_ID,
  });
  const texts = useMemo<ProfileMicrotexts>(() => ({ ...defaultProfileMicrotexts, ...profile }), [profile]);
  return { texts, alerts };
}
