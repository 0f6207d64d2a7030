/*
 * Defines the GraphQL query that fetches one user's public profile, together with the types of its
 * variables and result. The typed document ties the three together, so a useQuery call infers its
 * data from it. The types are compile-time only, so the selection and PublicProfileData have to be
 * kept in step by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LinkedInProfile } from '../data/profileData';

/** Another user's profile as anyone may see it; every field may come back null. */
export type PublicProfileData = {
  __typename?: 'PublicProfileData';
  /**
   * PublicProfile sends no profile-viewed event while this is missing.
   */
  uuid?: string | null;
  aboutPet?: string | null;
  petImageUrl?: string | null;
  isLandlord?: boolean | null;
  isTenant?: boolean | null;
  avatarUrl?: string | null;
  /**
   * When this is empty, the listings title falls back to displayName.
   */
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  userRoles?: readonly unknown[] | null;
  company?: string | null;
  city?: string | null;
  state?: string | null;
  stateName?: string | null;
  verifiedContactMethods?: readonly string[] | null;
  tenure?: string | null;
  homeTown?: string | null;
  aboutMe?: string | null;
  occupation?: string | null;
  acceptsOnlinePayments?: boolean | null;
  username?: string | null;
  /**
   * A true value replaces all the profile sections with the suspended notice; null counts as not
   * suspended.
   */
  isAccountSuspended?: boolean | null;
  /**
   * Picks just the four fields the query selects; using another one means adding it in both
   * places.
   */
  linkedInProfile?: Pick<LinkedInProfile, 'headline' | 'pictureUrl' | 'profileUrl' | 'isVerified'> | null;
};

export type GetProfileDataByProfileNameResult = {
  getProfileDataByProfileName?: PublicProfileData | null;
};

/**
 * Both variables are optional, so the types accept a lookup by profile name, by uuid, or with
 * neither.
 */
export type GetProfileDataByProfileNameVariables = { profileName?: string | null; uuid?: string | null };

export const GET_PROFILE_DATA_BY_PROFILE_NAME: TypedDocumentNode<
  GetProfileDataByProfileNameResult,
  GetProfileDataByProfileNameVariables
> = gql`
  query GetProfileDataByProfileName($profileName: String, $uuid: String) {
    getProfileDataByProfileName(profileName: $profileName, uuid: $uuid) {
      uuid
      aboutPet
      petImageUrl
      isLandlord
      isTenant
      avatarUrl
      firstName
      lastName
      displayName
      userRoles
      company
      city
      state
      stateName
      verifiedContactMethods
      tenure
      homeTown
      aboutMe
      occupation
      acceptsOnlinePayments
      username
      isAccountSuspended
      linkedInProfile {
        headline
        pictureUrl
        profileUrl
        isVerified
      }
    }
  }
`;
