import { gql, type TypedDocumentNode } from '@apollo/client';

export type AcceptHousingRequestLeadAnswer = {
  acceptHousingRequestLead?: { streamChannelId?: string | null } | null;
};
export type AcceptHousingRequestLeadVariables = { leadUuid: string; initialMessage: string };

/** Sends the landlord's first message; the answer is the chat channel that now holds it. */
export const ACCEPT_HOUSING_REQUEST_LEAD: TypedDocumentNode<
  AcceptHousingRequestLeadAnswer,
  AcceptHousingRequestLeadVariables
> = gql`
  mutation AcceptHousingRequestLead($leadUuid: String!, $initialMessage: String!) {
    acceptHousingRequestLead(leadUuid: $leadUuid, initialMessage: $initialMessage) {
      streamChannelId
    }
  }
`;
