/*
 * Draws one remote photo and lets pinch, pan and double tap run together on it. The gestures write
 * shared values on the UI thread, and the animated style turns those into a scale and a sideways
 * shift. React state holds only what rendering needs: whether the photo has loaded, its height,
 * and whether it is zoomed, which switches the pan on. Each change of scale is also reported to
 * the parent through onZoomed.
 */
import { useState, type ComponentRef, type Ref } from 'react';
import { Dimensions, Image, Platform, type ImageProps } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Skeleton } from '@/ui-kit';

import { clampScale, clampTranslation, DOUBLE_TAP_SCALE, PINCH_RESET_FACTOR } from './zoomMath';

// Read once when the gallery loads.
const { width: W, height: H } = Dimensions.get('window');
const ANDROID = Platform.OS === 'android';

export type ZoomableImageProps = Omit<ImageProps, 'source'> & {
  imageSource: string;
  autoAspectRatio?: boolean;
  onZoomed?: (isZoomed: boolean, scale: number, displayHeight?: number) => void;
  onHeightCalculated?: (displayHeight: number) => void;
  ref?: Ref<ComponentRef<typeof Image>>;
};

/** A photo that zooms with two fingers or a double tap and pans sideways while zoomed. */
export function ZoomableImage({
  imageSource,
  autoAspectRatio = false,
  onZoomed,
  onHeightCalculated,
  ref,
  ...imageProps
}: ZoomableImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [displayHeight, setDisplayHeight] = useState<number>();
  // Mirrors "scale above 1" in React state, because the pan's enabled setting is read during a
  // render.
  const [zoomedIn, setZoomedIn] = useState(false);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(0);
  const translateX = useSharedValue(0);
  const prevTranslationX = useSharedValue(0);

  const reset = () => {
    'worklet';
    // On Android the photo slides back to the centre only after the scale spring has finished. If
    // a new gesture cancels that spring, finished is false and the shift stays where it is.
    // Elsewhere the shift drops to 0 at once.
    if (ANDROID) {
      scale.value = withSpring(1, undefined, (finished) => {
        if (finished) translateX.value = withSpring(0);
      });
    } else {
      scale.value = withSpring(1);
      translateX.value = 0;
    }
  };

  const pinch = usePinchGesture({
    onBegin: () => {
      'worklet';
      cancelAnimation(translateX);
      cancelAnimation(scale);
      // event.scale counts from the start of this pinch, so the scale at that moment is kept as
      // the base: from 2, a factor of 1.5 gives 3.
      startScale.value = scale.value;
    },
    onUpdate: (event) => {
      'worklet';
      // With one finger lifted the pinch factor no longer means anything, so the scale is left
      // alone.
      if (event.numberOfPointers < 2) return;
      scale.value = clampScale(startScale.value * event.scale, W, H);
      runOnJS(setZoomedIn)(scale.value > 1);
    },
    onDeactivate: (event) => {
      'worklet';
      // The test is on the pinch's own factor, not on the resulting scale: a pinch from 2 that
      // ends at 1.1 also goes back to 1.
      if (event.scale <= PINCH_RESET_FACTOR) {
        reset();
        runOnJS(setZoomedIn)(false);
      }
    },
  });

  const pan = usePanGesture({
    enabled: zoomedIn,
    minDistance: 1,
    onBegin: () => {
      'worklet';
      cancelAnimation(translateX);
      cancelAnimation(scale);
      prevTranslationX.value = translateX.value;
    },
    onUpdate: (event) => {
      'worklet';
      // The limit follows the current scale: at scale 2 on a width of 390 the shift stays within
      // 97.5 either way.
      translateX.value = clampTranslation(prevTranslationX.value + event.translationX, scale.value, W);
    },
  });

  const doubleTap = useTapGesture({
    numberOfTaps: 2,
    onActivate: () => {
      'worklet';
      // Anything other than exactly 1, even a spring still under way, counts as zoomed and is
      // reset.
      if (scale.value === 1) {
        scale.value = withSpring(DOUBLE_TAP_SCALE);
        runOnJS(setZoomedIn)(true);
      } else {
        reset();
        runOnJS(setZoomedIn)(false);
      }
    },
  });

  const gestures = useSimultaneousGestures(pinch, pan, doubleTap);

  useAnimatedReaction(
    () => scale.value,
    (current) => {
      if (onZoomed) runOnJS(onZoomed)(current > 1, current, displayHeight);
    },
    [onZoomed, displayHeight],
  );

  const transform = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: translateX.value }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <Animated.View style={transform}>
        {loaded ? null : <Skeleton className="h-1/2 w-full bg-grey-light" />}
        <Image
          ref={ref}
          {...imageProps}
          source={{ uri: imageSource }}
          resizeMode="contain"
          style={autoAspectRatio ? { width: W, height: displayHeight ?? 1 } : undefined}
          onLoad={(event) => {
            setLoaded(true);
            if (!autoAspectRatio) return;
            const { width, height } = event.nativeEvent.source;
            // A width of 0 would make the division below meaningless, so the height stays unset.
            if (!width) return;
            // Fits the photo to the screen width: 1500 by 1000 on a width of 390 is shown 260
            // high.
            const shown = (height * W) / width;
            setDisplayHeight(shown);
            onHeightCalculated?.(shown);
          }}
        />
      </Animated.View>
    </GestureDetector>
  );
}
