/*
 * Two typed GraphQL queries, both asked by channel id, with hand-written types for the records
 * they return. TypedDocumentNode carries the result and variable types into the Apollo calls, so
 * the callers need no type arguments. Nothing compares the types with the query text: a field
 * added to a type but not to its selection compiles and is undefined at run time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ConversationDetailsRecord = {
  /**
   * useChannelDetails reads these as yyyy-MM-dd days and passes them on only as a pair.
   */
  bookingDates?: { endDate?: string | null; startDate?: string | null } | null;
  channelId?: string | null;
  propertyId?: string | null;
  unitId?: string | null;
  propertyImage?: string | null;
  propertyMonthlyPrice?: string | null;
  propertyName?: string | null;
  subject?: string | null;
  pmUsername?: string | null;
};

export const GET_CONVERSATION_DETAILS: TypedDocumentNode<
  { getConversationDetails?: ConversationDetailsRecord | null },
  { channelId: string }
> = gql`
  query GetConversationDetails($channelId: String!) {
    getConversationDetails(channelId: $channelId) @persist {
      bookingDates {
        endDate
        startDate
      }
      channelId
      propertyId
      unitId
      propertyImage
      propertyMonthlyPrice
      propertyName
      subject
      pmUsername
    }
  }
`;

type ParticipantMetadata = {
  avatarUrl?: string | null;
  username?: string | null;
  uuid?: string | null;
} | null;

/**
 * toMessage drops an entry with a missing or unreadable submittedAt or with blank content, and a
 * sender without a uuid gives a message with no user.
 */
export type ConversationMessageEntry = {
  content?: string | null;
  id: string;
  receiverMetadata?: ParticipantMetadata;
  senderMetadata?: ParticipantMetadata;
  submittedAt?: string | null;
  toRead?: boolean | null;
};

export const GET_CONVERSATION_MESSAGES: TypedDocumentNode<
  { getConversationMessages?: ConversationMessageEntry[] | null },
  { channelId: string }
> = gql`
  query GetConversationMessages($channelId: String!) {
    getConversationMessages(channelId: $channelId) @persist {
      content
      id
      receiverMetadata {
        avatarUrl
        username
        uuid
      }
      senderMetadata {
        avatarUrl
        username
        uuid
      }
      submittedAt
      toRead
    }
  }
`;
