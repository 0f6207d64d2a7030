import { gql, type TypedDocumentNode } from '@apollo/client';

/** The reason first, then the code or the password, then the user id: the server reads them so. */
export type DeleteProfileDataArgs =
  { reason: string; otp: string; userId: string } | { reason: string; password: string; userId: string };

type DeleteUserProfileResult = { deleteUserProfile: boolean | null };

export const DELETE_USER_PROFILE: TypedDocumentNode<
  DeleteUserProfileResult,
  { deleteProfileDataArgs: DeleteProfileDataArgs }
> = gql`
  mutation DeleteUserProfile($deleteProfileDataArgs: DeleteProfileDataArgs!) {
    deleteUserProfile(deleteProfileDataArgs: $deleteProfileDataArgs)
  }
`;
