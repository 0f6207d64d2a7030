import { ovApolloClient } from '@/core/graphql';
import type { PmProperty } from '@/core/graphql/calendarFragments';

import { USER_PROPERTIES, type UserPropertiesAnswer } from './userPropertiesQuery';

/**
 * The signed-in landlord's properties without their deactivated units. An answer with GraphQL
 * errors gives undefined; a transport failure rejects with the client's error.
 */
export async function getUserProperties(): Promise<PmProperty[] | undefined> {
  const result = await ovApolloClient.query<UserPropertiesAnswer>({
    query: USER_PROPERTIES,
    errorPolicy: 'all',
  });
  if (result.errors?.length) return undefined;
  return (result.data?.getPmProperties ?? []).map((property) => ({
    ...property,
    units: (property.units ?? []).filter((unit) => unit.isDeactivated !== true),
  }));
}
