import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function interpolateSpacing(defaultSpacing: number, bottomInset: number, progress: number) {
  'worklet';
  return bottomInset + (defaultSpacing - bottomInset) * progress;
}

export type KeyboardAwareSpacingOptions = {
  defaultSpacing?: number;
  styleProp?: 'padding' | 'margin';
};

/** Bottom spacing that gives way to the keyboard, which itself covers the bottom inset. */
export function useKeyboardAwareSpacing({
  defaultSpacing = 0,
  styleProp = 'padding',
}: KeyboardAwareSpacingOptions = {}) {
  const { bottom } = useSafeAreaInsets();
  const closedSpacing = Math.max(bottom, defaultSpacing);
  const spacing = useSharedValue(closedSpacing);
  const isStatic = defaultSpacing === closedSpacing && bottom === 0;

  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        if (isStatic) return;
        spacing.value = interpolateSpacing(defaultSpacing, closedSpacing, event.progress);
      },
      onEnd: (event) => {
        'worklet';
        if (isStatic) return;
        spacing.value = interpolateSpacing(defaultSpacing, closedSpacing, event.progress);
      },
    },
    [defaultSpacing, closedSpacing, isStatic],
  );

  const animatedSpacing = useAnimatedStyle(() =>
    styleProp === 'margin' ? { marginBottom: spacing.value } : { paddingBottom: spacing.value },
  );

  return { animatedSpacing };
}
