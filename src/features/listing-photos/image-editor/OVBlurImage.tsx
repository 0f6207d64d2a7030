/*
 * Draws the picture and, in crop mode, a movable window over it, with pan and pinch state kept in
 * shared values so that gestures need no React render. Each gesture works from a "last" value
 * saved when an earlier one ended, and its end copies the whole transform into a snapshot. A timer
 * and the imperative handle pass that snapshot to the parent through onTransformChange. Zoom also
 * comes in from the image store, and layout and measurement supply the container width and image
 * ratio that the geometry helpers need.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { A11Y_IMAGE_ROLE } from '@/ui-kit';

import type { CropShape } from './constants';
import {
  calculateImageSize,
  clamp,
  cropWindowBounds,
  getContainerHeightRatio,
  imageDragBounds,
  minScaleForRatio,
  pinchedCropperScale,
  pinchedImageScale,
} from './cropGeometry';
import { useImageStore } from './imageStore';
import { measureImage } from './measureImage';

/**
 * Pans are offsets from the centred position in layout units, not image pixels; parentSize is the
 * container width they were made in, so a receiver can convert them.
 */
export type TransformChangeHandler = (
  zoom: number,
  panX: number,
  panY: number,
  parentSize: number,
  cropperPanX: number,
  cropperPanY: number,
  cropperScale: number,
) => void;

export type OVBlurImageHandle = {
  /** Reports the transform of the last gesture end at once. */
  syncTransformImmediately: () => void;
  /** The measured pixel size of the image, or null before a measurement succeeded. */
  getImageDimensions: () => { width: number; height: number } | null;
};

/**
 * isCropped switches crop mode on; it does not say the image has been cut. The optional width and
 * height in image only help choose the container's shape, while drawing uses the measured ratio.
 */
export type OVBlurImageProps = {
  image: { uri: string; width?: number | null; height?: number | null };
  cropShape?: CropShape;
  isCropped?: boolean;
  onTransformChange?: TransformChangeHandler;
  accessibilityLabel?: string;
  accessibilityRole?: typeof A11Y_IMAGE_ROLE;
};

/**
 * The transform as it stood after the last finished gesture, zoom change or layout, kept as one
 * object so that a report does not mix values from the middle of a gesture.
 */
type TransformSnapshot = {
  zoom: number;
  panX: number;
  panY: number;
  parentSize: number;
  cropperPanX: number;
  cropperPanY: number;
  cropperScale: number;
};

const REPORT_INTERVAL_MS = 100;
const CROP_BLUR_RADIUS = 20;

