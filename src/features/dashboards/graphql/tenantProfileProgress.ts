/*
 * Asks for the progress of the user's profile; each level of the answer may be null, so readers
 * must guard down to `progress`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

type TenantProfileProgressAnswer = {
  getProfileData?: { profileData?: { progress?: number | null } | null } | null;
};

const TENANT_PROFILE_PROGRESS: TypedDocumentNode<TenantProfileProgressAnswer, { forceV2?: boolean }> = gql`
  query TenantProfileProgress($forceV2: Boolean) {
    getProfileData(forceV2: $forceV2) {
      profileData {
        progress
      }
    }
  }
`;

export default TENANT_PROFILE_PROGRESS;
