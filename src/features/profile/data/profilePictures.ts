/*
 * Reads just the two picture addresses of the profile, through the same `getProfileData` field and
 * arguments as the full profile query; either address may be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ProfilePictureData = { avatarUrl: string | null; petImageUrl: string | null };

type Result = { getProfileData: { profileData: ProfilePictureData | null } | null };
type Variables = { verificationType?: string; forceV2?: boolean };

export const GET_PROFILE_PICTURE_DATA: TypedDocumentNode<Result, Variables> = gql`
  query GetProfilePictureData($verificationType: String, $forceV2: Boolean) {
    getProfileData(verificationType: $verificationType, forceV2: $forceV2) {
      profileData {
        avatarUrl
        petImageUrl
      }
    }
  }
`;
