/*
 * Keeps the state behind an image editor: a working image, a crop mode flag, and zoom and pan held
 * in a shared image store. Gestures reach the store through onTransformChange, the zoom controls
 * through setZoom, which shuts reported zoom out for a short while. Rotating and cropping put
 * their result in place of the working image and reset the store, so the next edit builds on the
 * last one. Saving hands its result to onSave and leaves the working image alone.
 */
import { useImageManipulator } from 'expo-image-manipulator';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { IS_DEV } from '@/core/config';
import { ModalDefaultToastOptions, showToast, ToastType } from '@/ui-kit';

import { applyAction, type EditableImage, type EditedImage } from './applyAction';
import { MAX_SCALE, MIN_SCALE, type CropShape } from './constants';
import { computeMinScale, getContainerHeightRatio } from './cropGeometry';
import type { ImagePickerMicrotexts } from './imagePickerCopy';
import { dispatchImageAction, ImageActions, isUntransformed, useImageStore } from './imageStore';
import { measureImage } from './measureImage';
import type { OVBlurImageHandle, TransformChangeHandler } from './OVBlurImage';

/**
 * How long after a zoom control is used the zoom reported by the view is ignored, in milliseconds.
 */
const ZOOM_GUARD_MS = 500;
const ZOOM_BUTTON_STEP = 0.1;

type Options = {
  originalImage: EditableImage;
  cropShape: CropShape;
  texts: ImagePickerMicrotexts;
  viewRef: RefObject<OVBlurImageHandle | null>;
  onSave?: (result: EditedImage) => void;
};

/** A press that starts an editing pass is ignored while one runs, so a double Save saves once. */
const isBusy = () => useImageStore.getState().isProcessing;

