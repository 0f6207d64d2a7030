/*
 * Holds the mutation that sends a message to a landlord, with its types and the mapping from form
 * values and the opened property to its variables. The builder is pure, so the caller decides at
 * which moment the property is read.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LastOpenedProperty } from '@/core/session';

import type { MessageLandlordValues } from '../validation/contactForm';

export type SendMessageToLandlordVariables = {
  message: string;
  senderEmail: string;
  senderName: string;
  senderPhoneNumber: string;
  propertyId: string;
  unitId: string;
};

/**
 * Both the payload and its success flag may be null, so a reply without a GraphQL error is not yet
 * proof of sending.
 */
export type SendMessageToLandlordData = {
  sendMessageToLandlord: { message?: string | null; success?: boolean | null } | null;
};

export const SEND_MESSAGE_TO_LANDLORD: TypedDocumentNode<
  SendMessageToLandlordData,
  SendMessageToLandlordVariables
> = gql`
  mutation SendMessageToLandlord(
    $message: String!
    $senderEmail: String!
    $senderName: String!
    $senderPhoneNumber: String!
    $propertyId: String!
    $unitId: String!
  ) {
    sendMessageToLandlord(
      message: $message
      propertyId: $propertyId
      senderEmail: $senderEmail
      senderName: $senderName
      senderPhoneNumber: $senderPhoneNumber
      unitId: $unitId
    ) {
      message
      success
    }
  }
`;

/** The message names the whole listing as its unit, unlike the report, which sends the unit part alone. */
export function buildSendMessageVariables(
  values: MessageLandlordValues,
  property: LastOpenedProperty,
): SendMessageToLandlordVariables {
  // Trimming removes the joining space when one name is empty: "Ana" and "" give "Ana".
  return {
    message: values.message,
    senderEmail: values.email,
    senderName: `${values.firstName} ${values.lastName}`.trim(),
    senderPhoneNumber: values.phoneNumber,
    propertyId: property.propertyId,
    unitId: property.listingId,
  };
}
