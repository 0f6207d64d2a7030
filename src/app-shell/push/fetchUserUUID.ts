import { logSentryError } from '@/core/errors';
import { ovApolloClient } from '@/core/graphql';
import { extractUUIDFromUserToken, getUser, setPartialUserFor, type SessionUser } from '@/core/session';

import { USER_UUID } from './graphql';

/** The user's UUID from the record, else from its token, else from the server; stored on the record. */
export async function fetchUserUUID(user?: SessionUser | null): Promise<string | undefined> {
  const record = user ?? getUser();
  if (!record) return undefined;
  if (record.userUUID) return record.userUUID;

  const fromToken = extractUUIDFromUserToken(record.TokenString);
  if (fromToken) {
    setPartialUserFor(record, { userUUID: fromToken });
    return fromToken;
  }

  try {
    const { data } = await ovApolloClient.query({ query: USER_UUID });
    const userUUID = data?.userUUID ?? undefined;
    // The answer belongs to the user it was asked for; a user signed in since keeps their own.
    if (!userUUID || !setPartialUserFor(record, { userUUID })) return undefined;
    return userUUID;
  } catch (error) {
    logSentryError('Unable to fetch user UUID', error, { userId: record.UserId });
    return undefined;
  }
}
