/*
 * Uploads, replaces and removes the profile and pet pictures through one shared path. A chosen
 * file first gets an upload target from GraphQL, then goes to S3, and the target's fileUrl is
 * finally saved by the mutation for that kind of picture. Removal skips the upload and sends an
 * empty address through the same mutation. The user name captured at render is compared with the
 * current session after each wait in that path, so a change of user turns the outcome into false.
 * Only a confirmed removal writes to UserProfileStore here.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { logSentryError } from '@/core/errors';
import { getUser, UserProfileStore, type SessionUser } from '@/core/session';
import { renderStringTemplate } from '@/core/utils/text';
import { uploadToS3 } from '@/features/listing-photos';
import { ModalDefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import type { ProfileMicrotexts } from '../copy/profileCopy';
import { GET_UPLOAD_IMAGE_URL_V2, UPDATE_PET_IMAGE, UPDATE_PROFILE_IMAGE } from './profileUpdateDocuments';

type ImageKind = 'profile' | 'pet';

/** "image/" and the file's extension, as the upload target is asked for. */
export function uploadTargetInput(fileUri?: string): { contentType: string; filename: string } {
  const filename = fileUri ? fileUri.slice(fileUri.lastIndexOf('/') + 1) : 'png';
  return { contentType: `image/${filename.slice(filename.lastIndexOf('.') + 1)}`, filename };
}

/** Upload, replacement and removal of the profile and pet pictures; every outcome is a return value. */
export function useProfileImages(user: SessionUser | null | undefined, texts: ProfileMicrotexts) {
  const username = user?.UserName;
  // Reports name the user by id: the user name may be an e-mail address.
  const userId = user?.UserId;
  const [getUploadTarget] = useMutation(GET_UPLOAD_IMAGE_URL_V2);
  const [updateProfileImage] = useMutation(UPDATE_PROFILE_IMAGE);
  const [updatePetImage] = useMutation(UPDATE_PET_IMAGE);

  const showImageError = useCallback(
    (kind: ImageKind) =>
      showToast({
        type: ToastType.error,
        text1: renderStringTemplate(texts.uploadImageErrorMessage, {
          role: 'image',
          target: kind === 'profile' ? 'profile image' : 'pet image',
        }),
        ...ModalDefaultToastOptions,
      }),
    [texts],
  );

  /** The picture's public address after the upload, or "" when none could be made. */
  const uploadImage = useCallback(
    async (fileUri: string, kind: ImageKind): Promise<string> => {
      if (!username) return '';
      const variables = { input: uploadTargetInput(fileUri) };
      // Declared outside the try so that the S3 step runs after it, and the catch below reports
      // only failures to obtain a target.
      let target: { uploadUrl: string; fileUrl: string; fields: Record<string, string> };
      try {
        const { data } = await getUploadTarget({ variables });
        const answer = data?.getUploadImageUrlV2;
        // Throwing inside the try sends an incomplete answer down the same path as a failed
        // request: one report, then an empty result. Missing fields are tolerated and become an
        // empty object.
        if (!answer?.uploadUrl || !answer.fileUrl) throw new Error('The upload target has no addresses');
        target = { uploadUrl: answer.uploadUrl, fileUrl: answer.fileUrl, fields: answer.fields ?? {} };
      } catch (failure) {
        logSentryError('Error in creating SignedURL for profile image', failure, {
          data: { userId, variables },
        });
        return '';
      }
      const upload = await uploadToS3({ uploadUrl: target.uploadUrl, fileUri, fields: target.fields });
      if (!upload.success) {
        showImageError(kind);
        logSentryError('[uploadOrUpdateImageV2]: S3 upload failed', undefined, {
          errorMessage: upload.errorMessage,
        });
        return '';
      }
      return target.fileUrl;
    },
    [username, userId, getUploadTarget, showImageError],
  );

  // The common path of all four handlers. It resolves to true only when the mutation answers with
  // a truthy value and the same user is still signed in.
  const uploadOrUpdate = useCallback(
    async (kind: ImageKind, fileUri = ''): Promise<boolean> => {
      if (!username) return false;
      // The picture is the user's who chose it: after a sign-out (and another user's sign-in) its
      // update would go out with the next user's token, onto their profile.
      const stillSignedIn = () => getUser()?.UserName === username;
      // An empty address removes the picture: nothing is uploaded.
      const fileUrl = fileUri ? await uploadImage(fileUri, kind) : '';
      // Tested before the empty-address check, so that a user who has left gets false without the
      // toast below.
      if (!stillSignedIn()) return false;
      if (fileUri && !fileUrl) {
        showImageError(kind);
        return false;
      }
      const variables = { fileUrl };
      try {
        const result =
          kind === 'profile'
            ? (await updateProfileImage({ variables })).data?.updateProfileImage
            : (await updatePetImage({ variables })).data?.updatePetImage;
        // The user can also change while the mutation is in flight. Returning false here keeps
        // removeImage from clearing the picture of whoever is signed in now.
        if (!stillSignedIn()) return false;
        if (!result) showImageError(kind);
        return !!result;
      } catch (failure) {
        const message = kind === 'profile' ? 'Error updating profile image' : 'Error updating pet image';
        logSentryError(message, failure, { data: { userId, variables } });
        return false;
      }
    },
    [username, userId, uploadImage, updateProfileImage, updatePetImage, showImageError],
  );

  // Called without an address, this sends the empty one just as a removal does, but leaves the
  // store alone; clearing it is the work of removeImage.
  const uploadProfileImage = useCallback(
    (fileUri = '') => uploadOrUpdate('profile', fileUri),
    [uploadOrUpdate],
  );
  const uploadPetImage = useCallback((fileUri = '') => uploadOrUpdate('pet', fileUri), [uploadOrUpdate]);

  const removeImage = useCallback(
    async (kind: ImageKind): Promise<boolean> => {
      const label = kind === 'profile' ? 'profile' : 'pet';
      // uploadOrUpdate would also return false without a user name, but silently; checking here
      // first is what produces the report.
      if (!username) {
        // The report names the missing user name only: never the person's e-mail address.
        logSentryError(`username not available while calling delete ${label} image `);
        return false;
      }
      try {
        const removed = await uploadOrUpdate(kind, '');
        // The stored picture is cleared only after the server has confirmed, so a failed removal
        // leaves it in place.
        if (removed) {
          if (kind === 'profile') UserProfileStore.clearProfilePicture();
          else UserProfileStore.clearPetPicture();
        }
        return removed;
      } catch (failure) {
        // uploadOrUpdate already turns a rejected mutation into false, so this catch is for errors
        // thrown outside that step, such as by the store calls above.
        logSentryError(`Error while removing ${label} image:`, failure);
        return false;
      }
    },
    [username, uploadOrUpdate],
  );

  const handleDeleteProfileImage = useCallback(() => removeImage('profile'), [removeImage]);
  const handleDeletePetImage = useCallback(() => removeImage('pet'), [removeImage]);

  return { uploadProfileImage, uploadPetImage, handleDeleteProfileImage, handleDeletePetImage };
}
