/*
 * Registers a react-hook-form field and draws it as a pressable box with an optional label,
 * subtitle, icon and error message. The form's value drives validation and the placeholder colour,
 * while the text of the choice comes from the title and subtitle props, so the caller has to keep
 * the two in step.
 */
import { Pressable, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { A11YOVSelect } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import type { IconComponent } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

export type OVPropertySelectorProps<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  /**
   * Adds the form rule that rejects an empty value; without it the field has no rules of its own.
   */
  required?: boolean;
  label?: string;
  /**
   * Also the subject of the required message: Property gives "Property is required". Left out, the
   * message starts with a space.
   */
  placeholder?: string;
  /**
   * Replaces the placeholder, hides the error and serves as the spoken label when no
   * accessibilityLabel is given.
   */
  title?: string;
  subtitle?: string;
  /**
   * Without a handler the box is disabled, for touch and for screen readers alike.
   */
  onPress?: () => void;
  /**
   * Blocks the press even when a handler is given, and removes the right icon.
   */
  disabled?: boolean;
  showRightIcon?: boolean;
  /**
   * Drawn only when showRightIcon is set as well.
   */
  rightIcon?: IconComponent;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: 'button' | 'combobox';
  containerClassName?: string;
  titleClassName?: string;
  subtitleClassName?: string;
  iconContainerClassName?: string;
  iconClassName?: string;
};

/** A form field that shows the chosen listing; the caller sets the value and opens the picker. */
export function OVPropertySelector<T extends FieldValues>({
  name,
  control,
  required = false,
  label,
  placeholder,
  title,
  subtitle,
  onPress,
  disabled = false,
  showRightIcon = false,
  rightIcon: RightIcon,
  accessibilityLabel,
  accessibilityHint = A11YOVSelect.dropdown.hint,
  accessibilityRole = 'button',
  containerClassName,
  titleClassName,
  subtitleClassName,
  iconContainerClassName,
  iconClassName,
}: OVPropertySelectorProps<T>) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: required ? { required: `${placeholder ?? ''} is required` } : undefined,
  });
  // Matters only while there is no title: it gives the placeholder the stronger text colour. Just
  // undefined, null and the empty string count as no value, so 0 or false would count as one.
  const hasValue = field.value !== undefined && field.value !== null && field.value !== '';
  // A title hides the message and the pink border, but the form keeps the error and still refuses
  // to submit.
  const showError = !!fieldState.error && !title;
  const pressable = !!onPress && !disabled;

  return (
    <View className="gap-2">
      {label ? (
        <OVText className="text-sm font-semibold text-black dark:text-white">
          {label}
          <OVText className="text-pink-dark dark:text-pink-darkmode" value=" *" />
        </OVText>
      ) : null}
      <Pressable
        testID={`propertySelector-${String(name)}`}
        disabled={!pressable}
        onPress={onPress}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: !pressable }}
        className={cn(
          'min-h-14 flex-row items-center rounded-lg border px-4 py-3',
          showError
            ? 'border-pink dark:border-pink-darkmode'
            : 'border-grey-light dark:border-black-darkmode-200',
          containerClassName,
        )}
      >
        <View className="flex-1">
          {title ? (
            <OVText
              numberOfLines={1}
              ellipsizeMode="tail"
              className={cn('text-lg font-bold text-black dark:text-white', titleClassName)}
              value={title}
            />
          ) : (
            <OVText
              numberOfLines={1}
              className={
                hasValue
                  ? 'text-base text-black dark:text-white'
                  : 'text-base text-grey-dark dark:text-grey-darkmode'
              }
              value={placeholder}
            />
          )}
          {subtitle ? (
            <OVText
              numberOfLines={1}
              ellipsizeMode="tail"
              className={cn('text-sm text-grey-dark dark:text-grey-darkmode', subtitleClassName)}
              value={subtitle}
            />
          ) : null}
        </View>
        {showRightIcon && RightIcon && !disabled ? (
          <View className={cn('ml-2', iconContainerClassName)}>
            <RightIcon className={cn('size-6 text-black dark:text-white', iconClassName)} />
          </View>
        ) : null}
      </Pressable>
      {showError ? (
        <OVText
          className="text-sm text-pink-dark dark:text-pink-darkmode"
          value={fieldState.error?.message}
        />
      ) : null}
    </View>
  );
}
