/*
 * Turns a landlord's username and the experiment switch into a profile query, then into role flags
 * and the choice of header. Raw query state is returned beside the derived flags, so the caller
 * can show loading or retry.
 */
import { useQuery } from '@apollo/client';

import { buildUserRoleFlags } from '@/core/session';

import type { Landlord } from '../graphql/propertyDetails';
import { PROPERTY_DETAIL_LANDLORD } from './landlordDocument';
import { getPdpLandlordLinkedInUiFlags } from './landlordRules';

/** Whether the landlord proved their identity through LinkedIn, asked only while the experiment is on. */
export function usePdpLandlordLinkedIn(
  landlord: Landlord | null | undefined,
  linkedinTieredVisibility: boolean,
) {
  const profileName = landlord?.username?.trim() ?? '';
  // A username of blanks trims to an empty string and skips the query.
  const shouldFetchLinkedInProfile = linkedinTieredVisibility && profileName.length > 0;
  const { data, loading, error, refetch } = useQuery(PROPERTY_DETAIL_LANDLORD, {
    variables: { profileName },
    skip: !shouldFetchLinkedInProfile,
    fetchPolicy: 'cache-and-network',
  });
  const profile = data?.getProfileDataByProfileName;
  // With cache-and-network, loading stays true while cached data is refreshed; only a load with
  // nothing to show counts here.
  const linkedInProfileLoading = loading && !data;
  // Anything but an explicit true, including a skipped query, means not verified.
  const isLinkedInVerified =
    shouldFetchLinkedInProfile && !linkedInProfileLoading && profile?.linkedInProfile?.isVerified === true;
  const { showLegacyPdpLandlordUi } = getPdpLandlordLinkedInUiFlags(
    linkedinTieredVisibility,
    isLinkedInVerified,
    !!error,
  );
  return {
    shouldFetchLinkedInProfile,
    linkedInProfileLoading,
    linkedInProfileError: error,
    linkedInProfileData: data,
    refetchLinkedInProfile: refetch,
    pdpLandlordUserRole: buildUserRoleFlags({
      isLandlord: profile?.isLandlord ?? false,
      isTenant: profile?.isTenant ?? false,
    }),
    isLinkedInVerified,
    showLegacyPdpLandlordUi,
  };
}
