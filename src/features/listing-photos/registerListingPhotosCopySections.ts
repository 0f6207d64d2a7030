import { IMAGE_PICKER_SECTION_ID, registerMicrotextSection } from '@/core/copy';

import { defaultImagePickerMicrotexts, generateImagePickerMicrotexts } from './image-editor/imagePickerCopy';

/** Puts the "Image Picker" defaults into the copy registry; call before the copy provider mounts. */
export function registerListingPhotosCopySections(): void {
  registerMicrotextSection(
    IMAGE_PICKER_SECTION_ID,
    defaultImagePickerMicrotexts,
    generateImagePickerMicrotexts,
  );
}
