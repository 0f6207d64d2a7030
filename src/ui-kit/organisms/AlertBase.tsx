import { Pressable, View } from 'react-native';

import { COMMON_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { AlertCircle, Close } from '@/ui-kit/icons';

import { A11Y_BUTTON_ROLE, A11YBottomSheet } from '../a11y/a11yTexts';
import { OVText } from '../atoms/OVText';
import { cn } from '../tokens/cn';
import { OVAlert, type AlertBaseProps } from './alertStore';
import { OVModalFrame } from './OVModalFrame';

/** The body of every alert: a large icon, a title, a message and up to two buttons. */
export function AlertBase({
  variant = 'confirmation',
  title,
  message,
  messageComponent,
  icon = AlertCircle,
  primaryLabel,
  secondaryLabel,
  onPrimaryAction,
  onSecondaryAction,
  dismissOnPrimary = true,
  showCloseIcon = variant === 'informational',
  actionsAlignment,
  primaryActionProps,
  secondaryActionProps,
  onDismiss: _onDismissRunsInTheStore,
  portalHostName: _portalHostIsTheHosts,
  bottomSheet = true,
  className,
  ...frameProps
}: AlertBaseProps) {
  const { common } = useSectionMicrotexts({ common: COMMON_SECTION_ID });
  const isDestructive = variant === 'destructive';

  const handlePrimary = () => {
    if (dismissOnPrimary) OVAlert.dismiss({ silent: true });
    // Not awaited: the alert is already closed, and reporting a failure is the action's own business.
    try {
      const result = onPrimaryAction?.();
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // A failing action must not take the screen down with it.
    }
  };

  const handleSecondary = () => (onSecondaryAction ? onSecondaryAction() : OVAlert.dismiss());

  return (
    <OVModalFrame
      {...frameProps}
      showHandle={bottomSheet}
      showCloseIcon={false}
      showHeader={false}
      showHeaderSeparator={false}
      headerStyle="standalone"
      icon={icon}
      title={title}
      actionsAlignment={actionsAlignment ?? 'horizontal'}
      className={cn(
        'w-full bg-white dark:bg-black',
        bottomSheet ? 'rounded-t-2xl' : 'rounded-2xl',
        className,
      )}
      standaloneHeaderClassName={cn('gap-4 p-4 pb-0.5', showCloseIcon && 'pt-10')}
      iconClassName="h-10 w-10 text-blue dark:text-blue-darkmode"
      titleClassName="text-center text-lg font-semibold leading-6 text-black dark:text-white"
      actionsContainerClassName="p-4"
      onSubmit={onPrimaryAction ? handlePrimary : undefined}
      submitLabel={primaryLabel ?? common.confirmButton}
      submitProps={{
        ...primaryActionProps,
        variant: isDestructive ? 'secondary' : 'primary',
        containerStyles: cn(
          isDestructive && 'border-pink-dark dark:border-pink-darkmode',
          primaryActionProps?.containerStyles,
        ),
        textButtonStyles: cn(
          isDestructive && 'text-pink-dark dark:text-pink-darkmode',
          primaryActionProps?.textButtonStyles,
        ),
      }}
      onCancel={variant === 'informational' ? undefined : handleSecondary}
      cancelLabel={secondaryLabel ?? common.cancelButton}
      cancelProps={secondaryActionProps}
    >
      {showCloseIcon ? (
        <Pressable
          testID="alert-close"
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={A11YBottomSheet.close.label}
          accessibilityHint={A11YBottomSheet.close.hint}
          hitSlop={10}
          onPress={() => OVAlert.dismiss()}
          className={cn('absolute right-4', bottomSheet ? 'top-6' : 'top-4')}
        >
          <Close className="h-[18px] w-[18px] text-black dark:text-grey-light" />
        </Pressable>
      ) : null}
      {message || messageComponent ? (
        <View className="w-full p-4 pt-0.5">
          {messageComponent ? (
            <View testID="alert-custom-message">{messageComponent}</View>
          ) : (
            <OVText
              testID="alert-message"
              value={message}
              className="text-center text-base font-normal leading-6 text-grey-dark dark:text-grey-light"
            />
          )}
        </View>
      ) : null}
    </OVModalFrame>
  );
}
