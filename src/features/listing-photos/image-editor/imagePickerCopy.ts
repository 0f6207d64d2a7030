/*
 * Keeps the image picker's texts as two tables that share one set of aliases: the key under which
 * a downloaded resource set carries each text, and an English default. The alias type comes from
 * the key table, which ties the defaults to it at compile time. A generator passes both tables and
 * an optional download to the copy service, which yields one record of texts. The augmentation at
 * the end records that type under the section id.
 */
import {
  generateMicrotexts,
  IMAGE_PICKER_RESOURCE_SET,
  IMAGE_PICKER_SECTION_ID,
  type ParsedResourceSet,
} from '@/core/copy';

// The registry holds this section under this name; the copy service downloads it as such.
export { IMAGE_PICKER_RESOURCE_SET };

// alias -> key of the downloaded "Image Picker" resource set
export const imagePickerKeys = {
  permissionDenied: 'image.picker.permission.denied',
  permissionDeniedDescription: 'image.picker.permission.denied.description',
  cancel: 'modals.button.cancel',
  close: 'template.drawer.close.action',
  save: 'template.add.save.action',
  settings: 'image.picker.settings',
  photoLibrary: 'image.picker.photo.library',
  camera: 'image.picker.camera',
  deletePhoto: 'image.picker.delete.photo',
  delete: 'template.delete.action',
  saveImageSuccess: 'modal.uploadImage.saveImage.action',
  saveImageError: 'modal.uploadImage.saveImage.error',
  downloadImage: 'modal.uploadImage.downloadImage.title',
  rotateLeft: 'modal.uploadImage.rotateLeft.action',
  rotateRight: 'modal.uploadImage.rotateRight.action',
  crop: 'modal.uploadImage.crop.action',
  change: 'modal.uploadImage.change.action',
  portraitDetectedTitle: 'image.picker.portrait.detected.title',
  portraitCameraMessage: 'image.picker.portrait.camera.message',
  portraitGalleryMessage: 'image.picker.portrait.gallery.message',
  portraitGalleryAllMessage: 'image.picker.portrait.gallery.all.message',
  portraitUploadAnyway: 'image.picker.portrait.upload.anyway',
  portraitRemovePortrait: 'image.picker.portrait.remove',
  portraitOk: 'image.picker.portrait.ok',
  analyzingPhotosMessage: 'image.picker.analyzing.photos.message',
} as const;

/**
 * Derived from the key table, so a new alias there stops the defaults from compiling until they
 * gain a text for it. Values are plain strings: the compiler does not check that a downloaded text
 * keeps a placeholder such as {count}.
 */
export type ImagePickerMicrotexts = Record<keyof typeof imagePickerKeys, string>;

// alias -> English default, shown until a download replaces it
export const defaultImagePickerMicrotexts: Readonly<ImagePickerMicrotexts> = Object.freeze({
  permissionDenied: 'Permission Denied',
  permissionDeniedDescription:
    'Camera permission is required to use this feature. Please enable it in the app settings.',
  cancel: 'Cancel',
  close: 'Close',
  save: 'Save',
  settings: 'Settings',
  photoLibrary: 'Photo Library',
  camera: 'Camera',
  deletePhoto: 'Delete Photo',
  delete: 'Delete',
  saveImageSuccess: 'Save Image',
  saveImageError: 'Unable to save changes. Please try again.',
  downloadImage: 'Download Image',
  rotateLeft: 'rotate left',
  rotateRight: 'rotate right',
  crop: 'crop',
  change: 'change',
  portraitDetectedTitle: 'Portrait Photos Detected',
  portraitCameraMessage:
    'Landscape photos are preferred for listings. Please retake your photo in landscape orientation.',
  portraitGalleryMessage:
    '{count} of your selected photos are in portrait orientation. Landscape photos are preferred for listings.',
  portraitGalleryAllMessage:
    'All of your selected photos are in portrait orientation. Landscape photos are preferred for listings.',
  portraitUploadAnyway: 'Upload Anyway',
  portraitRemovePortrait: 'Remove Portrait Photos',
  portraitOk: 'OK',
  analyzingPhotosMessage: 'Analyzing your photos\u2026',
});

/**
 * Takes null as well as no argument, so texts can be requested before any download exists. The
 * defaults are frozen, so the record they are merged into has to be a separate object.
 */
export const generateImagePickerMicrotexts = (remote?: ParsedResourceSet | null): ImagePickerMicrotexts =>
  generateMicrotexts(imagePickerKeys, defaultImagePickerMicrotexts, remote);

/**
 * Declaration merging: this extends an interface for the type checker and emits no code.
 */
declare module '@/core/copy/sections' {
  interface MicrotextTables {
    /**
     * A computed interface key needs a constant of literal type; widening the id to string would
     * break this line.
     */
    [IMAGE_PICKER_SECTION_ID]: ImagePickerMicrotexts;
  }
}
