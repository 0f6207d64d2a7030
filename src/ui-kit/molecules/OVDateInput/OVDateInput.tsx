import { Pressable, View, type AccessibilityState } from 'react-native';
import type { FieldError } from 'react-hook-form';

import { OVText } from '@/ui-kit/atoms/OVText';
import { Calendar, type IconComponent } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

export const A11Y_DATE_INPUT_HINT = 'Open date selector';

export type OVDateInputProps = {
  value?: string;
  placeholder?: string;
  icon?: IconComponent;
  error?: Pick<FieldError, 'message'>;
  required?: boolean;
  disabled?: boolean;
  accessible?: boolean;
  a11yLabelDatePicker?: string;
  a11yState?: AccessibilityState;
  testID?: string;
  onPress?: () => void;
  onIconPress?: () => void;
  /** Names the icon as a button of its own; without it the icon is part of the field. */
  iconAccessibilityLabel?: string;
  iconAccessibilityHint?: string;
  className?: string;
  inputContainerClassName?: string;
  inputClassName?: string;
  placeholderClassName?: string;
  iconClassName?: string;
};

/** A pressable date field: the chosen date or its placeholder, and an icon of its own. */
export default function OVDateInput({
  value = '',
  placeholder,
  icon: Icon = Calendar,
  error,
  required = false,
  disabled = false,
  accessible = true,
  a11yLabelDatePicker,
  a11yState,
  testID,
  onPress,
  onIconPress,
  iconAccessibilityLabel,
  iconAccessibilityHint,
  className,
  inputContainerClassName,
  inputClassName,
  placeholderClassName,
  iconClassName,
}: OVDateInputProps) {
  return (
    <View className={className}>
      <Pressable
        testID={testID}
        accessible={accessible}
        accessibilityRole="button"
        accessibilityLabel={a11yLabelDatePicker}
        accessibilityHint={A11Y_DATE_INPUT_HINT}
        accessibilityState={a11yState}
        onPress={disabled ? undefined : onPress}
        className={cn(
          'min-h-10 flex-row items-center justify-between rounded border border-grey-light px-3 dark:border-black-darkmode-600',
          error && 'border-pink dark:border-pink-darkmode',
          inputContainerClassName,
        )}
      >
        {value ? (
          <OVText
            testID="selectedDateRangeFormatted"
            value={value}
            className={cn('text-sm text-black dark:text-white', inputClassName)}
          />
        ) : (
          <View className="flex-row">
            <OVText
              testID="placeholderText"
              value={placeholder}
              className={cn('text-sm text-grey-dark dark:text-grey-light', placeholderClassName)}
            />
            {required ? <OVText value=" *" className="text-sm text-pink dark:text-pink-darkmode" /> : null}
          </View>
        )}
        <Pressable
          testID={testID ? `${testID}Icon` : undefined}
          accessible={Boolean(iconAccessibilityLabel)}
          focusable={Boolean(iconAccessibilityLabel)}
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel}
          accessibilityHint={iconAccessibilityHint}
          onPress={onIconPress}
          hitSlop={8}
        >
          <Icon className={cn('size-5 text-blue dark:text-blue-darkmode', iconClassName)} />
        </Pressable>
      </Pressable>
      {error ? (
        <OVText
          testID="dateInputError"
          value={error.message}
          className="mt-1 text-sm text-pink dark:text-pink-darkmode"
        />
      ) : null}
    </View>
  );
}
