import { IMAGE_PICKER_SECTION_ID, LISTING_PHOTOS_SECTION_ID, registerMicrotextSection } from '@/core/copy';

import { defaultListingPhotosMicrotexts, generateListingPhotosMicrotexts } from './listingPhotosCopy';

import { defaultImagePickerMicrotexts, generateImagePickerMicrotexts } from '../image-editor/imagePickerCopy';

/** Puts the "Listing Photos" and "Image Picker" defaults into the copy registry; call before the copy provider mounts. */
export function registerListingPhotosCopySections(): void {
  registerMicrotextSection(
    LISTING_PHOTOS_SECTION_ID,
    defaultListingPhotosMicrotexts,
    generateListingPhotosMicrotexts,
  );
  registerMicrotextSection(
    IMAGE_PICKER_SECTION_ID,
    defaultImagePickerMicrotexts,
    generateImagePickerMicrotexts,
  );
}
