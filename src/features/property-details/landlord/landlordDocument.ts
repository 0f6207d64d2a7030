/*
 * Defines the typed query that reads a landlord's roles and LinkedIn verification by profile name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Each level may be null or absent, so readers need optional chaining and must treat a missing
 * isVerified as not verified.
 */
export type PropertyDetailLandlordData = {
  getProfileDataByProfileName?: {
    username?: string | null;
    isLandlord?: boolean | null;
    isTenant?: boolean | null;
    linkedInProfile?: { isVerified?: boolean | null } | null;
  } | null;
};

// `username` keys the profile record in the shared cache.
export const PROPERTY_DETAIL_LANDLORD: TypedDocumentNode<
  PropertyDetailLandlordData,
  { profileName: string }
> = gql`
  query PropertyDetailLandlord($profileName: String!) {
    getProfileDataByProfileName(profileName: $profileName) {
      username
      isLandlord
      isTenant
      linkedInProfile {
        isVerified
      }
    }
  }
`;
