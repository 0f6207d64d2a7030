/*
 * Holds the query behind the Property tab and hand-written types for its answer. The
 * TypedDocumentNode annotation passes the answer and variable types on to useQuery, so
 * usePropertyInfo reads typed data without casts. A single request brings the listing's details,
 * availability and photos plus the getPmProperties list. Nothing here checks the types against the
 * selection, so a field added to or removed from one has to be changed in the other as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Nearly every level may be null or absent, so readers need optional chaining down to the leaf,
 * for example details?.title.
 */
export type PropertyInfoDetails = {
  amenities?: { name?: string | null }[] | null;
  bathrooms?: { amount?: number | null } | null;
  bedrooms?: { amount?: number | null; list?: { sleeps?: number | null }[] | null } | null;
  details?: {
    avgRating?: number | null;
    city?: string | null;
    isLive?: boolean | null;
    minimumStayDays?: number | null;
    /**
     * A string, like the fee amounts below, while ratings and counts are numbers; it has to be
     * parsed before any arithmetic.
     */
    monthlyPrice?: string | null;
    propertyType?: string | null;
    state?: string | null;
    title?: string | null;
    totalReviewCount?: number | null;
    utilitiesIncluded?: boolean | null;
  } | null;
  fees?: { amount?: string | null; type?: string | null }[] | null;
};

export type PropertyInfoAvailability = {
  availabilityString?: string | null;
  availableFromDate?: string | null;
};

/**
 * The id is the one field that is sure to be present; a photo may come without an image URL or a
 * caption.
 */
export type PropertyInfoPhoto = { caption?: string | null; id: string; imageUrl?: string | null };

export const PROPERTY_INFO_PANEL_DATA: TypedDocumentNode<
  {
    propertyDetails?: PropertyInfoDetails | null;
    propertyAvailability?: PropertyInfoAvailability | null;
    propertyPhotos?: PropertyInfoPhoto[] | null;
    /**
     * The query selects named fields for these entries, but the type leaves them opaque, so a
     * reader must narrow an entry before using it. The selection takes neither the property nor
     * the unit id, so the list is not limited to the open listing.
     */
    getPmProperties?: unknown[] | null;
  },
  {
    propertyId: string;
    unitId: string;
    channelId?: string;
    /**
     * Required like the two ids, matching Boolean! in the query; the remaining variables are
     * nullable there and may be left out.
     */
    isFormat: boolean;
    useResolvedImageUrls?: boolean;
    includeNonLive?: boolean;
  }
> = gql`
  query PropertyInfoPanelData(
    $propertyId: String!
    $unitId: String!
    $channelId: String
    $isFormat: Boolean!
    $useResolvedImageUrls: Boolean
    $includeNonLive: Boolean
  ) {
    propertyDetails(
      propertyId: $propertyId
      unitId: $unitId
      isFormat: $isFormat
      includeNonLive: $includeNonLive
      channelId: $channelId
    ) {
      amenities {
        name
      }
      bathrooms {
        amount
      }
      bedrooms {
        amount
        list {
          sleeps
        }
      }
      details {
        avgRating
        city
        isLive
        minimumStayDays
        monthlyPrice
        propertyType
        state
        title
        totalReviewCount
        utilitiesIncluded
      }
      fees {
        amount
        type
      }
    }
    propertyAvailability(propertyId: $propertyId, unitId: $unitId) {
      availabilityString
      availableFromDate
    }
    propertyPhotos(
      propertyId: $propertyId
      unitId: $unitId
      useResolvedImageUrls: $useResolvedImageUrls
      includeNonLive: $includeNonLive
      channelId: $channelId
    ) {
      caption
      id
      imageUrl
    }
    getPmProperties(includeTempProperties: true) {
      isTemporary
      propertyId
      propertyName
      type
      units {
        isDeactivated
        isHidden
        type
        externalId
        unitAddressInfo {
          addressLines
        }
        unitName
        unitNumber
        photo {
          path
          caption
        }
        isPaid
      }
    }
  }
`;
