import { View, type ViewProps } from 'react-native';

import { defaultAlertsMicrotexts } from '@/core/copy';
import type { IconComponent } from '@/ui-kit/icons';

import { OVButton, type OVButtonProps } from '../atoms/OVButton';
import { OVText } from '../atoms/OVText';
import { cn } from '../tokens/cn';
import { ErrorInternalServer } from './ErrorInternalServer';

export type ErrorLike = { name?: string; message?: string };

export type ErrorStateProps = ViewProps & {
  error?: ErrorLike | null;
  title?: string;
  message?: string;
  icon?: IconComponent;
  actions?: OVButtonProps[];
  onAction?: () => void;
  actionLabel?: string;
  actionIcon?: IconComponent;
  actionDisabled?: boolean;
  actionAnimateOnDisabled?: boolean;
  actionProps?: Partial<OVButtonProps>;
  className?: string;
  iconClassName?: string;
  titleClassName?: string;
  messageClassName?: string;
  actionIconClassName?: string;
  actionsContainerClassName?: string;
};

/** The full-area error view: illustration, title, message, extra buttons and a bottom action. */
export default function ErrorState({
  error,
  title = error?.name,
  message = error?.message,
  icon: Icon = ErrorInternalServer,
  actions = [],
  onAction,
  // The English default on purpose: this label stays "Retry" whatever copy was downloaded.
  actionLabel = defaultAlertsMicrotexts.retry,
  actionIcon,
  actionDisabled = false,
  actionAnimateOnDisabled = false,
  actionProps,
  className,
  iconClassName,
  titleClassName,
  messageClassName,
  actionIconClassName,
  actionsContainerClassName,
  ...viewProps
}: ErrorStateProps) {
  return (
    <View {...viewProps} className={cn('flex-1 justify-between gap-8 p-4', className)}>
      <View className="flex-1 items-center justify-center gap-2.5">
        <View className="aspect-square w-1/3">
          <Icon className={cn('h-full w-full', iconClassName)} />
        </View>
        {title ? (
          <OVText
            testID="errorStateTitle"
            value={title}
            className={cn(
              'mt-2.5 w-full text-center text-xl font-semibold leading-7 text-black dark:text-grey-light',
              titleClassName,
            )}
          />
        ) : null}
        {message ? (
          <OVText
            testID="errorStateMessage"
            value={message}
            className={cn(
              'w-full text-center text-base font-normal leading-6 text-grey-dark dark:text-grey',
              messageClassName,
            )}
          />
        ) : null}
        {actions.length > 0 ? (
          <View className={cn('mt-6 w-full items-center gap-6', actionsContainerClassName)}>
            {actions.map((action, index) => (
              <OVButton key={action.label ?? index} {...action} />
            ))}
          </View>
        ) : null}
      </View>
      {onAction ? (
        <OVButton
          testID="errorStateAction"
          {...actionProps}
          size="full"
          containerStyles={cn('py-3', actionProps?.containerStyles)}
          disabled={actionDisabled}
          animateOnDisabled={actionAnimateOnDisabled}
          textButtonStyles={cn(actionProps?.textButtonStyles, 'normal-case')}
          label={actionLabel}
          leftIcon={actionIcon}
          iconLeftStyles={cn('text-white dark:text-black', actionIconClassName)}
          onPress={onAction}
        />
      ) : null}
    </View>
  );
}
