/*
 * Deletes leads by uuid, several in one request. Only a row count comes back, so the caller must
 * take the deleted leads out of any cached list itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MarkLeadsVariables } from './markLeadsTypes';

export type DeleteHousingRequestLeadsAnswer = {
  deleteHousingRequestLeads?: { affectedRows?: number | null } | null;
};

const DELETE_HOUSING_REQUEST_LEADS: TypedDocumentNode<DeleteHousingRequestLeadsAnswer, MarkLeadsVariables> =
  gql`
    mutation deleteHousingRequestLeads($leadUuids: [String!]!) {
      deleteHousingRequestLeads(leadUuids: $leadUuids) {
        affectedRows
      }
    }
  `;
export default DELETE_HOUSING_REQUEST_LEADS;
