// The crop maths shared by the editor and its crop view. The contract between them: the image's
// shorter side is drawn container width × zoom points long, and the crop window is
// 0.9 × window scale × container width points wide.
import { IS_DEV } from '@/core/config';

import {
  CROP_WINDOW_FACTOR,
  LANDSCAPE_HEIGHT_RATIO,
  MAX_CROPPER_SCALE,
  MAX_SCALE,
  MIN_CROPPER_SCALE,
  MIN_SCALE,
  PORTRAIT_HEIGHT_RATIO,
  type CropShape,
} from './constants';
import type { ImageEditorState } from './imageStore';

export type CropRect = { originX: number; originY: number; width: number; height: number };
type PixelSize = { width?: number | null; height?: number | null };

/** The crop box's height-to-width ratio: 1 but for freeform, where portrait images get 1.5. */
export function getContainerHeightRatio({
  cropShape,
  imageWidth,
  imageHeight,
}: {
  cropShape?: CropShape;
  imageWidth?: number | null;
  imageHeight?: number | null;
}): number {
  if (cropShape !== 'freeform') return 1;
  return (imageHeight ?? 0) > (imageWidth ?? 0) ? PORTRAIT_HEIGHT_RATIO : LANDSCAPE_HEIGHT_RATIO;
}

/** The smallest freeform zoom: the shorter side over the longer, so the whole image fits the width. */
export function computeMinScale(width?: number | null, height?: number | null): number {
  if (!width || !height || width <= 0 || height <= 0) return MIN_SCALE;
  const ratio = width / height;
  return ratio >= 1 ? 1 / ratio : ratio;
}

const isUsableSide = (side: number | null | undefined): side is number =>
  typeof side === 'number' && Number.isFinite(side) && side > 0;

/** The on-screen transform as a whole-pixel rectangle of the image, or null for no crop. */
export function computeCrop({
  state,
  image,
  parentSize,
  containerHeightRatio = 1,
  cropShape = 'circle',
}: {
  state: ImageEditorState;
  image: PixelSize;
  parentSize: number;
  containerHeightRatio?: number;
  cropShape?: CropShape;
}): CropRect | null {
  // A freeform image zoomed out below 1 is saved whole.
  if (cropShape === 'freeform' && state.zoomLevel < 1) return null;
  const { width: W, height: H } = image;
  if (!isUsableSide(W) || !isUsableSide(H)) {
    if (IS_DEV) console.warn('Invalid image dimensions in computeCrop:', W, H);
    return null;
  }
  const base = Math.min(W, H);
  const visible = state.zoomLevel > 0 ? base / state.zoomLevel : base;
  const side = Math.min(visible * CROP_WINDOW_FACTOR * state.cropperScale, base);
  const pixelsPerPoint = visible / parentSize;
  const centreX = W / 2 + (state.cropperPanX - state.panX) * pixelsPerPoint;
  const centreY = H / 2 + (state.cropperPanY - state.panY) * pixelsPerPoint;
  const width = Math.min(side, W);
  const height = Math.min(side * containerHeightRatio, H);
  const originX = Math.max(0, Math.min(centreX - width / 2, W - width));
  const originY = Math.max(0, Math.min(centreY - height / 2, H - height));
  return {
    originX: Math.floor(originX),
    originY: Math.floor(originY),
    width: Math.floor(width),
    height: Math.floor(height),
  };
}

// --- The crop view's per-frame maths. Worklets: they run on the UI thread inside gestures and
// animated styles, and as plain functions in tests.

export type DrawnSize = { width: number; height: number };

/** The image's drawn size in points: its shorter side spans parentSize × scale. */
export function calculateImageSize(imageRatio: number, parentSize: number, scale: number): DrawnSize {
  'worklet';
  if (imageRatio >= 1) return { width: parentSize * imageRatio * scale, height: parentSize * scale };
  return { width: parentSize * scale, height: (parentSize / imageRatio) * scale };
}

/** The smallest image zoom for a shape, from the measured width-to-height ratio. */
export function minScaleForRatio(cropShape: CropShape, imageRatio: number): number {
  'worklet';
  if (cropShape !== 'freeform' || imageRatio <= 0) return MIN_SCALE;
  return imageRatio >= 1 ? 1 / imageRatio : imageRatio;
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** How far the image may move from the centre; both bounds are measured against the width. */
export function imageDragBounds(drawn: DrawnSize, parentSize: number): { maxX: number; maxY: number } {
  'worklet';
  return {
    maxX: Math.max(0, (drawn.width - parentSize) / 2),
    maxY: Math.max(0, (drawn.height - parentSize) / 2),
  };
}

export function pinchedImageScale(lastScale: number, gestureScale: number, minScale: number): number {
  'worklet';
  return clamp(lastScale * gestureScale, minScale, MAX_SCALE);
}

export function pinchedCropperScale(lastCropperScale: number, gestureScale: number): number {
  'worklet';
  return clamp(lastCropperScale * gestureScale, MIN_CROPPER_SCALE, MAX_CROPPER_SCALE);
}

/** The crop window's size in points and how far it may move before leaving the container. */
export function cropWindowBounds(
  parentSize: number,
  cropperScale: number,
  containerHeightRatio: number,
): { width: number; height: number; maxX: number; maxY: number } {
  'worklet';
  const width = parentSize * CROP_WINDOW_FACTOR * cropperScale;
  const height = width * containerHeightRatio;
  const containerHeight = parentSize * containerHeightRatio;
  return {
    width,
    height,
    maxX: Math.max(0, (parentSize - width) / 2),
    maxY: Math.max(0, (containerHeight - height) / 2),
  };
}
