// Geometry of the full-screen photo viewer's zoom, shared by the gestures and the caption.

export const MIN_PINCH_SCALE = 0.9;
export const DOUBLE_TAP_SCALE = 2;
/** A pinch that ends at or below this factor of its own start returns the photo to 1. */
export const PINCH_RESET_FACTOR = 1.2;

/** The largest zoom: one hundredth of the smaller screen side. */
export function maxZoomScale(width: number, height: number): number {
  'worklet';
  return Math.min(width / 100, height / 100);
}

export function clampScale(scale: number, width: number, height: number): number {
  'worklet';
  return Math.min(Math.max(scale, MIN_PINCH_SCALE), maxZoomScale(width, height));
}

/** How far a zoomed photo may move sideways, in its own scaled units, before its edge leaves the screen's. */
export function maxTranslation(scale: number, width: number): number {
  'worklet';
  return (width * scale - width) / (2 * scale);
}

export function clampTranslation(x: number, scale: number, width: number): number {
  'worklet';
  const bound = Math.max(maxTranslation(scale, width), 0);
  return Math.min(Math.max(x, -bound), bound);
}

/**
 * How far the caption moves down so it stays under a zoomed photo: as much as the photo reaches
 * past the bottom of its area. `null` while either height is still unknown.
 */
export function captionOffset(scale: number, imageHeight?: number, areaHeight?: number): number | null {
  if (!imageHeight || !areaHeight) return null;
  if (scale * imageHeight <= areaHeight) return 0;
  const overflow = Math.abs(imageHeight - scale * imageHeight) / 2;
  return imageHeight < areaHeight ? overflow - (areaHeight - imageHeight) / 2 : overflow;
}