/** The editor's working image, modes, zoom controls and actions. */
export function useImageEditor({ originalImage, cropShape, texts, viewRef, onSave }: Options) {
  const [image, setImage] = useState<EditableImage>(originalImage);
  const [isCropped, setIsCropped] = useState(false);
  const [viewKey, setViewKey] = useState(0);
  // Zero means the size is not known yet, and applyCrop refuses to run until a report brings a
  // real one.
  const [parentSize, setParentSize] = useState(originalImage.width ?? 0);
  // The uri is kept beside the minimum so that a value measured for one image is not applied to
  // the next.
  const [measuredMin, setMeasuredMin] = useState<{ uri: string; min: number } | null>(null);
  const [seenOriginal, setSeenOriginal] = useState(originalImage);
  const zoomGuard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const context = useImageManipulator(image.uri ?? '');
  const zoomLevel = useImageStore((state) => state.zoomLevel);

  const containerHeightRatio = getContainerHeightRatio({
    cropShape,
    imageWidth: image.width ?? originalImage.width,
    imageHeight: image.height ?? originalImage.height,
  });

  // The reset clears the stored transform, and the raised viewKey lets a view keyed on it mount
  // afresh with no leftover gesture state.
  const restart = useCallback(() => {
    dispatchImageAction({ type: ImageActions.RESET });
    setViewKey((key) => key + 1);
  }, []);

  // A new image to edit replaces the working image; the store starts afresh for it.
  if (seenOriginal !== originalImage) {
    // Setting state while rendering makes React render again at once, before the old image is
    // painted. The comparison is by identity, so an equal but newly built originalImage also
    // discards the edits.
    setSeenOriginal(originalImage);
    setImage(originalImage);
  }
  useEffect(() => {
    dispatchImageAction({ type: ImageActions.RESET });
  }, [originalImage]);

  useEffect(
    () => () => {
      if (guardTimer.current) clearTimeout(guardTimer.current);
    },
    [],
  );

  // The smallest freeform zoom comes from the working image's measured size.
  useEffect(() => {
    if (cropShape !== 'freeform') return;
    const uri = image.uri;
    // Cleared when the uri or shape changes or the editor unmounts, so a slow measurement cannot
    // overwrite a later one.
    let current = true;
    measureImage(uri)
      .then(({ width, height }) => current && setMeasuredMin({ uri, min: computeMinScale(width, height) }))
      .catch(() => current && setMeasuredMin({ uri, min: MIN_SCALE }));
    return () => {
      current = false;
    };
  }, [image.uri, cropShape]);
  // Until the measurement for this very uri arrives, MIN_SCALE stands in.
  const minZoom = cropShape === 'freeform' && measuredMin?.uri === image.uri ? measuredMin.min : MIN_SCALE;

  const onTransformChange: TransformChangeHandler = useCallback(
    (zoom, panX, panY, reportedParentSize, cropperPanX, cropperPanY, cropperScale) => {
      // Only the zoom is held back by the guard; pan and cropper values still go through.
      if (!zoomGuard.current) dispatchImageAction({ type: ImageActions.SET_ZOOMLEVEL, zoom });
      dispatchImageAction({ type: ImageActions.SET_PAN, panX, panY });
      dispatchImageAction({ type: ImageActions.SET_CROPPER_PAN, cropperPanX, cropperPanY });
      dispatchImageAction({ type: ImageActions.SET_CROPPER_SCALE, cropperScale });
      if (reportedParentSize !== 0) setParentSize(reportedParentSize);
    },
    [],
  );

  // The guard goes up before the store is written, so a zoom the view reports meanwhile cannot
  // undo the chosen one. Each call restarts the timer: after presses at 0 and 300 ms the guard
  // drops at 800 ms, not at 500.
  const setZoom = useCallback((zoom: number) => {
    zoomGuard.current = true;
    dispatchImageAction({ type: ImageActions.SET_ZOOMLEVEL, zoom });
    if (guardTimer.current) clearTimeout(guardTimer.current);
    guardTimer.current = setTimeout(() => {
      zoomGuard.current = false;
    }, ZOOM_GUARD_MS);
  }, []);
  // Reads the store at press time, not the rendered zoomLevel, so quick presses add up. With a
  // minZoom of 1, a zoom of 1.05 stops at 1 instead of 0.95.
  const handleZoomOut = () =>
    setZoom(Math.max(minZoom, useImageStore.getState().zoomLevel - ZOOM_BUTTON_STEP));
  const handleZoomIn = () =>
    setZoom(Math.min(MAX_SCALE, useImageStore.getState().zoomLevel + ZOOM_BUTTON_STEP));
  const handleZoomChange = (value: number) => setZoom(value);

  // A width or height of zero counts as missing, and the size is then asked of the mounted view.
  // Null means neither source has one.
  const resolveImageWithDimensions = (candidate: EditableImage): EditableImage | null => {
    if (candidate.width && candidate.height) return candidate;
    const measured = viewRef.current?.getImageDimensions() ?? null;
    return measured ? { ...candidate, ...measured } : null;
  };

  const showSaveError = () =>
    showToast({ type: ToastType.error, text1: texts.saveImageError, ...ModalDefaultToastOptions });

  const rotate = async (direction: 'left' | 'right') => {
    if (isBusy()) return;
    try {
      const result = await applyAction(context, { type: 'rotate', direction, image });
      // The size comes from the result because a quarter turn swaps width and height.
      setImage({ ...image, uri: result.uri, width: result.width, height: result.height });
      restart();
    } catch {
      // The press ends with nothing shown; the working image stays.
    }
  };

  // Null means no size was found and the user has been told, so callers just stop. A failure in
  // applyAction is not caught here but in applyCrop and onSubmit.
  const cropToWindow = async (): Promise<EditedImage | null> => {
    viewRef.current?.syncTransformImmediately();
    const withSize = resolveImageWithDimensions(image);
    if (!withSize) {
      showSaveError();
      return null;
    }
    return applyAction(context, {
      type: 'crop',
      action: 'save',
      parentSize,
      containerHeightRatio,
      image: withSize,
      cropShape,
    });
  };

  const applyCrop = async () => {
    if (parentSize === 0 || isBusy()) return;
    try {
      const result = await cropToWindow();
      if (!result) return;
      // A missing or zero size in the result keeps the previous one.
      setImage((previous) => ({
        ...previous,
        uri: result.uri,
        width: result.width || previous.width,
        height: result.height || previous.height,
      }));
      setIsCropped(false);
      restart();
    } catch (error) {
      if (IS_DEV) console.log('Error applying crop:', error);
    }
  };

  // The first press enters crop mode and the second cuts. A cut that fails leaves crop mode on, so
  // it can be pressed again. The promise can be dropped because applyCrop catches its own errors.
  const updateCrop = () => {
    if (!isCropped) setIsCropped(true);
    else void applyCrop();
  };

  const onCancel = () => {
    setImage(originalImage);
    setIsCropped(false);
    restart();
  };

  // A listing photo saved without a gesture keeps its whole frame: cutting the centred window
  // out of it would shrink an acceptable photo below the listing's minimum resolution.
  const saveWhole = () => applyAction(context, { image });

  const onSubmit = async () => {
    if (isBusy()) return;
    try {
      // Only the freeform shape may skip the cut; the other shapes go through cropToWindow even
      // when nothing was moved.
      const untouched = cropShape === 'freeform' && isUntransformed(useImageStore.getState());
      const result = untouched ? await saveWhole() : await cropToWindow();
      if (result) onSave?.(result);
    } catch (error) {
      if (IS_DEV) console.log('Error applying action:', error);
    }
  };

  const downloadImage = async () => {
    if (isBusy()) return;
    try {
      await applyAction(context, {
        action: 'download',
        parentSize,
        containerHeightRatio,
        image,
        imagePickerMicrotexts: texts,
        cropShape,
      });
    } catch {
      // A failed download shows nothing.
    }
  };

  return {
    image,
    isCropped,
    viewKey,
    zoomLevel,
    minZoom,
    onTransformChange,
    handleZoomOut,
    handleZoomIn,
    handleZoomChange,
    rotateLeft: () => rotate('left'),
    rotateRight: () => rotate('right'),
    updateCrop,
    onCancel,
    onSubmit,
    downloadImage,
  };
}
