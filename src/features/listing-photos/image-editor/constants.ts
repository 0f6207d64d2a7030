/** Size that a picked image is compressed to. */
export const MAX_SIZE_BYTES = 5242880;
/** Smallest zoom for the circle and square shapes, and the fallback minimum. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** Step of the zoom slider. */
export const STEP = 0.01;
/** Freeform crop box ratio (height to width) for landscape and square images. */
export const LANDSCAPE_HEIGHT_RATIO = 2 / 3;
/** Freeform crop box ratio for portrait images. */
export const PORTRAIT_HEIGHT_RATIO = 1.5;
/** At window scale 1 the crop window is this share of the container's width. */
export const CROP_WINDOW_FACTOR = 0.9;
export const MIN_CROPPER_SCALE = 0.1;
/** At this window scale the crop window is exactly as wide as the container. */
export const MAX_CROPPER_SCALE = 1 / CROP_WINDOW_FACTOR;

/** The folder under the app's cache directory that holds downloaded copies of remote images. */
export const IMAGE_EDITOR_CACHE_FOLDER = 'image-editor/';
export const GALLERY_ALBUM_NAME = 'Orvella';
export const IMAGE_PICKER_HOST_NAME = 'IMAGE_PICKER_HOST_NAME';

export type CropShape = 'circle' | 'square' | 'freeform';
