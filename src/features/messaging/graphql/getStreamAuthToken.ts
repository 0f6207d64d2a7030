import { gql, type TypedDocumentNode } from '@apollo/client';

export type GetStreamAuthTokenResult = {
  getStreamAuthToken?:
    | { __typename: 'StreamAuthTokenResult'; token: string; userId?: string | null }
    | { __typename: 'BlockedUserError'; username?: string | null }
    | { __typename: string }
    | null;
};

// Always asked of the network: a cached token may have expired or the user may have been barred since.
const GetStreamAuthToken: TypedDocumentNode<GetStreamAuthTokenResult, Record<string, never>> = gql`
  query GetStreamAuthToken {
    getStreamAuthToken {
      __typename
      ... on StreamAuthTokenResult {
        token
        userId
      }
      ... on BlockedUserError {
        username
      }
    }
  }
`;

export default GetStreamAuthToken;
