import { gql, type TypedDocumentNode } from '@apollo/client';

export type VerifySignupCodeAnswer = {
  tokenString: string | null;
  encryptedUsername: string | null;
  username: string | null;
  roles: string[] | null;
};

type VerifySignupCodeResult = { verifySignupCode: VerifySignupCodeAnswer | null };
type VerifySignupCodeVariables = { input: { email: string; code: string } };

export const VERIFY_SIGNUP_CODE: TypedDocumentNode<VerifySignupCodeResult, VerifySignupCodeVariables> = gql`
  mutation VerifySignupCode($input: VerifySignupCodeInput!) {
    verifySignupCode(input: $input) {
      tokenString
      encryptedUsername
      username
      roles
    }
  }
`;

type ResendSignupCodeResult = { resendSignupCode: { success: boolean | null } | null };
type ResendSignupCodeVariables = { input: { email: string } };

export const RESEND_SIGNUP_CODE: TypedDocumentNode<ResendSignupCodeResult, ResendSignupCodeVariables> = gql`
  mutation ResendSignupCode($input: ResendSignupCodeInput!) {
    resendSignupCode(input: $input) {
      success
    }
  }
`;
