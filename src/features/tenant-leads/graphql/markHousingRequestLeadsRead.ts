/*
 * Marks leads as read by uuid; a single lead goes as a list of one. The answer has no readAt, so
 * cached leads and unread counts need updating by the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MarkLeadsVariables } from './markLeadsTypes';

export type MarkHousingRequestLeadsReadAnswer = {
  markHousingRequestLeadsRead?: { affectedRows?: number | null } | null;
};

const MARK_HOUSING_REQUEST_LEADS_READ: TypedDocumentNode<
  MarkHousingRequestLeadsReadAnswer,
  MarkLeadsVariables
> = gql`
  mutation markHousingRequestLeadsRead($leadUuids: [String!]!) {
    markHousingRequestLeadsRead(leadUuids: $leadUuids) {
      affectedRows
    }
  }
`;
export default MARK_HOUSING_REQUEST_LEADS_READ;
