import { SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import { IS_DEV } from '@/core/config';

import type { CropShape } from './constants';
import { computeCrop } from './cropGeometry';
import { defaultImagePickerMicrotexts, type ImagePickerMicrotexts } from './imagePickerCopy';
import { dispatchImageAction, ImageActions, useImageStore } from './imageStore';
import { saveToGallery } from './saveToGallery';

/** What an editing pass gives back: a PNG written by the manipulator. */
export type EditedImage = { uri: string; width: number; height: number; base64?: string };

/** The image an editor works on: at least its URI and pixel size. */
export type EditableImage = { uri: string; width?: number | null; height?: number | null };

export type ApplyActionOptions = {
  type?: 'rotate' | 'crop';
  direction?: 'left' | 'right';
  action?: 'save' | 'download';
  image?: EditableImage | null;
  parentSize?: number;
  containerHeightRatio?: number;
  cropShape?: CropShape;
  imagePickerMicrotexts?: Pick<ImagePickerMicrotexts, 'saveImageSuccess'>;
};

const PNG_COMPRESSION = 0.7;

export async function saveImage(rendered: ImageRef, compress = PNG_COMPRESSION): Promise<EditedImage> {
  const { uri, width, height, base64 } = await rendered.saveAsync({
    format: SaveFormat.PNG,
    compress,
    base64: true,
  });
  return { uri, width, height, base64 };
}

function turned(rotation: number, direction: ApplyActionOptions['direction']): number {
  const next = direction === 'left' ? rotation - 90 : rotation + 90;
  return ((next % 360) + 360) % 360;
}

/** One editing pass: rotation, then the crop of the on-screen window for a save or download. */
export async function applyAction(
  context: ImageManipulatorContext | null | undefined,
  options: ApplyActionOptions = {},
): Promise<EditedImage> {
  dispatchImageAction({ type: ImageActions.SET_PROCESSING_STATUS, processing: true });
  const rotationBefore = useImageStore.getState().rotation;
  let rotated = false;
  try {
    if (!context) throw new Error('ImageManipulator context required');
    const state = useImageStore.getState();
    if (!options.image) throw new Error('No image available');
    context.reset();
    if (options.type === 'rotate') {
      dispatchImageAction({ type: ImageActions.ROTATE, rotation: turned(state.rotation, options.direction) });
      rotated = true;
    }
    context.rotate(useImageStore.getState().rotation);
    if (options.action === 'save' || options.action === 'download') {
      if (!options.parentSize) throw new Error('parentSize is required for crop');
      const rect = computeCrop({
        state,
        image: options.image,
        parentSize: options.parentSize,
        containerHeightRatio: options.containerHeightRatio,
        cropShape: options.cropShape,
      });
      if (rect) context.crop(rect);
    }
    // The context belongs to the editor's hook, which releases it; the rendered bitmap is ours.
    const rendered = await context.renderAsync();
    let edited: EditedImage;
    try {
      edited = await saveImage(rendered);
    } finally {
      rendered.release();
    }
    if (options.action === 'download') {
      await saveToGallery(edited.uri, options.imagePickerMicrotexts ?? defaultImagePickerMicrotexts);
    }
    return edited;
  } catch (error) {
    // A turn that was never rendered must not be applied by the next pass.
    if (rotated) dispatchImageAction({ type: ImageActions.ROTATE, rotation: rotationBefore });
    if (IS_DEV) console.log('applyAction error:', error);
    throw error;
  } finally {
    dispatchImageAction({ type: ImageActions.SET_PROCESSING_STATUS, processing: false });
  }
}
