/*
 * Runs the profile refetch against a client whose one method is mocked, and checks that it answers
 * true after a refetch and false, with a report, after a failure.
 */
import { getApolloClient } from '@/core/graphql';
import { logSentryError } from '@/core/errors';

import { GET_PROFILE_DATA } from './profileData';
import { refetchActiveProfileQueries } from './refetchProfile';

jest.mock('@/core/graphql', () => ({ ...jest.requireActual('@/core/graphql'), getApolloClient: jest.fn() }));
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

describe('profile refresh', () => {
  it("refetches the profile queries of the manager's current client", async () => {
    const refetchQueries = jest.fn(async () => []);
    // The cast lets an object with just `refetchQueries` pass as a client, since that is the one
    // method the function calls.
    jest.mocked(getApolloClient).mockReturnValue({ refetchQueries } as never);
    await expect(refetchActiveProfileQueries()).resolves.toBe(true);
    expect(refetchQueries).toHaveBeenCalledWith({ include: [GET_PROFILE_DATA] });
  });

  it('reports a failed refetch and answers false instead of throwing', async () => {
    const failure = new Error('offline');
    // The rejection happens inside the awaited call, so it reaches the function's catch and turns
    // into false.
    jest
      .mocked(getApolloClient)
      .mockReturnValue({ refetchQueries: jest.fn(async () => Promise.reject(failure)) } as never);
    await expect(refetchActiveProfileQueries()).resolves.toBe(false);
    expect(logSentryError).toHaveBeenCalledWith('Failed to refetch profile data:', failure);
  });
});
