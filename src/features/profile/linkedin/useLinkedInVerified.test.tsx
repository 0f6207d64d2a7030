/*
 * Checks the verified flag against mocked Apollo answers, once for a visitor and once for each
 * value the server may give a signed-in user.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUser, useUserStore, type SessionUser } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import { GET_LINKEDIN_VERIFICATION } from './linkedInDocuments';
import { useLinkedInVerified } from './useLinkedInVerified';

/**
 * Null stands for a user without a LinkedIn profile: the whole profile is null, not just its flag.
 */
const answer = (isVerified: boolean | null) => ({
  request: { query: GET_LINKEDIN_VERIFICATION },
  result: {
    data: {
      getLinkedInProfile: {
        __typename: 'LinkedInProfileResponse',
        profile: isVerified === null ? null : { __typename: 'LinkedInProfile', isVerified },
      },
    },
  },
});

async function renderVerified(mocks: ReturnType<typeof answer>[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  return (await renderHook(() => useLinkedInVerified(), { wrapper })).result;
}

describe('LinkedIn verified flag', () => {
  it('is false and not loading for a visitor, without a request', async () => {
    useUserStore.setState({ user: null });
    // No mock is supplied and the expectation does not wait, so the value must be settled as soon
    // as the hook has rendered.
    const result = await renderVerified([]);
    expect(result.current).toEqual({ isLinkedInVerified: false, loading: false });
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads isVerified %p as %p', async (isVerified, expected) => {
    setUser({ UserId: '1', UserName: 'ann', TokenString: 'ann--jwt' } as SessionUser);
    const result = await renderVerified([answer(isVerified)]);
    // Waits past the loading phase, in which the flag is still undefined.
    await waitFor(() => expect(result.current).toEqual({ isLinkedInVerified: expected, loading: false }));
  });
});
