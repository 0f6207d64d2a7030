/*
 * Holds the mutations that write the own profile: one for its fields and three for pictures. A
 * picture takes two calls around the upload itself: the first trades a content type and file name
 * for an upload address, and `updateProfileImage` or `updatePetImage` then takes the file's
 * `fileUrl`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PresignedPost } from '@/features/listing-photos/types';

import type { UpdateProfileDataArgs } from './profileMapping';

export type UpdateProfileResult = {
  updateProfileData: {
    /**
     * The values are untyped, so a reader has to narrow each one by its key.
     */
    updatedFields?: { key: string; value: unknown }[] | null;
    status?: boolean | null;
    message?: string | null;
  } | null;
};

export const UPDATE_PROFILE: TypedDocumentNode<
  UpdateProfileResult,
  { updateProfileDataArgs: UpdateProfileDataArgs }
> = gql`
  mutation UpdateProfileData($updateProfileDataArgs: UpdateProfileDataArgs!) {
    updateProfileData(updateProfileDataArgs: $updateProfileDataArgs) {
      updatedFields {
        key
        value
      }
      status
      message
    }
  }
`;

/**
 * The answer may be null and is `Partial`, so a caller must check for `uploadUrl`, `fileUrl` and
 * `fields` before uploading.
 */
export const GET_UPLOAD_IMAGE_URL_V2: TypedDocumentNode<
  { getUploadImageUrlV2: Partial<PresignedPost> | null },
  { input: { contentType: string; filename: string } }
> = gql`
  mutation GetUploadImageUrlV2($input: GenerateProfileImageUploadArgs!) {
    getUploadImageUrlV2(input: $input) {
      fields
      fileUrl
      uploadUrl
    }
  }
`;

export const UPDATE_PROFILE_IMAGE: TypedDocumentNode<
  { updateProfileImage: boolean | null },
  { fileUrl: string }
> = gql`
  mutation UpdateProfileImage($fileUrl: String!) {
    updateProfileImage(fileUrl: $fileUrl)
  }
`;

export const UPDATE_PET_IMAGE: TypedDocumentNode<{ updatePetImage: boolean | null }, { fileUrl: string }> =
  gql`
    mutation UpdatePetImage($fileUrl: String!) {
      updatePetImage(fileUrl: $fileUrl)
    }
  `;
