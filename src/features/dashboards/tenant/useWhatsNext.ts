import { useQuery } from '@apollo/client';

import TENANT_PROFILE_PROGRESS from '../graphql/tenantProfileProgress';

/** The traveller's profile completion, in percent (0 when the answer holds none). */
export function useWhatsNext() {
  const { data, loading, error, refetch } = useQuery(TENANT_PROFILE_PROGRESS, {
    variables: { forceV2: true },
    fetchPolicy: 'cache-first',
  });
  return {
    tenantProfileProgress: data?.getProfileData?.profileData?.progress ?? 0,
    tenantProfileProgressLoading: loading,
    tenantProfileProgressError: error,
    refetchTenantProfileProgress: refetch,
  };
}
