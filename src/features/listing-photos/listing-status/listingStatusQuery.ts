/*
 * Defines the query for one unit's listing status and the shape of its answer. A unit is addressed
 * by property id and unit number together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ListingItemStatus } from '@/core/graphql/schemaEnums';

type ListingField = { name: string; redirectPage: string | null };

/**
 * Nearly everything here can be null, so readers need fallbacks, as with a missing progress or
 * items list.
 */
export type ListingStatusAnswer = {
  propertyLink: string | null;
  verificationStatus: string | null;
  progress: {
    completionPercentage: number | null;
    isPaid: boolean | null;
    incompleteFields: ListingField[] | null;
    inProgressFields: ListingField[] | null;
  } | null;
  /**
   * The status also admits plain strings, so a value outside the known enum has to be handled
   * where it is shown.
   */
  items: { name: string; status: ListingItemStatus | string }[] | null;
};

export const GET_LISTING_STATUS: TypedDocumentNode<
  { getListingStatus: ListingStatusAnswer | null },
  { propertyId: string; unitNumber: string }
> = gql`
  query ListingStatus($propertyId: String!, $unitNumber: String!) {
    getListingStatus(propertyId: $propertyId, unitNumber: $unitNumber) {
      propertyLink
      verificationStatus
      progress {
        completionPercentage
        isPaid
        incompleteFields {
          name
          redirectPage
        }
        inProgressFields {
          name
          redirectPage
        }
      }
      items {
        name
        status
      }
    }
  }
`;
