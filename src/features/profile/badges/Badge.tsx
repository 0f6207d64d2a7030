import { cva } from 'class-variance-authority';
import { View } from 'react-native';

import { cn, OVText } from '@/ui-kit';
import { Verification, type IconComponent } from '@/ui-kit/icons';

export type BadgeVariant = 'primary' | 'secondary' | 'verification' | 'negative';

export type BadgeProps = {
  icon?: IconComponent;
  label: string;
  variant?: BadgeVariant;
  className?: string;
  labelClassName?: string;
  iconClassName?: string;
};

// The colour carries the meaning: blue an offer, black a fact, green verified, pink not verified.
const badgeColour = cva('', {
  variants: {
    variant: {
      primary: 'text-blue dark:text-blue-darkmode',
      secondary: 'text-black dark:text-grey-light',
      verification: 'text-green-bold dark:text-green-darkmode',
      negative: 'text-pink-dark dark:text-pink-darkmode',
    },
  },
  defaultVariants: { variant: 'verification' },
});

/** An icon and a short label in the colour of what it says. */
export function Badge({
  icon: Icon = Verification,
  label,
  variant = 'verification',
  className,
  labelClassName,
  iconClassName,
}: BadgeProps) {
  const colour = badgeColour({ variant });
  return (
    <View className={cn('flex-row items-center gap-1', className)}>
      <Icon className={cn('size-4', colour, iconClassName)} />
      <OVText value={label} className={cn('text-sm font-semibold', colour, labelClassName)} />
    </View>
  );
}
