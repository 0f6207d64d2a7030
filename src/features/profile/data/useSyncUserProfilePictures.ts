import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useState } from 'react';

import { apolloClientManager, type OVApolloClient } from '@/core/graphql';
import { UserProfileStore } from '@/core/session';

import { GET_PROFILE_PICTURE_DATA } from './profilePictures';

/**
 * Copies the signed-in user's avatar and pet picture into the user-profile store. Every completed
 * sign-in waits for it; a failed or empty answer leaves the store as it was and is not reported,
 * so the sign-in goes on.
 */
export function useSyncUserProfilePictures() {
  // The sign-in steps are registry modals, whose host may be drawn where no provider is above it.
  const { client: provided } = useContext(getApolloContext());
  const client = (provided as OVApolloClient | undefined) ?? apolloClientManager.client;
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const syncProfilePictures = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      const { data } = await client.query({
        query: GET_PROFILE_PICTURE_DATA,
        variables: { verificationType: '', forceV2: true },
      });
      const profileData = data?.getProfileData?.profileData;
      if (profileData) {
        UserProfileStore.setPictures({
          profilePictureUrl: profileData.avatarUrl ?? null,
          petPictureUrl: profileData.petImageUrl ?? null,
        });
      }
    } catch (failure) {
      setError(failure);
    } finally {
      setLoading(false);
    }
  }, [client]);

  return { syncProfilePictures, loading, error };
}
