import type { ComponentType, ReactNode } from 'react';
import { Keyboard, Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { COMMON_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { Close, type IconComponent } from '@/ui-kit/icons';

import { A11Y_BUTTON_ROLE, A11Y_HEADER_ROLE } from '../a11y/a11yTexts';
import { OVButton, type OVButtonProps } from '../atoms/OVButton';
import { OVText } from '../atoms/OVText';
import { Separator } from '../atoms/Separator';
import { cn } from '../tokens/cn';
import { SheetHandleBar } from './sheets/SheetParts';

export type OVModalFrameProps = ViewProps & {
  title?: ReactNode;
  centerTitle?: boolean;
  showHandle?: boolean;
  showHeader?: boolean;
  headerStyle?: 'standalone' | 'inline';
  icon?: IconComponent;
  closeIcon?: IconComponent;
  showCloseIcon?: boolean;
  closeIconPosition?: 'left' | 'right' | (string & {});
  accesibilityCloseLabel?: string;
  accesibilityCloseHint?: string;
  headerRightComponent?: ComponentType;
  showHeaderSeparator?: boolean;
  showActionsSeparator?: boolean;
  actionsAlignment?: 'horizontal' | 'vertical';
  accessibilityTitleLabel?: string;
  submitLabel?: string;
  cancelLabel?: string;
  accesibilitySubmitLabel?: string;
  accesibilitySubmitHint?: string;
  accesibilityCancelLabel?: string;
  accesibilityCancelHint?: string;
  onSubmit?: () => void;
  onCancel?: () => void;
  onDismiss?: () => void;
  submitDisabled?: boolean;
  animateOnDisabled?: boolean;
  submitProps?: Partial<OVButtonProps>;
  cancelProps?: Partial<OVButtonProps>;
  dismissOnTouchOutside?: boolean;
  touchableProps?: PressableProps;
  className?: string;
  headerClassName?: string;
  standaloneHeaderClassName?: string;
  iconClassName?: string;
  closeIconClassName?: string;
  closeIconContainerClassName?: string;
  titleClassName?: string;
  actionsContainerClassName?: string;
  children?: ReactNode;
};

/** The one frame of every dialog and sheet body: handle, header, content, then cancel and submit. */
export function OVModalFrame({
  title,
  centerTitle = true,
  showHandle = false,
  showHeader = true,
  headerStyle = 'standalone',
  icon: Icon,
  closeIcon: CloseIcon = Close,
  showCloseIcon = true,
  closeIconPosition = 'left',
  accesibilityCloseLabel = 'Close',
  accesibilityCloseHint = 'Close modal',
  headerRightComponent: HeaderRight,
  showHeaderSeparator = true,
  showActionsSeparator = false,
  actionsAlignment = 'horizontal',
  accessibilityTitleLabel,
  submitLabel,
  cancelLabel,
  accesibilitySubmitLabel = 'Submit',
  accesibilitySubmitHint = 'Submit action',
  accesibilityCancelLabel = 'Cancel',
  accesibilityCancelHint = 'Cancel action',
  onSubmit,
  onCancel,
  onDismiss,
  submitDisabled = false,
  animateOnDisabled = true,
  submitProps,
  cancelProps,
  dismissOnTouchOutside = true,
  touchableProps,
  className,
  headerClassName,
  standaloneHeaderClassName,
  iconClassName,
  closeIconClassName,
  closeIconContainerClassName,
  titleClassName,
  actionsContainerClassName,
  children,
  ...viewProps
}: OVModalFrameProps) {
  const { common } = useSectionMicrotexts({ common: COMMON_SECTION_ID });
  const isInline = headerStyle === 'inline';
  const isHorizontal = actionsAlignment !== 'vertical';
  const buttonWidth = isHorizontal ? 'flex-1' : 'w-full';
  // An empty text is no title: it would draw an empty row and be read as a nameless heading.
  const shownTitle = typeof title === 'string' && title.trim() === '' ? undefined : title;

  const frame = (
    <View
      nativeID="modalContainerAppearance"
      {...viewProps}
      className={cn('items-center bg-white dark:bg-black-darkmode-200', className)}
    >
      {showHandle ? <SheetHandleBar testID="modalFrameHandle" /> : null}
      <View
        testID="inlineHeader"
        className={cn(
          'w-full flex-row items-center',
          centerTitle && 'justify-center',
          showHeaderSeparator && 'border-b border-grey-light dark:border-black-darkmode-300',
          showHeader && 'min-h-12',
          headerClassName,
        )}
      >
        {showCloseIcon ? (
          <Pressable
            testID="modalFrameClose"
            accessibilityRole={A11Y_BUTTON_ROLE}
            accessibilityLabel={accesibilityCloseLabel}
            accessibilityHint={accesibilityCloseHint}
            onPress={onDismiss}
            className={cn(
              'absolute h-12 w-12 items-center justify-center',
              closeIconPosition === 'left' ? 'left-0' : 'right-0',
              closeIconContainerClassName,
            )}
          >
            <CloseIcon className={cn('h-7 w-7 text-black dark:text-grey-light', closeIconClassName)} />
          </Pressable>
        ) : null}
        {isInline ? (
          <>
            {Icon ? <Icon testID="inlineIcon" className="h-6 w-6 text-black dark:text-white" /> : null}
            {shownTitle != null && typeof shownTitle !== 'string' ? (
              // A title drawn as a view says what it shows (a name with its count), not "Title".
              <View
                testID="inlineTitleView"
                accessible
                accessibilityRole={A11Y_HEADER_ROLE}
                accessibilityLabel={accessibilityTitleLabel}
                className={cn(centerTitle && 'w-2/3 items-center', titleClassName)}
              >
                {shownTitle}
              </View>
            ) : shownTitle != null ? (
              <OVText
                value={shownTitle}
                accessibilityRole={A11Y_HEADER_ROLE}
                accessibilityLabel={accessibilityTitleLabel ?? shownTitle}
                className={cn(
                  'text-xl font-semibold text-black dark:text-grey-light',
                  centerTitle && 'w-2/3 text-center',
                  titleClassName,
                )}
              />
            ) : null}
          </>
        ) : null}
        {HeaderRight ? (
          <View className="absolute right-0 h-full justify-center">
            <HeaderRight />
          </View>
        ) : null}
      </View>
      {!isInline ? (
        <View
          testID="standaloneHeader"
          className={cn('w-full items-center gap-6 p-6', standaloneHeaderClassName)}
        >
          {Icon ? (
            <Icon
              testID="standaloneIcon"
              className={cn('h-6 w-6 text-blue dark:text-blue-darkmode', iconClassName)}
            />
          ) : null}
          {shownTitle != null ? (
            <OVText
              testID="modalFrameTitle"
              value={shownTitle}
              className={cn(
                'w-full text-center text-2xl font-semibold text-black dark:text-grey',
                titleClassName,
              )}
            />
          ) : null}
        </View>
      ) : null}
      {children}
      {onSubmit || onCancel ? (
        <>
          {showActionsSeparator ? (
            <Separator
              testID="modalFrameActionsSeparator"
              className="mx-0 my-0 w-full bg-grey-light dark:bg-black-darkmode-400"
            />
          ) : null}
          <View
            testID="modalFrameActions"
            className={cn(
              'w-full gap-3 px-4 py-6',
              isHorizontal ? 'flex-row' : 'flex-col-reverse',
              actionsContainerClassName,
            )}
          >
            {onCancel ? (
              <OVButton
                testID="modalFrameCancel"
                variant="secondary"
                onPress={onCancel}
                label={cancelLabel ?? common.cancelButton}
                {...cancelProps}
                containerStyles={cn('py-3', buttonWidth, cancelProps?.containerStyles)}
                accessibilityLabel={accesibilityCancelLabel}
                accessibilityHint={accesibilityCancelHint}
                accessibilityRole={A11Y_BUTTON_ROLE}
              />
            ) : null}
            {onSubmit ? (
              <OVButton
                testID="modalFrameSubmit"
                variant="primary"
                animateOnDisabled={animateOnDisabled}
                onPress={onSubmit}
                disabled={submitDisabled}
                label={submitLabel ?? common.submitButton}
                {...submitProps}
                containerStyles={cn('py-3', buttonWidth, submitProps?.containerStyles)}
                accessibilityLabel={accesibilitySubmitLabel}
                accessibilityHint={accesibilitySubmitHint}
                accessibilityRole={A11Y_BUTTON_ROLE}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );

  if (!dismissOnTouchOutside) return frame;
  return (
    <Pressable accessible={false} focusable={false} onPress={() => Keyboard.dismiss()} {...touchableProps}>
      {frame}
    </Pressable>
  );
}
