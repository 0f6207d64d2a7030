import { cva } from 'class-variance-authority';
import { cssInterop } from 'nativewind';
import { useEffect } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { IconComponent } from '@/ui-kit/icons';

import { A11Y_BUTTON_ROLE } from '../a11y/a11yTexts';
import { cn } from '../tokens/cn';
import { OVText } from './OVText';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
cssInterop(AnimatedPressable, { className: 'style' });

export type OVButtonVariant = 'primary' | 'secondary' | 'tertiary';
export type OVButtonSize = 'small' | 'medium' | 'large' | 'fit' | 'full';

export const buttonContainerClasses = cva(
  'flex-row items-center justify-center gap-2 rounded-sm border p-2 active:border-yellow',
  {
    variants: {
      variant: {
        primary: 'border-blue bg-blue dark:border-blue-darkmode dark:bg-blue-darkmode',
        secondary: 'border-blue bg-white dark:border-blue-darkmode-secondary dark:bg-transparent',
        tertiary: 'border-0',
      },
      size: { small: 'w-20', medium: 'w-24', large: 'w-28', fit: 'w-auto', full: 'w-full' },
    },
    defaultVariants: { variant: 'primary', size: 'large' },
  },
);

const captionColour = {
  primary: 'text-white dark:text-black',
  secondary: 'text-blue dark:text-blue-darkmode-secondary',
  tertiary: 'text-blue underline dark:text-blue-darkmode-secondary',
} as const;

export const buttonTextClasses = cva('text-center font-medium capitalize', {
  variants: {
    variant: captionColour,
    size: { small: 'text-xs', medium: 'text-sm', large: 'text-base', fit: 'text-base', full: 'text-base' },
  },
  defaultVariants: { variant: 'primary', size: 'large' },
});

export type OVButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  variant?: OVButtonVariant;
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  size?: OVButtonSize;
  disabled?: boolean;
  containerStyles?: string;
  textButtonStyles?: string;
  numberOfLines?: number;
  disabledStyles?: string;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  iconLeftStyles?: string;
  iconRightStyles?: string;
  animateOnDisabled?: boolean;
  accessible?: boolean;
  /** Accepted so a caller's `style` can be dropped: the button's own style always wins. */
  style?: unknown;
};

const PULSE = { duration: 800, easing: Easing.ease, reduceMotion: ReduceMotion.System };

/** The app's one push button. */
export function OVButton({
  variant = 'primary',
  label,
  onPress,
  size = 'large',
  disabled = false,
  containerStyles,
  textButtonStyles,
  numberOfLines,
  disabledStyles,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  iconLeftStyles,
  iconRightStyles,
  animateOnDisabled = false,
  accessible = true,
  style: _ignoredStyle,
  ...pressableProps
}: OVButtonProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!animateOnDisabled) return;
    opacity.value = disabled
      ? withRepeat(withTiming(0.6, PULSE), -1, true, undefined, ReduceMotion.System)
      : withTiming(1);
  }, [animateOnDisabled, disabled, opacity]);
  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const fade = !animateOnDisabled && disabled;
  const iconClasses = cn('h-5 w-5', captionColour[variant]);

  return (
    <AnimatedPressable
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityState={{ disabled }}
      accessible={accessible}
      // A pressable stays a TalkBack stop on Android while focusable, whatever `accessible` says.
      focusable={accessible}
      {...pressableProps}
      // TalkBack names the button from this: a caption of its own would be a second, dead stop.
      accessibilityLabel={pressableProps.accessibilityLabel ?? label}
      disabled={disabled}
      onPress={onPress}
      className={cn(
        buttonContainerClasses({ variant, size }),
        fade ? cn('opacity-50', disabledStyles) : !animateOnDisabled && 'opacity-100',
        containerStyles,
      )}
      style={animateOnDisabled ? pulse : undefined}
    >
      {LeftIcon ? <LeftIcon className={cn(iconClasses, iconLeftStyles)} /> : null}
      <OVText
        numberOfLines={numberOfLines}
        value={label}
        className={cn(buttonTextClasses({ variant, size }), textButtonStyles)}
      />
      {RightIcon ? <RightIcon className={cn(iconClasses, iconRightStyles)} /> : null}
    </AnimatedPressable>
  );
}
