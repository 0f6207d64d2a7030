import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContentEntry } from './microtexts';

type ContentfulEntryResult = { getEntry: ContentEntry | null };
type ContentfulEntryVariables = { entryId: string; environment: string; preview?: boolean };

export const CONTENTFUL_ENTRY: TypedDocumentNode<ContentfulEntryResult, ContentfulEntryVariables> = gql`
  query ContentfulEntry($entryId: String!, $environment: String!, $preview: Boolean) {
    getEntry(entryId: $entryId, environment: $environment, preview: $preview)
  }
`;
