/*
 * Holds the read operations for leads: a paged list, a single lead, and two lookups that fetch an
 * email or a phone number on request. The list and the single lead interpolate the same selection
 * text, so a field added there reaches both. A new field also needs a place in HousingRequestLead,
 * because the document types are written by hand and not checked against the selection.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { HousingRequestLead, ListHousingRequestLeadsInput } from '../types';

// One selection for the list and the single lead, so both answers carry the same record.
const LEAD_SELECTION = `
  uuid
  housingRequestSearchUuid
  listingSnapshotUuid
  unitExternalId
  status
  matchType
  pmNote
  streamChannelId
  createdAt
  readAt
  unmatchedFields
  potentialRentalIncome
  scammerVerificationStatus
  search {
    travelerFirstName
    travelerLastNameInitial
    travelerEmail
    travelerPhone
    travelerUuid
    travelerProfile {
      uuid
      username
      avatarUrl
    }
    moveInDate
    moveOutDate
    city
    state
    budgetMin
    budgetMax
    bedrooms
    occupants
    pets
    propertyType
    reasonForTravel
    requesterType
    staffingAgency
    workplace
    notes
    searchRadiusMiles
    shareContactInfo
    amenityPreferences {
      freeParking
      furnished
      pool
      privateBath
      privateEntrance
      utilities
      washerDryer
      weeklyHousekeeping
      wifi
    }
  }
  listing {
    propertyName
    mainPhoto
    propertyAddress {
      locality
      administrativeArea
    }
  }
`;

/**
 * Every field may be missing or null, so readers need a fallback for the rows as well as for the
 * counts.
 */
export type HousingRequestLeadsPage = {
  leads?: HousingRequestLead[] | null;
  page?: number | null;
  pageSize?: number | null;
  totalCount?: number | null;
  totalPages?: number | null;
  totalReadCount?: number | null;
  totalUnreadCount?: number | null;
};
export type ListHousingRequestLeadsAnswer = { listHousingRequestLeads?: HousingRequestLeadsPage | null };
export type ListHousingRequestLeadsVariables = { input: ListHousingRequestLeadsInput };

// The app shell refetches active queries by this operation name when a lead notification opens.
export const LIST_HOUSING_REQUEST_LEADS: TypedDocumentNode<
  ListHousingRequestLeadsAnswer,
  ListHousingRequestLeadsVariables
> = gql`
  query ListHousingRequestLeads($input: ListHousingRequestLeadsInput!) {
    listHousingRequestLeads(input: $input) {
      leads {
        ${LEAD_SELECTION}
      }
      page
      pageSize
      totalCount
      totalPages
      totalReadCount
      totalUnreadCount
    }
  }
`;

type LeadUuidVariables = { leadUuid: string };

/**
 * The answer may be null, so a screen opened by uuid has to handle a lead that does not come back.
 */
export const GET_HOUSING_REQUEST_LEAD: TypedDocumentNode<
  { getHousingRequestLead?: HousingRequestLead | null },
  LeadUuidVariables
> = gql`
  query GetHousingRequestLead($leadUuid: String!) {
    getHousingRequestLead(leadUuid: $leadUuid) {
      ${LEAD_SELECTION}
    }
  }
`;

/**
 * Kept apart from the lead queries, so loading a list or a lead does not run it. The email inside
 * the answer can be null even when the request succeeds.
 */
export const REVEAL_LEAD_EMAIL_QUERY: TypedDocumentNode<
  { revealLeadEmail?: { email?: string | null } | null },
  LeadUuidVariables
> = gql`
  query RevealLeadEmail($leadUuid: String!) {
    revealLeadEmail(leadUuid: $leadUuid) {
      email
    }
  }
`;

/**
 * Separate from the email lookup, so revealing one contact does not request the other.
 */
export const REVEAL_LEAD_PHONE_QUERY: TypedDocumentNode<
  { revealLeadPhone?: { phone?: string | null } | null },
  LeadUuidVariables
> = gql`
  query RevealLeadPhone($leadUuid: String!) {
    revealLeadPhone(leadUuid: $leadUuid) {
      phone
    }
  }
`;
