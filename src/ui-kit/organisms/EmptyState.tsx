import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { IconComponent } from '@/ui-kit/icons';

import { OVButton, type OVButtonProps } from '../atoms/OVButton';
import { OVText } from '../atoms/OVText';
import { cn } from '../tokens/cn';

export type EmptyStateProps = ViewProps & {
  title?: string;
  message?: ReactNode;
  icon?: IconComponent;
  hideIconFromAccessibility?: boolean;
  onAction?: () => void;
  actionLabel?: string;
  actionIcon?: IconComponent;
  actionProps?: Partial<OVButtonProps>;
  titleTestID?: string;
  messageTestID?: string;
  className?: string;
  wrapperClassName?: string;
  iconClassName?: string;
  titleClassName?: string;
  messageClassName?: string;
  actionClassName?: string;
  actionIconClassName?: string;
};

/** The centred empty or placeholder view: icon, title, message and one action. */
export default function EmptyState({
  title,
  message,
  icon: Icon,
  hideIconFromAccessibility = false,
  onAction,
  actionLabel,
  actionIcon,
  actionProps,
  titleTestID,
  messageTestID,
  className,
  wrapperClassName,
  iconClassName,
  titleClassName,
  messageClassName,
  actionClassName,
  actionIconClassName,
  ...viewProps
}: EmptyStateProps) {
  const hasText = !!title || !!message;
  const hidden = hideIconFromAccessibility
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : {};
  return (
    <View
      {...viewProps}
      className={cn('flex-1 items-center justify-center p-4', wrapperClassName, className)}
    >
      {Icon ? (
        <View testID="emptyStateIcon" className="aspect-square w-1/3" {...hidden}>
          <Icon className={cn('h-full w-full text-black/50 dark:text-grey-light/50', iconClassName)} />
        </View>
      ) : null}
      <View className={cn('w-4/5 items-center', Icon && 'mt-2.5')}>
        {hasText ? (
          <View testID="emptyStateTexts" className="w-full items-center gap-2">
            {title ? (
              <OVText
                testID={titleTestID}
                value={title}
                className={cn(
                  'text-center text-xl font-semibold leading-7 text-black dark:text-white',
                  titleClassName,
                )}
              />
            ) : null}
            {message ? (
              <OVText
                testID={messageTestID}
                value={message}
                className={cn(
                  'text-center text-base font-normal leading-6 text-grey-dark dark:text-grey-light',
                  messageClassName,
                )}
              />
            ) : null}
          </View>
        ) : null}
        {onAction ? (
          <OVButton
            testID="emptyStateAction"
            {...actionProps}
            variant="primary"
            size="fit"
            containerStyles={cn(
              'min-w-52 py-3',
              hasText && 'mt-6',
              actionClassName,
              actionProps?.containerStyles,
            )}
            label={actionLabel}
            leftIcon={actionIcon}
            iconLeftStyles={cn(
              'text-white dark:text-black',
              actionIconClassName,
              actionProps?.iconLeftStyles,
            )}
            onPress={onAction}
          />
        ) : null}
      </View>
    </View>
  );
}
