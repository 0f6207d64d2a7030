// The image manipulator's one-shot operations that the file services use, kept thin so tests can
// stand in for the native encoder.
import { ImageManipulator, SaveFormat, type SaveOptions } from 'expo-image-manipulator';

export type SavedImage = { uri: string; width: number; height: number };

/**
 * Renders an image unchanged and saves it. The manipulator's context and rendered image hold
 * full-size native bitmaps until released, so both are released as soon as the file is written.
 */
async function renderAndSave(uri: string, options?: SaveOptions): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const rendered = await context.renderAsync();
    try {
      const { uri: output, width, height } = await rendered.saveAsync(options);
      return { uri: output, width, height };
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}

/** Re-encodes an image file as JPEG at a quality from 0 to 1. */
export function encodeJpeg(uri: string, quality: number): Promise<SavedImage> {
  return renderAndSave(uri, { format: SaveFormat.JPEG, compress: quality });
}

/** Opens an image, renders it unchanged and saves it with the manipulator's defaults. */
export function renderEditableCopy(uri: string): Promise<SavedImage> {
  return renderAndSave(uri);
}
