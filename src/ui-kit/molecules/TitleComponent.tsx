import { Pressable, View, type AccessibilityRole } from 'react-native';

import type { IconComponent } from '@/ui-kit/icons';

import { OVText } from '../atoms/OVText';
import { cn } from '../tokens/cn';

export type TitleComponentProps = {
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  showRightIcon?: boolean;
  rightIcon?: IconComponent;
  titleClassName?: string;
  subtitleClassName?: string;
  containerClassName?: string;
  iconClassName?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
};

/** A header title with an optional subtitle, pressable for selectors (a chevron beside it). */
export function TitleComponent({
  title,
  subtitle,
  onPress,
  disabled = false,
  showRightIcon = false,
  rightIcon: RightIcon,
  titleClassName,
  subtitleClassName,
  containerClassName,
  iconClassName,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
}: TitleComponentProps) {
  const isPressable = !!onPress && !disabled;
  const a11y = { accessibilityLabel, accessibilityHint, accessibilityRole };
  const content = (
    <View className="max-w-full items-center">
      <View className="flex-row items-center">
        <OVText
          value={title}
          numberOfLines={1}
          ellipsizeMode="tail"
          className={cn(
            'shrink text-center text-lg font-semibold text-black dark:text-grey-light',
            titleClassName,
          )}
        />
        {showRightIcon && isPressable && RightIcon ? (
          <RightIcon className={cn('ml-1 h-4 w-4 text-black dark:text-grey-light', iconClassName)} />
        ) : null}
      </View>
      {subtitle ? (
        <OVText
          value={subtitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          className={cn('text-center text-sm text-black dark:text-grey-light', subtitleClassName)}
        />
      ) : null}
    </View>
  );
  const classes = cn('flex-1 items-center justify-center', containerClassName);
  return isPressable ? (
    <Pressable testID="titleComponent" {...a11y} onPress={onPress} className={classes}>
      {content}
    </Pressable>
  ) : (
    <View testID="titleComponent" {...a11y} className={classes}>
      {content}
    </View>
  );
}
