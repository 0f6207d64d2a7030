/*
 * Holds the GraphQL operations for connecting, verifying, syncing and disconnecting LinkedIn, each
 * typed with its answer and variables so that Apollo callers get both inferred. Connecting takes
 * two steps: the first mutation yields an authorisation address, and the callback mutation
 * exchanges the code brought back from it. The TypeScript shapes are written by hand, so a change
 * to a selection has to be repeated in its type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SyncProfileStatus } from '@/core/graphql/schemaEnums';

/**
 * `authUrl` may be null even when the mutation itself succeeds, so check it before opening the
 * page.
 */
export const CONNECT_LINKEDIN: TypedDocumentNode<
  { connectLinkedIn: { authUrl: string | null } | null },
  { input: { redirectUri: string } }
> = gql`
  mutation ConnectLinkedIn($input: InitiateConnectionInput!) {
    connectLinkedIn(input: $input) {
      authUrl
    }
  }
`;

/**
 * Every field may be absent, so an answer alone does not prove a connection; the hook's tests
 * expect blank names and address without a verification to be refused.
 */
export type LinkedInCallbackAnswer = {
  firstName?: string | null;
  lastName?: string | null;
  pictureUrl?: string | null;
  profileUrl?: string | null;
  headline?: string | null;
  isVerified?: boolean | null;
};
/**
 * `code` and `state` are the pair that `extractLinkedInCallbackParams` reads from the return link.
 */
export const LINKEDIN_CALLBACK: TypedDocumentNode<
  { linkedInCallback: LinkedInCallbackAnswer | null },
  { input: { code: string; state: string } }
> = gql`
  mutation LinkedInCallback($input: HandleCallbackInput!) {
    linkedInCallback(input: $input) {
      firstName
      lastName
      pictureUrl
      profileUrl
      headline
      isVerified
    }
  }
`;

/**
 * The flags are not exclusive. An answer may carry `success`, `tokenExpired` and `alreadyVerified`
 * together, so the order in which a caller tests them matters.
 */
export type VerifyLinkedInAnswer = {
  alreadyVerified?: boolean | null;
  message?: string | null;
  success?: boolean | null;
  tokenExpired?: boolean | null;
  verificationUrl?: string | null;
};
export const VERIFY_LINKEDIN: TypedDocumentNode<
  { verifyLinkedIn: VerifyLinkedInAnswer | null },
  { input: { redirectUri: string } }
> = gql`
  mutation VerifyLinkedIn($input: InitiateVerificationFlowInput!) {
    verifyLinkedIn(input: $input) {
      alreadyVerified
      message
      success
      tokenExpired
      verificationUrl
    }
  }
`;

/**
 * `string` beside the enum lets a status the enum does not list pass the type check, so callers
 * need a fallback branch.
 */
export type SyncLinkedInAnswer = {
  profile?: { headline?: string | null } | null;
  status?: SyncProfileStatus | string | null;
};
/**
 * The selection is wider than the answer type: callers see just the headline and the status until
 * `SyncLinkedInAnswer` is extended.
 */
export const SYNC_LINKEDIN: TypedDocumentNode<
  { syncLinkedIn: SyncLinkedInAnswer | null },
  Record<string, never>
> = gql`
  mutation SyncLinkedIn {
    syncLinkedIn {
      profile {
        currentCompany
        currentTitle
        email
        firstName
        headline
        lastName
        lastSyncedAt
        linkedinId
        profilePictureUrl
        tokenExpiresAt
        verifications {
          details
          status
          type
          verifiedAt
        }
      }
      status
    }
  }
`;

export const DISCONNECT_LINKEDIN: TypedDocumentNode<
  { disconnectLinkedIn: { message?: string | null; success?: boolean | null } | null },
  Record<string, never>
> = gql`
  mutation DisconnectLinkedIn {
    disconnectLinkedIn {
      message
      success
    }
  }
`;

/**
 * Both the outer object and `profile` may be null, which a reader must treat as separate from an
 * `isVerified` of false.
 */
export const GET_LINKEDIN_VERIFICATION: TypedDocumentNode<
  { getLinkedInProfile: { profile: { isVerified?: boolean | null } | null } | null },
  Record<string, never>
> = gql`
  query GetLinkedInVerification {
    getLinkedInProfile {
      profile {
        isVerified
      }
    }
  }
`;
