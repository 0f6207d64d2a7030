export { registerListingPhotosCopySections } from './copy/registerListingPhotosCopySections';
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
  IMAGE_PICKER_RESOURCE_SET,
  defaultImagePickerMicrotexts,
  generateImagePickerMicrotexts,
  imagePickerKeys,
  type ImagePickerMicrotexts,
} from './image-editor/imagePickerCopy';
export type { EditedImage } from './image-editor/applyAction';
// The image picker sheet and the editor, for the profile and pet pictures.
export { OVImagePicker, type OVImagePickerProps } from './image-editor/OVImagePicker';
export {
  OVImagePickerCustomizer,
  type OVImagePickerCustomizerProps,
} from './image-editor/OVImagePickerCustomizer';
export { saveToGallery } from './image-editor/saveToGallery';
// The listing photos of the selected unit.
export {
  ListingPhotoStore,
  useListingPhotoStore,
  type ListingPhotoInput,
  type PhotoItem,
  type PhotoStatus,
} from './stores/listingPhotoStore';
export { usePhotoUpload } from './hooks/usePhotoUpload';
export { BulkActionBar } from './components/BulkActionBar';
export {
  defaultListingPhotosMicrotexts,
  generateListingPhotosMicrotexts,
  listingPhotosKeys,
  type ListingPhotosMicrotexts,
} from './copy/listingPhotosCopy';
// The listing editor's entry and the photos screen.
export { ListingEditor } from './listing-status/ListingEditor';
export { ListingStatus } from './listing-status/ListingStatus';
export { ListingPhotos, ListingPhotosScreen } from './screens/ListingPhotosScreen';
export {
  registerListingPropertySelection,
  type ListingPropertySelectionServices,
} from './propertySelectionSlot';
