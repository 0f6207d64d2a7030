/*
 * Draws a round press target and the icon that goes inside it, both without state of their own.
 * The parent holds the pressed value, passes it to the button and the icon alike, and updates it
 * when the button reports a press.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type AccessibilityRole } from 'react-native';

import { cn } from '@/ui-kit';
import type { IconComponent } from '@/ui-kit/icons';

export type ToggleHeaderPDPProps = {
  size?: 'sm' | 'md';
  variant?: 'outline' | 'default';
  pressed: boolean;
  /**
   * Receives the wanted new value, the opposite of pressed; nothing changes on screen until the
   * parent passes it back.
   */
  onPressedChange: (pressed: boolean) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  className?: string;
  children: ReactNode;
};

/** The round toggle of the details header and of listing cards. */
export const ToggleHeaderPDP = memo(function ToggleHeaderPDP({
  size = 'md',
  variant = 'default',
  pressed,
  onPressedChange,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  testID,
  className,
  children,
}: ToggleHeaderPDPProps) {
  // The pressed value reaches screen readers as the selected state, and hitSlop widens the touch
  // area by 8 points on each side.
  return (
    <Pressable
      onPress={() => onPressedChange(!pressed)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ selected: pressed }}
      testID={testID}
      hitSlop={8}
      className={cn(
        'items-center justify-center rounded-full',
        size === 'md' ? 'size-10' : 'size-8',
        variant === 'outline' ? 'border border-white/60' : 'bg-black/30',
        className,
      )}
    >
      {children}
    </Pressable>
  );
});

export type ToggleHeaderIconProps = {
  icon: IconComponent;
  pressedIcon: IconComponent;
  pressed: boolean;
  className?: string;
  testID?: string;
  width?: number;
  height?: number;
};

export function ToggleHeaderIcon({
  icon: Icon,
  pressedIcon: PressedIcon,
  pressed,
  ...props
}: ToggleHeaderIconProps) {
  // Held in a capitalized variable because JSX treats a lowercase tag as a built-in element.
  const Drawing = pressed ? PressedIcon : Icon;
  // The spread comes after the defaults, so a given width or height replaces the 20.
  return <Drawing width={20} height={20} {...props} />;
}
