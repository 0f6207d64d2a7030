import type { ReactNode } from 'react';
import { View } from 'react-native';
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

/** A sign-in step: it fills the window its host gives it, inside the safe area, with the busy cover. */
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
  return (
    <View
      testID="login-step"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      className="flex-1 justify-between bg-white dark:bg-black-darkmode-200"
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
        {/* The same side inset as the frame's button row below the fields. */}
        <View className="w-full gap-4 px-4">{children}</View>
      </OVModalFrame>
      {footer}
    </View>
  );
}
