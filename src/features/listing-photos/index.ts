export { registerListingPhotosCopySections } from './registerListingPhotosCopySections';
// Image files and the upload transport, also used by the profile pictures.
export {
  clearImageCache,
  compressImage,
  getFileSize,
  loadImageForManipulation,
  pickImage,
  type PickedImage,
} from './image-editor/imageFiles';
export {
  uploadToS3,
  type PresignedPost,
  type UploadResult,
  type UploadToS3Options,
} from './image-editor/uploadToS3';
export { MAX_SIZE_BYTES, type CropShape } from './image-editor/constants';
export {
  defaultImagePickerMicrotexts,
  generateImagePickerMicrotexts,
  imagePickerKeys,
  type ImagePickerMicrotexts,
} from './image-editor/imagePickerCopy';
export type { EditedImage } from './image-editor/applyAction';
