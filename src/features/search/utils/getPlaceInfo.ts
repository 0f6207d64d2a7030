import { logSentryError } from '@/core/errors';
import { ovApolloClient } from '@/core/graphql';

import { SEARCH_PLACE_QUERY } from '../graphql/searchPlace';
import type { PlaceInfo } from '../types';

/** Looks an encoded location up on the server; undefined when it cannot. Never throws. */
export async function getPlaceInfo(
  encodedLocation: string | null | undefined,
): Promise<PlaceInfo | undefined> {
  if (typeof encodedLocation !== 'string' || encodedLocation.trim() === '') return undefined;
  // Only places from the place provider can be looked up.
  if (!encodedLocation.includes('--gp_')) {
    logSentryError('[SERP] getPlaceInfo skipped — encodedLocation missing --gp_ prefix', undefined, {
      op: 'get-place-info-no-gp-prefix',
      placeId: encodedLocation,
    });
    return undefined;
  }
  try {
    const { data } = await ovApolloClient.query({
      query: SEARCH_PLACE_QUERY,
      variables: { place: encodedLocation },
      fetchPolicy: 'cache-first',
    });
    return data?.searchPlace ?? undefined;
  } catch (error) {
    logSentryError('error', error);
    return undefined;
  }
}
