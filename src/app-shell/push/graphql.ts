import { gql, type TypedDocumentNode } from '@apollo/client';

export type UpsertDeviceTokenInput = {
  token: string;
  deviceType: 'ANDROID' | 'IOS';
  invalidate: boolean;
  lastSeenAt: string;
};

export const UPSERT_DEVICE_TOKEN: TypedDocumentNode<
  { upsertDeviceToken: { success: boolean | null } | null },
  { input: UpsertDeviceTokenInput }
> = gql`
  mutation UpsertDeviceToken($input: UpsertDeviceTokenInput!) {
    upsertDeviceToken(input: $input) {
      success
    }
  }
`;

export const USER_UUID: TypedDocumentNode<{ userUUID: string | null }, Record<string, never>> = gql`
  query UserUUID {
    userUUID
  }
`;
