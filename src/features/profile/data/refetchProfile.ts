import { getApolloClient } from '@/core/graphql';
import { logSentryError } from '@/core/errors';

import { GET_PROFILE_DATA } from './profileData';

/**
 * Refetches every own-profile query the screens have open. It goes through the manager's current
 * client: a refetch reaches only the active queries of the client it is asked of.
 */
export async function refetchActiveProfileQueries(): Promise<boolean> {
  try {
    await getApolloClient().refetchQueries({ include: [GET_PROFILE_DATA] });
    return true;
  } catch (failure) {
    logSentryError('Failed to refetch profile data:', failure);
    return false;
  }
}
