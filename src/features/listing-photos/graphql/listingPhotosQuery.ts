/*
 * The query for a unit's stored photos and the shape of its answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Keep in step with the fields selected below; the compiler does not check the query text against
 * this type.
 */
export type ServerListingPhoto = {
  id: string;
  imageUrl: string;
  order?: number | null;
  caption?: string | null;
  isFeatured?: boolean | null;
  sourceUrl?: string | null;
};

export const LISTING_PHOTOS: TypedDocumentNode<
  { getListingPhotos: ServerListingPhoto[] | null },
  { unitExternalId: string }
> = gql`
  query ListingPhotos($unitExternalId: String!) {
    getListingPhotos(unitExternalId: $unitExternalId) {
      id
      imageUrl
      order
      caption
      isFeatured
      sourceUrl
    }
  }
`;
