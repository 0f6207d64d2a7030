/*
 * Holds the typed GraphQL documents for one boolean preference: the query reads it, and the
 * mutation sets it and answers with a record. After an accepted change the new value is written to
 * the cache under the query document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

type ReceiveUnmatchedLeadsResult = { receiveUnmatchedLeads: boolean | null };

export const RECEIVE_UNMATCHED_LEADS: TypedDocumentNode<
  ReceiveUnmatchedLeadsResult,
  Record<string, never>
> = gql`
  query ReceiveUnmatchedLeads {
    receiveUnmatchedLeads
  }
`;

export type SetReceiveUnmatchedLeadsAnswer = {
  /**
   * May be null like the value, so only an exact true together with a non-null value counts as
   * saved.
   */
  success: boolean | null;
  message: string | null;
  value: boolean | null;
};

type SetReceiveUnmatchedLeadsResult = { setReceiveUnmatchedLeads: SetReceiveUnmatchedLeadsAnswer | null };
type SetReceiveUnmatchedLeadsVariables = { input: { value: boolean } };

export const SET_RECEIVE_UNMATCHED_LEADS: TypedDocumentNode<
  SetReceiveUnmatchedLeadsResult,
  SetReceiveUnmatchedLeadsVariables
> = gql`
  mutation SetReceiveUnmatchedLeads($input: SetReceiveUnmatchedLeadsInput!) {
    setReceiveUnmatchedLeads(input: $input) {
      success
      message
      value
    }
  }
`;
