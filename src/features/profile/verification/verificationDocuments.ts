/*
 * Holds the GraphQL mutations for sending, confirming and updating contact details, each typed
 * with its answer and variables so that useMutation checks both. Answer types allow null where
 * callers must cope with a missing result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * No property can have a value of type never, so passing a variable to a send is a type error.
 */
type NoVariables = Record<string, never>;

/**
 * The answer is a bare scalar typed unknown; the hook tests it against false and otherwise passes
 * it on.
 */
export const SEND_VERIFICATION_EMAIL: TypedDocumentNode<{ sendVerificationEmail: unknown }, NoVariables> =
  gql`
    mutation SendVerificationEmail {
      sendVerificationEmail
    }
  `;

export const SEND_PHONE_VERIFICATION: TypedDocumentNode<{ sendPhoneVerification: unknown }, NoVariables> =
  gql`
    mutation SendPhoneVerification {
      sendPhoneVerification
    }
  `;

/**
 * Both the object and its status may be null, so a reader has to guard two levels.
 */
export type VerifyEmailResult = { verifyEmail: { status: string | null } | null };
export const VERIFY_EMAIL: TypedDocumentNode<VerifyEmailResult, { queryString: string }> = gql`
  mutation VerifyEmail($queryString: String!) {
    verifyEmail(queryString: $queryString) {
      status
    }
  }
`;

export type VerifyPhoneResult = { verifyPhone: { status: string | null } | null };
export const VERIFY_PHONE: TypedDocumentNode<VerifyPhoneResult, { randomId: string }> = gql`
  mutation VerifyPhone($randomId: String!) {
    verifyPhone(randomId: $randomId) {
      status
    }
  }
`;

export const UPDATE_MEMBERSHIP_EMAIL: TypedDocumentNode<
  { updateMembershipEmail: unknown },
  { newEmail: string }
> = gql`
  mutation UpdateMembershipEmail($newEmail: String!) {
    updateMembershipEmail(newEmail: $newEmail)
  }
`;

/**
 * Shared by both property updates; a missing or null success is read as false by the hook.
 */
type UpdateAnswer = { success?: boolean | null; message?: string | null };
export const UPDATE_PROPERTIES_EMAIL: TypedDocumentNode<
  { updatePropertiesEmail: UpdateAnswer | null },
  { newEmail: string }
> = gql`
  mutation UpdatePropertiesEmail($newEmail: String!) {
    updatePropertiesEmail(newEmail: $newEmail) {
      success
      message
    }
  }
`;

export const BULK_UPDATE_PROPERTY_PHONES: TypedDocumentNode<
  { bulkUpdatePropertyPhones: (UpdateAnswer & { updatedCount?: number | null }) | null },
  { primaryPhone: string }
> = gql`
  mutation BulkUpdatePropertyPhones($primaryPhone: String!) {
    bulkUpdatePropertyPhones(primaryPhone: $primaryPhone) {
      message
      success
      updatedCount
    }
  }
`;
