import { Pressable, View, type PressableProps } from 'react-native';

import type { IconComponent } from '@/ui-kit/icons';

import { A11Y_BUTTON_ROLE } from '../a11y/a11yTexts';
import { OVText } from '../atoms/OVText';
import { cn } from '../tokens/cn';

/** Square sizes of a header icon button. */
export const SizeVariants = { sm: 'h-6 w-6', md: 'h-9 w-9', l: 'h-12 w-12' } as const;
export type SizeVariant = (typeof SizeVariants)[keyof typeof SizeVariants];

export type HeaderIconProps = Omit<PressableProps, 'children'> & {
  icon: IconComponent;
  className?: string;
  iconClassName?: string;
  onPress?: () => void;
  disabled?: boolean;
  sizeVariant?: SizeVariant;
};

export function HeaderIcon({
  icon: Icon,
  className,
  iconClassName,
  onPress,
  disabled = false,
  sizeVariant = SizeVariants.md,
  ...touchableProps
}: HeaderIconProps) {
  return (
    <Pressable
      accessibilityRole={A11Y_BUTTON_ROLE}
      {...touchableProps}
      disabled={disabled}
      onPress={onPress}
      className={cn('items-center justify-center active:opacity-60', sizeVariant, className)}
    >
      <Icon className={iconClassName} />
    </Pressable>
  );
}

export type LabeledHeaderIconProps = Omit<HeaderIconProps, 'className' | 'onPress'> & {
  label?: string;
  className?: string;
  labelClassName?: string;
  iconContainerClassName?: string;
  onPress?: () => void;
};

/** An icon button with a caption beside it; either part presses once. */
export function LabeledHeaderIcon({
  label,
  className,
  labelClassName,
  iconContainerClassName,
  onPress,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  ...iconProps
}: LabeledHeaderIconProps) {
  // The outer touchable takes the presses, so it is the one that must be off when disabled, and the
  // one TalkBack stops at: the icon inside is drawing only, not a second, dead stop.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      accessibilityHint={accessibilityHint}
      className={cn('flex-row items-center', disabled && 'opacity-50', className)}
    >
      <View pointerEvents="none">
        <HeaderIcon
          {...iconProps}
          accessible={false}
          focusable={false}
          disabled={disabled}
          className={iconContainerClassName}
        />
      </View>
      <OVText value={label} className={labelClassName} />
    </Pressable>
  );
}
