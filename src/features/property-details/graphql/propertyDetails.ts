/*
 * Holds the two GraphQL queries behind the property page and the TypeScript shapes of their
 * answers. The main query fetches the details, the availability and the photos of one unit in a
 * single request, and the smaller one looks up other units by listing id. The types are written by
 * hand and attached with TypedDocumentNode, which does not compare them with the query text. A
 * field therefore has to be added or removed in both places, or the compiler will vouch for data
 * that was never requested.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SearchFilter } from '@/features/search/types';

/**
 * Serves bedrooms and bathrooms alike, but the queries ask for sleeps only under bedrooms, so a
 * bathroom entry comes without it.
 */
export type RoomEntry = { title?: string | null; type?: string | null; sleeps?: number | null };
export type Rooms = { amount?: number | null; list?: RoomEntry[] | null };
export type NameValue = { name?: string | null; value?: string | null };
/**
 * Both id and imageUrl may be missing; the gallery then falls back to the photo's index as its key
 * and to an empty address.
 */
export type PropertyPhoto = { caption?: string | null; id?: string | null; imageUrl?: string | null };

/**
 * The selection for this type is LINKED_LISTING_FIELDS, and the two must list the same fields.
 */
export type LinkedListing = {
  id?: string | null;
  title?: string | null;
  imageUrl?: string | null;
  monthlyPrice?: string | null;
  propertyType?: string | null;
  availabilityString?: string | null;
  encodedLocationName?: string | null;
  /**
   * A second source of this flag is userTargeted in the details record, which
   * useLinkedPropertiesWithFavorites passes on together with the user's own favourites.
   */
  isFavorite?: boolean | null;
  highlights?: NameValue[] | null;
  bedrooms?: Rooms | null;
  bathrooms?: Rooms | null;
  photos?: PropertyPhoto[] | null;
};

/**
 * Ties a flag to a listing by id, so it can be matched without relying on the order of the lists.
 */
export type FavoriteFlag = { id?: string | null; isFavorite?: boolean | null };

export type Landlord = {
  rentalLicense?: string | null;
  acceptOnlinePaymentsLabel?: string | null;
  biography?: string | null;
  city?: string | null;
  confirmedInfo?: string[] | null;
  licenseNumber?: string | null;
  name?: string | null;
  offersCalmguardWaiverProtectionLabel?: string | null;
  profileImage?: string | null;
  state?: string | null;
  tenure?: string | null;
  username?: string | null;
  /**
   * Separate from the number itself: phone can hold the word "Verify", so a filled phone field
   * does not prove there is a number to show.
   */
  displayPhone?: boolean | null;
  /** A number, or "Verify" when the viewer must verify a phone first. */
  phone?: string | null;
};

export type PropertyDetailsRecord = {
  houseRules?: { name?: string | null; description?: string | null }[] | null;
  amenities?: NameValue[] | null;
  details?: {
    id?: string | null;
    avgRating?: number | null;
    city?: string | null;
    state?: string | null;
    description?: string | null;
    minimumStayDays?: number | null;
    /**
     * Prices and fee amounts arrive as text, unlike squareFootage or avgRating, so they can't be
     * used in arithmetic without parsing.
     */
    monthlyPrice?: string | null;
    pricingFrequency?: string | null;
    propertyType?: string | null;
    squareFootage?: number | null;
    title?: string | null;
    totalReviewCount?: number | null;
    utilitiesIncluded?: boolean | null;
    neighborhoodDescription?: string | null;
    tvDescription?: string | null;
    spaceDescription?: string | null;
  } | null;
  nearbyPOI?: { distance?: string | null; name?: string | null; type?: string | null }[] | null;
  fees?: { amount?: string | null; type?: string | null }[] | null;
  /**
   * The list itself and each entry in it may be null, so both need a check before use.
   */
  otherUnits?: (LinkedListing | null)[] | null;
  similarRentals?: (LinkedListing | null)[] | null;
  landlord?: Landlord | null;
  userTargeted?: { otherUnits?: FavoriteFlag[] | null; similarRentals?: FavoriteFlag[] | null } | null;
  bathrooms?: Rooms | null;
  bedrooms?: Rooms | null;
  coordinates?: { latitude?: number | null; longitude?: number | null } | null;
};

/**
 * Both ends are plain strings and either may be absent, so a period can be open or incomplete.
 */
