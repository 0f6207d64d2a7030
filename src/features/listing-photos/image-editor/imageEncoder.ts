// The image manipulator's one-shot operations that the file services use, kept thin so tests can
// stand in for the native encoder.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type SavedImage = { uri: string; width: number; height: number };

/** Re-encodes an image file as JPEG at a quality from 0 to 1. */
export async function encodeJpeg(uri: string, quality: number): Promise<SavedImage> {
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const {
    uri: output,
    width,
    height,
  } = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: output, width, height };
}

/** Opens an image, renders it unchanged and saves it with the manipulator's defaults. */
export async function renderEditableCopy(uri: string): Promise<SavedImage> {
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const { uri: output, width, height } = await rendered.saveAsync();
  return { uri: output, width, height };
}
