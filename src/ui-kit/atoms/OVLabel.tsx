import { cva } from 'class-variance-authority';
import { View, type ViewProps } from 'react-native';

import type { IconComponent } from '@/ui-kit/icons';

import { cn } from '../tokens/cn';
import { OVText } from './OVText';

export type OVLabelColor = 'blue' | 'green' | 'purple' | 'lightBlue' | 'yellow' | 'pink' | 'grey';
export type OVLabelVariant = 'full' | 'outline' | 'dim';

export const containerClasses = cva('flex-row items-center gap-1.5 rounded-full px-2.5 py-2', {
  variants: {
    color: {
      blue: 'border-blue bg-blue dark:border-blue-darkmode dark:bg-blue-darkmode',
      green: 'border-green bg-green dark:border-green-darkmode dark:bg-green-darkmode',
      purple: 'border-purple bg-purple dark:border-purple-darkmode dark:bg-purple-darkmode',
      lightBlue:
        'border-blue-secondary bg-blue-secondary dark:border-blue-darkmode-secondary dark:bg-blue-darkmode-secondary',
      yellow: 'border-yellow bg-yellow dark:border-yellow-darkmode dark:bg-yellow-darkmode',
      pink: 'border-pink bg-pink dark:border-pink-darkmode dark:bg-pink-darkmode',
      grey: 'border-grey-dark bg-grey dark:border-grey-light dark:bg-black-darkmode-400',
    },
    variant: {
      full: 'border-0',
      outline: 'border bg-transparent dark:bg-transparent',
      dim: 'border-0',
    },
  },
  compoundVariants: [
    { color: 'blue', variant: 'dim', className: 'bg-blue/10 dark:bg-blue-darkmode/10' },
    { color: 'green', variant: 'dim', className: 'bg-green/10 dark:bg-green-darkmode/10' },
    { color: 'purple', variant: 'dim', className: 'bg-purple/10 dark:bg-purple/10' },
    {
      color: ['lightBlue', 'grey'],
      variant: 'dim',
      className: 'bg-blue-secondary/10 dark:bg-blue-darkmode-secondary/10',
    },
    { color: 'yellow', variant: 'dim', className: 'bg-yellow/10 dark:bg-yellow-darkmode/10' },
    { color: 'pink', variant: 'dim', className: 'bg-pink/10 dark:bg-pink-darkmode/10' },
  ],
  defaultVariants: { color: 'blue', variant: 'full' },
});

export const textClasses = cva('text-xs leading-4 font-semibold', {
  variants: {
    color: {
      blue: 'text-blue dark:text-blue-darkmode',
      green: 'text-green-bold dark:text-green-darkmode',
      purple: 'text-purple dark:text-purple-darkmode',
      lightBlue: 'text-blue-secondary dark:text-blue-darkmode-secondary',
      yellow: 'text-yellow dark:text-yellow-darkmode',
      pink: 'text-pink-dark dark:text-pink-darkmode',
      grey: 'text-grey-dark dark:text-grey-light',
    },
    variant: { full: 'text-white dark:text-white', outline: '', dim: '' },
  },
  defaultVariants: { color: 'blue', variant: 'full' },
});

export type OVLabelProps = ViewProps & {
  text?: string;
  color?: OVLabelColor;
  variant?: OVLabelVariant;
  icon?: IconComponent;
  className?: string;
  textClassName?: string;
};

/** A small pill label. */
export function OVLabel({
  text,
  color = 'blue',
  variant = 'full',
  icon: Icon,
  className,
  textClassName,
  ...viewProps
}: OVLabelProps) {
  const textClass = cn(textClasses({ color, variant }), textClassName);
  return (
    <View {...viewProps} className={cn(containerClasses({ color, variant }), className)}>
      {Icon ? <Icon className={textClass} /> : null}
      <OVText value={text} className={textClass} />
    </View>
  );
}
