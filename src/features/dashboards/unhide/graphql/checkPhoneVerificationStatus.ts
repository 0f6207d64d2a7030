/*
 * Defines the typed query that asks whether a user's phone is verified; the modal sends the phone
 * as digits only and acts on `isVerified` alone.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type PhoneVerificationAnswer = {
  checkPhoneVerificationStatus?: { isVerified?: boolean | null; lastKnownPhone?: string | null } | null;
};

/**
 * The field's argument is spelled `username`, while the variable callers pass is `userName`.
 */
const CHECK_PHONE_VERIFICATION_STATUS: TypedDocumentNode<
  PhoneVerificationAnswer,
  { phone: string; userName: string }
> = gql`
  query CheckPhoneVerificationStatus($phone: String!, $userName: String!) {
    checkPhoneVerificationStatus(phone: $phone, username: $userName) {
      isVerified
      lastKnownPhone
    }
  }
`;

export default CHECK_PHONE_VERIFICATION_STATUS;
