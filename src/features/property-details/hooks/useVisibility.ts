/*
 * On each scroll event, the hook decides whether a target view still shows and returns that
 * boolean together with the handler to attach to the scroll view. The handler measures the target
 * against the scrolled content, hands the result to the pure edge test, and stores the answer.
 * Until a measurement succeeds, the caller's initial value stands.
 */
import { useCallback, useState, type ComponentRef, type RefObject } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  type LayoutAnimationConfig,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import { logSentryError } from '@/core/errors';

type Measurable = RefObject<ComponentRef<typeof View> | null>;

/** Whether a view inside a scroll view still shows: its top edge on screen, or its bottom edge below the header. */
export function isTargetVisible(
  y: number,
  height: number,
  scrollY: number,
  windowHeight: number,
  offset: number,
) {
  const topShows = y >= scrollY && y <= scrollY + windowHeight;
  const bottom = y + height;
  // With scrollY 500, a window of 800 and an offset of 100, a view at y 450 and 200 high ends at
  // 650, inside 600 to 1300, so it shows. At 100 high it ends at 550, under the header, and does
  // not.
  const bottomShows = bottom >= scrollY + offset && bottom <= scrollY + windowHeight;
  return topShows || bottomShows;
}

export function useVisibility(
  initialValue: boolean,
  scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>,
  targetRef: Measurable,
  offset = 0,
  animationPreset?: LayoutAnimationConfig,
) {
  const [visible, setVisible] = useState(initialValue);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scrollView = scrollRef.current;
      const target = targetRef.current;
      if (!scrollView || !target) return;
      const scrollY = event.nativeEvent.contentOffset.y;
      const windowHeight = Dimensions.get('window').height;
      try {
        // Measured against the scrolled content, so y is the target's position in the page.
        const content = scrollView.getInnerViewRef();
        if (!content) return;
        target.measureLayout(
          content,
          (_x: number, y: number, _width: number, height: number) => {
            const next = isTargetVisible(y, height, scrollY, windowHeight, offset);
            // The updater form compares with the latest state, so the layout animation is queued
            // just for a real change.
            setVisible((current) => {
              if (animationPreset && current !== next) LayoutAnimation.configureNext(animationPreset);
              return next;
            });
          },
          () => logSentryError('Failed to measure component'),
        );
      } catch (error) {
        logSentryError('Failed to measure component', error);
      }
    },
    [animationPreset, offset, scrollRef, targetRef],
  );

  return [visible, handleScroll] as const;
}
