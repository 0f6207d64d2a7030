import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultModalConfig } from '@/features/calendar/constants';
import { A11YLoginModule } from '@/ui-kit/a11y/a11yTexts';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';

import { OVLoadingIndicator } from './OVLoadingIndicator';

type LoginStepFrameProps = {
  title: string;
  onDismiss: () => void;
  loading?: boolean;
  submitLabel?: string;
  onSubmit?: () => void;
  submitDisabled?: boolean;
  /** Drawn below the frame, at the bottom of the step. */
  footer?: ReactNode;
  children: ReactNode;
};

/** A sign-in step: the whole screen inside the safe area, the frame, and the busy cover. */
export function LoginStepFrame({
  title,
  onDismiss,
  loading = false,
  submitLabel,
  onSubmit,
  submitDisabled,
  footer,
  children,
}: LoginStepFrameProps) {
  const insets = useSafeAreaInsets();
  // The window's own size: the modal window lays its content out in a box as high as that
  // content, so a step stretched over its parent would have no height and draw no surface.
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="loginStepSurface"
      style={{ width, height, paddingTop: insets.top, paddingBottom: insets.bottom }}
      className="justify-between bg-white dark:bg-black-darkmode-200"
    >
      <OVLoadingIndicator loading={loading} />
      <OVModalFrame
        {...defaultModalConfig}
        title={title}
        onDismiss={onDismiss}
        accesibilityCloseLabel={A11YLoginModule.back.label}
        accesibilityCloseHint={A11YLoginModule.back.hint}
        // Taps beside a field must not close the keyboard while the user types a code.
        dismissOnTouchOutside={false}
        submitLabel={submitLabel}
        onSubmit={onSubmit}
        submitDisabled={submitDisabled}
        className="w-full bg-transparent dark:bg-transparent"
      >
        <View className="w-full gap-4 px-6">{children}</View>
      </OVModalFrame>
      {footer}
    </View>
  );
}