export type AvailabilityPeriod = {
  startDate?: string | null;
  endDate?: string | null;
  isOccupied?: boolean | null;
};

export type PropertyAvailabilityRecord = {
  availableFromDate?: string | null;
  calendar?: AvailabilityPeriod[] | null;
  lastUpdated?: string | null;
  availabilityString?: string | null;
};

/**
 * The three parts are independently nullable: details can be present while availability or photos
 * are not.
 */
export type GetPropertyDetailsAnswer = {
  propertyDetails?: PropertyDetailsRecord | null;
  propertyAvailability?: PropertyAvailabilityRecord | null;
  propertyPhotos?: PropertyPhoto[] | null;
};

/**
 * Only the two ids are required, matching the String! variables in the query; the rest may be left
 * out.
 */
export type GetPropertyDetailsVariables = {
  propertyId: string;
  unitId: string;
  isFormat?: boolean;
  /**
   * Reaches only the propertyPhotos field; the photos nested in linked listings are requested
   * without it.
   */
  useResolvedImageUrls?: boolean;
  includeSimilarRentals?: boolean;
  filters?: SearchFilter[];
};

/**
 * Plain text rather than a GraphQL fragment. It is pasted into both otherUnits and similarRentals
 * below, so one edit here changes both selections alike.
 */
const LINKED_LISTING_FIELDS = `
  availabilityString
  bathrooms { amount list { title type } }
  bedrooms { amount list { sleeps title type } }
  highlights { value name }
  id
  imageUrl
  isFavorite
  monthlyPrice
  photos { caption id imageUrl }
  propertyType
  encodedLocationName
  title
`;

/**
 * isFormat, includeSimilarRentals and filters go to propertyDetails alone, while the property and
 * unit ids go to all three root fields so that they describe the same unit.
 */
export const GET_PROPERTY_DETAILS: TypedDocumentNode<GetPropertyDetailsAnswer, GetPropertyDetailsVariables> =
  gql`
  query GetPropertyDetails(
    $propertyId: String!
    $unitId: String!
    $isFormat: Boolean
    $useResolvedImageUrls: Boolean
    $includeSimilarRentals: Boolean
    $filters: [SimilarRentalsSearchFilter!]
  ) {
    propertyDetails(
      propertyId: $propertyId
      unitId: $unitId
      isFormat: $isFormat
      includeSimilarRentals: $includeSimilarRentals
      filters: $filters
    ) {
      houseRules { description name }
      amenities { name value }
      details {
        avgRating city description id minimumStayDays monthlyPrice pricingFrequency propertyType
        squareFootage state title totalReviewCount utilitiesIncluded neighborhoodDescription
        tvDescription spaceDescription
      }
      nearbyPOI { distance name type }
      fees { amount type }
      otherUnits { ${LINKED_LISTING_FIELDS} }
      similarRentals { ${LINKED_LISTING_FIELDS} }
      landlord {
        rentalLicense acceptOnlinePaymentsLabel biography city confirmedInfo licenseNumber name
        offersCalmguardWaiverProtectionLabel profileImage state tenure username displayPhone phone
      }
      userTargeted {
        otherUnits { id isFavorite }
        similarRentals { id isFavorite }
      }
      bathrooms { amount list { title type } }
      bedrooms { amount list { title type sleeps } }
      coordinates { latitude longitude }
    }
    propertyAvailability(propertyId: $propertyId, unitId: $unitId) {
      availableFromDate
      calendar { endDate isOccupied startDate }
      lastUpdated
      availabilityString
    }
    propertyPhotos(propertyId: $propertyId, unitId: $unitId, useResolvedImageUrls: $useResolvedImageUrls) {
      caption
      id
      imageUrl
    }
  }
`;

export type GetOtherUnitsAnswer = {
  /**
   * This key has to equal the root field name in the query, since the answer is keyed by it.
   */
  getOtherUnitsByListingId?: {
    availableListing?: string | null;
    location?: { city?: string | null; state?: string | null } | null;
  } | null;
};

/**
 * Takes one listing id instead of the separate property and unit ids of the main query.
 */
export const GET_OTHER_UNITS_BY_LISTING_ID: TypedDocumentNode<GetOtherUnitsAnswer, { listingId: string }> =
  gql`
    query getOtherUnitsByListingId($listingId: String!) {
      getOtherUnitsByListingId(listingId: $listingId) {
        availableListing
        location {
          city
          state
        }
      }
    }
  `;
