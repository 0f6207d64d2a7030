import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { LightBulb, type IconComponent } from '@/ui-kit/icons';

import { OVText } from '../atoms/OVText';
import { cn } from '../tokens/cn';

export type CalloutProps = ViewProps & {
  message?: string;
  messageClassName?: string;
  icon?: IconComponent;
  hideIcon?: boolean;
  iconClassName?: string;
  className?: string;
  children?: ReactNode;
};

/** A dashed, tinted box with an icon and a message (or the caller's own children). */
export function Callout({
  message,
  messageClassName,
  icon: Icon = LightBulb,
  hideIcon,
  iconClassName,
  className,
  children,
  ...viewProps
}: CalloutProps) {
  return (
    <View
      {...viewProps}
      className={cn(
        'flex-row gap-4 rounded-sm border border-dashed border-blue bg-blue-light p-4 dark:border-blue-darkmode dark:bg-black-darkmode-200',
        className,
      )}
    >
      {hideIcon ? null : (
        <Icon testID="calloutIcon" className={cn('text-blue dark:text-blue-darkmode', iconClassName)} />
      )}
      {children}
      {children ? null : (
        <OVText
          value={message}
          className={cn(
            'flex-1 text-base font-normal text-primary dark:text-blue-darkmode',
            messageClassName,
          )}
        />
      )}
    </View>
  );
}