/** The editor's picture area: pinch and drag the image, and in crop mode the crop window over it. */
export const OVBlurImage = forwardRef<OVBlurImageHandle, OVBlurImageProps>(function OVBlurImage(
  {
    image,
    cropShape = 'circle',
    isCropped = false,
    onTransformChange,
    accessibilityLabel = 'preview',
    accessibilityRole = A11Y_IMAGE_ROLE,
  },
  ref,
) {
  const isProcessing = useImageStore((state) => state.isProcessing);
  const zoomLevel = useImageStore((state) => state.zoomLevel);
  // The width is held twice: as state to decide what is rendered, and as parentSizeSV for
  // worklets. handleLayout has to update both.
  const [parentSize, setParentSize] = useState(0);
  // A ref, as no rendering depends on it; it is read through the handle when asked for.
  const measuredSize = useRef<{ width: number; height: number } | null>(null);
  const containerHeightRatio = getContainerHeightRatio({
    cropShape,
    imageWidth: image.width,
    imageHeight: image.height,
  });

  // Width divided by height. The image counts as square until it has been measured.
  const imageRatioSV = useSharedValue(1);
  const parentSizeSV = useSharedValue(0);
  const containerHeightRatioSV = useSharedValue(containerHeightRatio);
  // The pairs below hold a live value and the base for the next gesture. Gesture events report
  // change since their own start, so adding them to the live value would count the same movement
  // repeatedly.
  const scale = useSharedValue(1);
  const lastScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const lastTranslateX = useSharedValue(0);
  const lastTranslateY = useSharedValue(0);
  const cropperTranslateX = useSharedValue(0);
  const cropperTranslateY = useSharedValue(0);
  const lastCropperTranslateX = useSharedValue(0);
  const lastCropperTranslateY = useSharedValue(0);
  const cropperScale = useSharedValue(1);
  const lastCropperScale = useSharedValue(1);
  // Read by the zoom effect, so that a store update cannot pull the image away from the fingers.
  const isPinchActive = useSharedValue(false);
  // Seeded with the store's zoom, so reports made before any gesture already carry the right zoom.
  // The parent size stays 0 until the first layout.
  const transformSnapshot = useSharedValue<TransformSnapshot>({
    zoom: useImageStore.getState().zoomLevel,
    panX: 0,
    panY: 0,
    parentSize: 0,
    cropperPanX: 0,
    cropperPanY: 0,
    cropperScale: 1,
  });

  // useSharedValue takes its argument on the first render only, so later changes of shape or image
  // size have to be copied over.
  useEffect(() => {
    containerHeightRatioSV.value = containerHeightRatio;
  }, [containerHeightRatio, containerHeightRatioSV]);

  // Derived, so the lower zoom limit follows as soon as the measurement replaces the starting
  // ratio of 1.
  const computedMinScaleSV = useDerivedValue(() => minScaleForRatio(cropShape, imageRatioSV.value));
  const imageSize = useDerivedValue(() =>
    calculateImageSize(imageRatioSV.value, parentSizeSV.value, scale.value),
  );

  // Measure the image once per URI; an answer for an old URI or an unmounted view is dropped.
  useEffect(() => {
    let current = true;
    measureImage(image.uri)
      .then(({ width, height }) => {
        // A zero width or height would give a ratio of 0 or Infinity, so such an answer leaves the
        // ratio as it was.
        if (!current || !width || !height) return;
        measuredSize.current = { width, height };
        imageRatioSV.value = width / height;
      })
      .catch(() => {
        // A failed measurement falls back to a square, which keeps the picture usable.
        if (current) imageRatioSV.value = 1;
      });
    return () => {
      current = false;
    };
  }, [image.uri, imageRatioSV]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      setParentSize((previous) => {
        // Changes of up to one unit are ignored, so rounding in layout does not cause renders: 320
        // to 320.6 keeps 320, while 320 to 322 is taken. The first layout passes because the size
        // starts at 0.
        if (Math.abs(width - previous) <= 1) return previous;
        parentSizeSV.value = width;
        // A new object is assigned because Reanimated does not notice a change to a field inside
        // the old one.
        transformSnapshot.value = { ...transformSnapshot.value, parentSize: width };
        return width;
      });
    },
    [parentSizeSV, transformSnapshot],
  );

  // Gesture callbacks run on the UI thread and call this, so it needs the worklet directive. Call
  // it after the live values are final.
  const takeSnapshot = () => {
    'worklet';
    transformSnapshot.value = {
      zoom: scale.value,
      panX: translateX.value,
      panY: translateY.value,
      parentSize: parentSizeSV.value,
      cropperPanX: cropperTranslateX.value,
      cropperPanY: cropperTranslateY.value,
      cropperScale: cropperScale.value,
    };
  };

  // Width is read live, the rest from the snapshot, so a drag still under way is not reported
  // until it ends.
  const syncTransformImmediately = useCallback(() => {
    if (!onTransformChange) return;
    const snapshot = transformSnapshot.value;
    onTransformChange(
      snapshot.zoom,
      snapshot.panX,
      snapshot.panY,
      parentSizeSV.value,
      snapshot.cropperPanX,
      snapshot.cropperPanY,
      snapshot.cropperScale,
    );
  }, [onTransformChange, parentSizeSV, transformSnapshot]);

  useImperativeHandle(
    ref,
    () => ({ syncTransformImmediately, getImageDimensions: () => measuredSize.current }),
    [syncTransformImmediately],
  );

  // Reports repeat even when nothing has moved, so the receiver must cope with equal values. A new
  // onTransformChange restarts the timer; pass a stable callback, or frequent renders could keep
  // postponing the report.
  useEffect(() => {
    const timer = setInterval(syncTransformImmediately, REPORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [syncTransformImmediately]);

  // The store's zoom (slider, buttons, reset) moves the image unless a pinch is under way.
  useEffect(() => {
    if (isPinchActive.value) return;
    scale.value = zoomLevel;
    // The pinch base moves too; otherwise the next pinch would start from the zoom before the
    // slider was used and the image would jump.
    lastScale.value = zoomLevel;
    transformSnapshot.value = { ...transformSnapshot.value, zoom: zoomLevel };
  }, [zoomLevel, isPinchActive, scale, lastScale, transformSnapshot]);

  // One pinch config, two gesture objects: each composition owns its own.
  const imagePinchConfig = {
    onActivate: () => {
      'worklet';
      isPinchActive.value = true;
    },
    onUpdate: (event: { scale: number }) => {
      'worklet';
      // event.scale starts at 1 for each pinch, so it is applied to the zoom at which the last one
      // ended. The minimum depends on crop shape and image ratio.
      scale.value = pinchedImageScale(lastScale.value, event.scale, computedMinScaleSV.value);
    },
    onDeactivate: () => {
      'worklet';
      // Released first, so that later store zooms apply again; then the reached zoom becomes the
      // base of the next pinch.
      isPinchActive.value = false;
      lastScale.value = scale.value;
      takeSnapshot();
    },
  } satisfies Parameters<typeof usePinchGesture>[0];
  const viewImagePinch = usePinchGesture(imagePinchConfig);
  const cropImagePinch = usePinchGesture(imagePinchConfig);

  // The offset is limited on both sides of the centre. With a base of 10, a movement of 25 and
  // maxX of 30, the sum 35 is held at 30.
  const dragImage = (translationX: number, translationY: number) => {
    'worklet';
    const bounds = imageDragBounds(imageSize.value, parentSizeSV.value);
    translateX.value = clamp(lastTranslateX.value + translationX, -bounds.maxX, bounds.maxX);
    translateY.value = clamp(lastTranslateY.value + translationY, -bounds.maxY, bounds.maxY);
  };
  const endImageDrag = () => {
    'worklet';
    // The base takes the clamped position, so distance dragged past the edge is not owed back when
    // the next drag starts.
    lastTranslateX.value = translateX.value;
    lastTranslateY.value = translateY.value;
    takeSnapshot();
  };

  const viewImageDrag = usePanGesture({
    onUpdate: (event) => {
      'worklet';
      dragImage(event.translationX, event.translationY);
    },
    onDeactivate: endImageDrag,
  });
  // With minDistance 0 the drag starts without the usual threshold. The base is taken from the
  // live position again on activation.
  const cropImageDrag = usePanGesture({
    minDistance: 0,
    onActivate: () => {
      'worklet';
      lastTranslateX.value = translateX.value;
      lastTranslateY.value = translateY.value;
    },
    onUpdate: (event) => {
      'worklet';
      dragImage(event.translationX, event.translationY);
    },
    onDeactivate: endImageDrag,
  });

  const windowDrag = usePanGesture({
    minDistance: 0,
    onActivate: () => {
      'worklet';
      lastCropperTranslateX.value = cropperTranslateX.value;
      lastCropperTranslateY.value = cropperTranslateY.value;
    },
    onUpdate: (event) => {
      'worklet';
      // The limits depend on the window's current scale, so they are worked out on each update
      // rather than once per drag.
      const bounds = cropWindowBounds(parentSizeSV.value, cropperScale.value, containerHeightRatioSV.value);
      cropperTranslateX.value = clamp(
        lastCropperTranslateX.value + event.translationX,
        -bounds.maxX,
        bounds.maxX,
      );
      cropperTranslateY.value = clamp(
        lastCropperTranslateY.value + event.translationY,
        -bounds.maxY,
        bounds.maxY,
      );
    },
    onDeactivate: () => {
      'worklet';
      lastCropperTranslateX.value = cropperTranslateX.value;
      lastCropperTranslateY.value = cropperTranslateY.value;
      takeSnapshot();
    },
  });
  const windowPinch = usePinchGesture({
    onUpdate: (event) => {
      'worklet';
      // The new scale has to be set before the bounds are computed, or the window would be clamped
      // to the limits of its previous size.
      cropperScale.value = pinchedCropperScale(lastCropperScale.value, event.scale);
      // A growing window is pushed back inside the container.
      const bounds = cropWindowBounds(parentSizeSV.value, cropperScale.value, containerHeightRatioSV.value);
      cropperTranslateX.value = clamp(cropperTranslateX.value, -bounds.maxX, bounds.maxX);
      cropperTranslateY.value = clamp(cropperTranslateY.value, -bounds.maxY, bounds.maxY);
    },
    onDeactivate: () => {
      'worklet';
      // Position is saved along with scale, because the clamping during the pinch may have moved
      // the window.
      lastCropperScale.value = cropperScale.value;
      lastCropperTranslateX.value = cropperTranslateX.value;
      lastCropperTranslateY.value = cropperTranslateY.value;
      takeSnapshot();
    },
  });

  // Simultaneous composition lets two fingers zoom and move at once; neither gesture has to wait
  // for the other to fail.
  const viewGestures = useSimultaneousGestures(viewImagePinch, viewImageDrag);
  const cropImageGestures = useSimultaneousGestures(cropImageDrag, cropImagePinch);
  const windowGestures = useSimultaneousGestures(windowDrag, windowPinch);

  // Zoom acts through width and height, not a scale transform, so the drawn size equals the one
  // the drag limits use. The blurred copy shares this style and therefore stays exactly on top.
  const imageStyle = useAnimatedStyle(() => ({
    width: imageSize.value.width,
    height: imageSize.value.height,
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }],
  }));
  // Left and top centre the window and the pan is added as a transform, so a pan of 0 means
  // centred. In a container 300 wide, a window of 200 gets left 50; a pan of 40 then shows it at
  // 90.
  const windowStyle = useAnimatedStyle(() => {
    const bounds = cropWindowBounds(parentSizeSV.value, cropperScale.value, containerHeightRatioSV.value);
    const containerHeight = parentSizeSV.value * containerHeightRatioSV.value;
    return {
      width: bounds.width,
      height: bounds.height,
      left: parentSizeSV.value / 2 - bounds.width / 2,
      top: containerHeight / 2 - bounds.height / 2,
      transform: [{ translateX: cropperTranslateX.value }, { translateY: cropperTranslateY.value }],
    };
  });
  // The sharp copy inside the window lines up with the blurred one behind it.
  const windowImageStyle = useAnimatedStyle(() => ({
    width: imageSize.value.width,
    height: imageSize.value.height,
    transform: [
      { translateX: translateX.value - cropperTranslateX.value },
      { translateY: translateY.value - cropperTranslateY.value },
    ],
  }));

  // React Native's aspectRatio is width over height, the inverse of containerHeightRatio, so a
  // ratio above 1 gives the tall 2:3 frame and anything else the wide 3:2 one. The other shapes
  // get a square.
  const aspectRatio = cropShape === 'freeform' ? (containerHeightRatio > 1 ? 2 / 3 : 3 / 2) : 1;
  const isCircle = cropShape === 'circle';
  const source = { uri: image.uri };

  // The image waits for a measured width, since its size is derived from it. In crop mode later
  // siblings paint over earlier ones: sharp image, blurred copy, dark tint, then the window with
  // its own sharp copy, so their order must stay.
  return (
    <View
      testID="crop-view"
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onLayout={handleLayout}
      style={{ aspectRatio }}
      className="w-full items-center justify-center overflow-hidden rounded-xl bg-black"
    >
      {parentSize > 0 ? (
        <GestureDetector gesture={isCropped ? cropImageGestures : viewGestures}>
          <Animated.Image testID="crop-view-image" source={source} resizeMode="cover" style={imageStyle} />
        </GestureDetector>
      ) : null}
      {isProcessing ? (
        <View className="absolute inset-0 items-center justify-center">
          <ActivityIndicator testID="crop-view-spinner" size="large" color="white" />
        </View>
      ) : null}
      {isCropped && parentSize > 0 ? (
        <View pointerEvents="box-none" className="absolute inset-0 items-center justify-center">
          <Animated.Image
            source={source}
            resizeMode="cover"
            blurRadius={CROP_BLUR_RADIUS}
            style={imageStyle}
          />
          <View
            pointerEvents="none"
            className="absolute bg-black/35"
            style={{ width: parentSize, height: parentSize * containerHeightRatio }}
          />
          <GestureDetector gesture={windowGestures}>
            <View
              testID="crop-window-layer"
              className="absolute"
              style={{ width: parentSize, height: parentSize * containerHeightRatio }}
            >
              <Animated.View
                pointerEvents="none"
                className={
                  isCircle
                    ? 'absolute items-center justify-center overflow-hidden rounded-full'
                    : 'absolute items-center justify-center overflow-hidden'
                }
                style={windowStyle}
              >
                <Animated.Image source={source} resizeMode="cover" style={windowImageStyle} />
                <View
                  className={
                    isCircle
                      ? 'absolute inset-0 rounded-full border-2 border-white'
                      : 'absolute inset-0 border-2 border-white'
                  }
                />
              </Animated.View>
            </View>
          </GestureDetector>
        </View>
      ) : null}
    </View>
  );
});
