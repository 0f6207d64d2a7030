/*
 * Checks how one sync changes the user-profile store, which is shared between tests and therefore
 * reset and seeded with an old pet picture before each. A usable answer must overwrite that
 * picture, even with null, while an empty or failed one must leave it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserProfileStore } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import { GET_PROFILE_PICTURE_DATA } from './profilePictures';
import { useSyncUserProfilePictures } from './useSyncUserProfilePictures';

/**
 * These variables must equal the ones the hook sends, or the mocked provider finds no match and
 * the query fails. The hook keeps that error in its state, so it would surface only as a wrong
 * store value.
 */
const request = { query: GET_PROFILE_PICTURE_DATA, variables: { verificationType: '', forceV2: true } };

async function sync(mock: MockedResponse) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={[mock]}>{children}</AppMockedProvider>
  );
  const { result } = await renderHook(() => useSyncUserProfilePictures(), { wrapper });
  await act(() => result.current.syncProfilePictures());
  return result;
}

beforeEach(() => {
  UserProfileStore.clearStore();
  UserProfileStore.setPetPicture('https://img.example/old-pet.jpg');
});

describe('useSyncUserProfilePictures', () => {
  it('stores the avatar and the pet picture, a missing one as none', async () => {
    await sync({
      request,
      result: {
        data: {
          getProfileData: {
            __typename: 'ProfileResponse',
            profileData: {
              __typename: 'ProfileData',
              avatarUrl: 'https://img.example/a.jpg',
              petImageUrl: null,
            },
          },
        },
      },
    });
    expect(UserProfileStore.getProfileImage()).toBe('https://img.example/a.jpg');
    // Null instead of the seeded address proves that the missing picture was written, not skipped.
    expect(UserProfileStore.getPetImage()).toBeNull();
  });

  it.each([
    [
      'an answer without profile data',
      { result: { data: { getProfileData: { __typename: 'ProfileResponse', profileData: null } } } },
    ],
    ['a failed request', { error: new Error('Network request failed') }],
  ])('leaves the store as it was after %s, without throwing', async (_case, outcome) => {
    // sync awaits the hook's promise, so a rejection would fail the test here.
    const result = await sync({ request, ...outcome });
    expect(UserProfileStore.getPetImage()).toBe('https://img.example/old-pet.jpg');
    expect(result.current.loading).toBe(false);
  });
});
