import { gql, type TypedDocumentNode } from '@apollo/client';

/** "SUCCESS", "EMAIL_EXISTS" and "PHONE_EXISTS" carry a meaning; any other status is a failure. */
export type CreateUserAnswer = {
  status: string | null;
  userId: string | number | null;
  username: string | null;
  encryptedUsername: string | null;
};

type CreateUserResult = { createUser: CreateUserAnswer | null };
export type CreateUserVariables = {
  input: { email: string; firstName: string; lastName: string; phoneNumber: string };
};

export const CREATE_USER: TypedDocumentNode<CreateUserResult, CreateUserVariables> = gql`
  mutation CreateUser($input: CreateUserInput!) {
    createUser(input: $input) {
      status
      userId
      username
      encryptedUsername
    }
  }
`;
