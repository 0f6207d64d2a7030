/*
 * The reverse of marking read, with the same variables. Only a row count returns, so clearing
 * readAt in cached leads and correcting the counts is left to the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MarkLeadsVariables } from './markLeadsTypes';

export type MarkHousingRequestLeadsUnreadAnswer = {
  markHousingRequestLeadsUnread?: { affectedRows?: number | null } | null;
};

const MARK_HOUSING_REQUEST_LEADS_UNREAD: TypedDocumentNode<
  MarkHousingRequestLeadsUnreadAnswer,
  MarkLeadsVariables
> = gql`
  mutation markHousingRequestLeadsUnread($leadUuids: [String!]!) {
    markHousingRequestLeadsUnread(leadUuids: $leadUuids) {
      affectedRows
    }
  }
`;
export default MARK_HOUSING_REQUEST_LEADS_UNREAD;
