/*
 * Turns the values of a booking form and the property being viewed into the variables of the
 * SendBookingRequest mutation, and holds the typed document they are sent with. The variables
 * type, the operation's declared variables and the object the builder returns name the same
 * fields, so adding or renaming one means changing all three. Trimming, date conversion and the
 * pets answer are settled in the builder, which leaves the sending hook to pass its result on
 * unchanged.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LastOpenedProperty } from '@/core/session';
import { toApiCalendarDate } from '@/core/utils/dates';

import type { SendBookingRequestValues } from './bookingRequestSchema';

export type SendBookingRequestVariables = {
  senderName: string;
  senderEmail: string;
  senderPhoneNumber: string;
  moveInDate: string;
  moveOutDate: string;
  /**
   * A string rather than a number, because '5+' is one of the choices.
   */
  guests: string;
  contactPreference: string;
  reasonForTravel: string;
  isTravellingWithPets: boolean;
  message: string;
  isCredit: boolean;
  propertyId: string;
  /**
   * Carries the whole listing id, such as '123456_7', not the bare unit part '7'.
   */
  unitId: string;
};

/**
 * The payload and both of its fields may be null, so a resolved request is not yet an accepted
 * one. The sending hook treats anything but success === true as a refusal.
 */
export const SEND_BOOKING_REQUEST: TypedDocumentNode<
  { sendBookingRequest: { message?: string | null; success?: boolean | null } | null },
  SendBookingRequestVariables
> = gql`
  mutation SendBookingRequest(
    $senderName: String!
    $senderEmail: String!
    $senderPhoneNumber: String!
    $moveInDate: String!
    $moveOutDate: String!
    $guests: String!
    $contactPreference: String!
    $reasonForTravel: String!
    $isTravellingWithPets: Boolean!
    $message: String!
    $isCredit: Boolean!
    $propertyId: String!
    $unitId: String!
  ) {
    sendBookingRequest(
      senderName: $senderName
      senderEmail: $senderEmail
      senderPhoneNumber: $senderPhoneNumber
      moveInDate: $moveInDate
      moveOutDate: $moveOutDate
      guests: $guests
      contactPreference: $contactPreference
      reasonForTravel: $reasonForTravel
      isTravellingWithPets: $isTravellingWithPets
      message: $message
      isCredit: $isCredit
      propertyId: $propertyId
      unitId: $unitId
    ) {
      message
      success
    }
  }
`;

/** The picked days travel as the calendar days the traveller chose, whatever the device's zone. */
export function buildSendBookingRequestVariables(
  values: SendBookingRequestValues,
  property: LastOpenedProperty,
): SendBookingRequestVariables {
  // The name is trimmed after joining, so an empty first name with 'Lima' gives 'Lima' without a
  // leading space.
  return {
    senderName: `${values.firstName} ${values.lastName}`.trim(),
    senderEmail: values.email.trim(),
    senderPhoneNumber: values.phoneNumber.trim(),
    moveInDate: toApiCalendarDate(values.moveIn),
    moveOutDate: toApiCalendarDate(values.moveOut),
    guests: values.numberOfGuests,
    contactPreference: values.contactPreference,
    reasonForTravel: values.travelReason,
    isTravellingWithPets: values.travelingWithPets === 'true',
    message: values.message.trim(),
    isCredit: false,
    propertyId: property.propertyId,
    unitId: property.listingId,
  };
}
