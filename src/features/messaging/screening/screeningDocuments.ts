/*
 * Declares the GraphQL query and the two mutations of tenant screening, each typed with its answer
 * and its variables so that Apollo's hooks infer both. The answer types are written by hand: a
 * field added to a selection set must be added to its type as well, since the compiler does not
 * compare the two.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ConversationScreeningState } from '@/core/graphql/schemaEnums';

/**
 * Every level may be null or absent, so readers have to chain down to `status` and supply their
 * own fallback.
 */
export type ScreeningAnswer = {
  getConversationDetails?: {
    screening?: { status?: ConversationScreeningState | null; screeningId?: string | null } | null;
    isVXConnected?: boolean | null;
  } | null;
};

// Reads the conversation-details root field without the cache, so the persisted details stay.
export const GET_CONVERSATION_SCREENING_DETAILS: TypedDocumentNode<ScreeningAnswer, { channelId: string }> =
  gql`
    query GetConversationScreeningDetails($channelId: String!) {
      getConversationDetails(channelId: $channelId) {
        screening {
          status
          screeningId
        }
        isVXConnected
      }
    }
  `;

/**
 * The literal `true` makes a request without agreement a compile error.
 */
export type AddScreeningRequestInput = { channelId: string; agreeToSmartMoveTerms: true; ovPropId: string };
/**
 * The type lets a refusal arrive as ordinary data, so a non-null answer is not yet a success.
 */
export type AddScreeningRequestAnswer = {
  success?: boolean | null;
  authNeeded?: boolean | null;
  errorMessage?: string | null;
};

export const ADD_SCREENING_REQUEST_MUTATION: TypedDocumentNode<
  { addScreeningRequest?: AddScreeningRequestAnswer | null },
  { input: AddScreeningRequestInput }
> = gql`
  mutation AddScreeningRequest($input: AddScreeningRequestInput!) {
    addScreeningRequest(input: $input) {
      success
      authNeeded
      errorMessage
    }
  }
`;

export type ConnectToVettaroInput = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address1: string;
  city: string;
  state: string;
  zip: string;
};
export type ConnectToVettaroAnswer = { success?: boolean | null; errorMessage?: string | null };

export const CONNECT_TO_VETTARO_MUTATION: TypedDocumentNode<
  { connectToVettaro?: ConnectToVettaroAnswer | null },
  { input: ConnectToVettaroInput }
> = gql`
  mutation ConnectToVettaro($input: ConnectToVettaroInput!) {
    connectToVettaro(input: $input) {
      success
      errorMessage
    }
  }
`;
