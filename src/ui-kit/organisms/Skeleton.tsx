import { cssInterop } from 'nativewind';
import { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { cn } from '../tokens/cn';

const AnimatedView = Animated.createAnimatedComponent(View);
cssInterop(AnimatedView, { className: 'style' });

export type SkeletonProps = Omit<ViewProps, 'style'> & { className?: string };

/** The pulsing placeholder block screens build their loading skeletons from. */
export function Skeleton({ className, ...viewProps }: SkeletonProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(0.5, { duration: 1000 }), withTiming(1, { duration: 1000 })),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <AnimatedView
      {...viewProps}
      style={pulse}
      className={cn('rounded-md bg-black dark:bg-grey-dark', className)}
    />
  );
}
