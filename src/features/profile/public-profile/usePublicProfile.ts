import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { GET_PROFILE_DATA_BY_PROFILE_NAME } from './publicProfileDocuments';

export type UsePublicProfileArgs = {
  username?: string;
  id?: string;
  /** The signed-in user's user name; absent when signed out. */
  viewerUsername?: string | null;
};

/** A user name chooses the profile; else a user UUID; else nothing is asked for. */
function variablesFor(username?: string, id?: string) {
  if (username) return { profileName: username };
  if (id) return { uuid: id };
  return undefined;
}

/** Loads a public profile by user name or UUID; one's own profile is fetched afresh on each focus. */
export function usePublicProfile({ username, id, viewerUsername }: UsePublicProfileArgs) {
  const variables = useMemo(() => variablesFor(username, id), [username, id]);
  const query = useQuery(GET_PROFILE_DATA_BY_PROFILE_NAME, {
    variables,
    skip: !variables,
    notifyOnNetworkStatusChange: true,
  });
  const record = query.data?.getProfileDataByProfileName ?? null;
  const resolvedUsername = username ?? record?.username ?? '';
  const isOwnProfile = !!viewerUsername && viewerUsername === resolvedUsername;

  const { refetch } = query;
  // Other users' profiles show from the cache; one's own may just have been edited.
  useFocusEffect(
    useCallback(() => {
      if (isOwnProfile && variables) void refetch().catch(() => undefined);
    }, [isOwnProfile, refetch, variables]),
  );

  return {
    publicProfileData: query.data,
    publicProfileLoading: query.loading,
    publicProfileError: query.error,
    publicProfileRefetch: refetch,
    publicProfileInfo: record,
    isLandlord: record?.isLandlord ?? false,
    isTenant: record?.isTenant ?? false,
    resolvedUsername,
    isOwnProfile,
  };
}
