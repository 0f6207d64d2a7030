/*
 * Two typed mutations behind storing a unit's photos: one asks for a presigned upload target, the
 * other sends the unit's photo list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PresignedPost } from '../image-editor/uploadToS3';
import type { ListingPhotoInput } from '../stores/listingPhotoStore';

/**
 * The answer can be null without a thrown error, so a caller has to check it before uploading.
 */
type RequestUploadUrlResult = { getListingUploadUrl: PresignedPost | null };
type RequestUploadUrlVariables = { input: { unitExternalId: string } };

export const REQUEST_LISTING_UPLOAD_URL: TypedDocumentNode<
  RequestUploadUrlResult,
  RequestUploadUrlVariables
> = gql`
  mutation RequestListingUploadUrl($input: GetListingUploadUrlInput!) {
    getListingUploadUrl(input: $input) {
      uploadUrl
      fileUrl
      fields
    }
  }
`;

type SavedListingPhoto = { id: string; imageUrl: string; order: number; isFeatured: boolean };
/**
 * The inputs do not carry the unit themselves; after a deletion the list sent holds the photos
 * that remain, not the ones removed.
 */
type SaveListingPhotosVariables = { unitExternalId: string; photos: ListingPhotoInput[] };

export const SAVE_LISTING_PHOTOS: TypedDocumentNode<
  { saveListingPhotos: SavedListingPhoto[] | null },
  SaveListingPhotosVariables
> = gql`
  mutation SaveListingPhotos($unitExternalId: String!, $photos: [ListingPhotoInput!]!) {
    saveListingPhotos(unitExternalId: $unitExternalId, photos: $photos) {
      id
      imageUrl
      order
      isFeatured
    }
  }
`;
