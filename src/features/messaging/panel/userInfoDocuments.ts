/*
 * Holds the query shared by the Recipient and Inquiry tabs and hand-written types for its two
 * results. The profile is looked up by profile name and the booking request by channel id, so
 * either can be null while the other is filled. The types are not derived from the selection, and
 * both must be edited together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type RecipientInfo = {
  aboutPet?: string | null;
  petImageUrl?: string | null;
  isLandlord?: boolean | null;
  isTenant?: boolean | null;
  avatarUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  userRoles?: string[] | null;
  company?: string | null;
  city?: string | null;
  state?: string | null;
  stateName?: string | null;
  verifiedContactMethods?: string[] | null;
  /**
   * Left as unknown, so code must check the shape before reading anything from it.
   */
  certificateLicenses?: unknown;
  tenure?: string | null;
  homeTown?: string | null;
  aboutMe?: string | null;
  occupation?: string | null;
  acceptsOnlinePayments?: boolean | null;
  username?: string | null;
  uuid?: string | null;
  isAccountSuspended?: boolean | null;
  linkedInProfile?: {
    headline?: string | null;
    pictureUrl?: string | null;
    profileUrl?: string | null;
    isVerified?: boolean | null;
  } | null;
};

/**
 * Each entry is a text to show, not a flag: the tests expect budget: 'Over the listing price' to
 * become the budget tile's tooltip. Some keys differ from the request's own names;
 * totalRoomOrUnit, for one, belongs to the bedrooms tile.
 */
export type UnmatchedFields = {
  moveInDate?: string | null;
  moveOutDate?: string | null;
  totalOccupants?: string | null;
  totalRoomOrUnit?: string | null;
  pets?: string | null;
  budget?: string | null;
  sharedOr?: string | null;
  availability?: string | null;
};

export type BookingRequestInfo = {
  firstName?: string | null;
  lastName?: string | null;
  travelerEmail?: string | null;
  travelerPhoneNumber?: string | null;
  /**
   * Dates are plain strings. The tests read '2025-09-05' as 'Sept. 05, 2025', while '12/01/2025'
   * does not read and blanks the whole range.
   */
  moveInDate?: string | null;
  moveOutDate?: string | null;
  occupants?: number | null;
  bestWayToContact?: string | null;
  travelReason?: string | null;
  /**
   * Null and absent differ here: the inquiry tiles read null as 'No', but show no value when the
   * field is missing.
   */
  travelerWithPets?: boolean | null;
  travelerMessage?: string | null;
  /**
   * May be ready text such as '$900' or a bare number, and 0 is a real value, so test for null or
   * undefined and not for truthiness.
   */
  budget?: string | number | null;
  bedrooms?: string | number | null;
  facility?: string | null;
  pmNote?: string | null;
  unmatchedFields?: UnmatchedFields | null;
};

export const USER_INFO_PANEL_DATA: TypedDocumentNode<
  {
    getProfileDataByProfileName?: RecipientInfo | null;
    /**
     * Null is an ordinary answer; the Inquiry tab can still show details from the profile, such as
     * the occupation.
     */
    getBookingRequestByChannelId?: BookingRequestInfo | null;
  },
  { channelId: string; profileName: string }
> = gql`
  query UserInfoPanelData($channelId: String!, $profileName: String!) {
    getProfileDataByProfileName(profileName: $profileName) {
      aboutPet
      petImageUrl
      isLandlord
      isTenant
      avatarUrl
      firstName
      lastName
      displayName
      userRoles
      company
      city
      state
      stateName
      verifiedContactMethods
      certificateLicenses
      tenure
      homeTown
      aboutMe
      occupation
      acceptsOnlinePayments
      username
      uuid
      isAccountSuspended
      linkedInProfile {
        headline
        pictureUrl
        profileUrl
        isVerified
      }
    }
    getBookingRequestByChannelId(channelId: $channelId) {
      firstName
      lastName
      travelerEmail
      travelerPhoneNumber
      moveInDate
      moveOutDate
      occupants
      bestWayToContact
      travelReason
      travelerWithPets
      travelerMessage
      budget
      bedrooms
      facility
      pmNote
      unmatchedFields {
        moveInDate
        moveOutDate
        totalOccupants
        totalRoomOrUnit
        pets
        budget
        sharedOr
        availability
      }
    }
  }
`;
