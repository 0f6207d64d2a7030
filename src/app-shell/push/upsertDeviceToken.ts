import { ovApolloClient } from '@/core/graphql';
import { extractJWTFromUserToken, getUserToken } from '@/core/session';

import { UPSERT_DEVICE_TOKEN } from './graphql';

type UpsertOptions = { invalidate?: boolean; authToken?: string };

/** The GraphQL side of announcing or withdrawing a push token; false on any failure. */
export async function upsertDeviceTokenGraphQL(
  token: string,
  { invalidate = false, authToken }: UpsertOptions = {},
): Promise<boolean> {
  if (invalidate && !token) return false;
  try {
    const jwt = extractJWTFromUserToken(authToken ?? getUserToken()) ?? '';
    const { data } = await ovApolloClient.mutate({
      mutation: UPSERT_DEVICE_TOKEN,
      variables: {
        input: { token, deviceType: 'ANDROID', invalidate, lastSeenAt: new Date().toISOString() },
      },
      context: { headers: { authorization: `Bearer ${jwt}`, token: jwt } },
    });
    return data?.upsertDeviceToken?.success === true;
  } catch {
    return false;
  }
}
