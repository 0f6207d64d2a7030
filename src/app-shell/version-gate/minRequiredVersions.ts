import { gql, type TypedDocumentNode } from '@apollo/client';

// Either side may come as a number or a text; the gate compares them as numbers.
export type MinRequiredVersions = {
  getMinRequiredVersions: {
    androidMinRequiredBuildVersion?: string | number | null;
    iosMinRequiredBuildVersion?: string | number | null;
  } | null;
};

export const GET_MIN_REQUIRED_VERSIONS: TypedDocumentNode<MinRequiredVersions, Record<string, never>> = gql`
  query GetMinRequiredVersions {
    getMinRequiredVersions {
      androidMinRequiredBuildVersion
      iosMinRequiredBuildVersion
    }
  }
`;
