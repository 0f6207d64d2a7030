/*
 * Defines the two GraphQL mutations of a contact change, with typed variables and answers. They
 * run in order: the first returns an attemptId, which the second sends back with the code.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { InitiateContactChangeContactType } from '@/core/graphql/schemaEnums';

/**
 * Any field may be null or absent, so a caller must test success for truth before relying on
 * attemptId.
 */
export type InitiateContactChangeAnswer = {
  success?: boolean | null;
  errorCode?: string | null;
  attemptId?: string | null;
};

export const INITIATE_CONTACT_CHANGE: TypedDocumentNode<
  { initiateContactChange: InitiateContactChangeAnswer | null },
  { input: { contactType: InitiateContactChangeContactType; newValue: string } }
> = gql`
  mutation InitiateContactChange($input: InitiateContactChangeInput!) {
    initiateContactChange(input: $input) {
      success
      errorCode
      attemptId
    }
  }
`;

/**
 * The input names the attempt, not the contact value, so verifying depends on the attemptId kept
 * from the initiate answer.
 */
export const VERIFY_CONTACT_CHANGE: TypedDocumentNode<
  { verifyContactChange: { success?: boolean | null; errorCode?: string | null } | null },
  { input: { attemptId: string; code: string } }
> = gql`
  mutation VerifyContactChange($input: VerifyContactChangeInput!) {
    verifyContactChange(input: $input) {
      success
      errorCode
    }
  }
`;
