import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { type Control, type FieldError, type FieldValues, useController } from 'react-hook-form';

import { asFieldControl, type FormFieldBinding } from '../formBinding';

import { sentenceCase } from '@/core/utils/text';
import { A11Y_BUTTON_ROLE, A11YOVSelect } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { DropdownDown } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';
import { twFont } from '@/ui-kit/tokens/theme';
import { themeTokens } from '@/ui-kit/tokens/themeTokens';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

export type OVSelectValue = string | number;
export type OVSelectItem = { label: string; value: OVSelectValue; key?: string | number };

/** Style entries laid over the select's own, as callers tune the calendar's month dropdown. */
export type OVSelectStyles = {
  placeholder?: TextStyle;
  inputAndroid?: TextStyle;
  iconContainer?: ViewStyle;
  viewContainer?: ViewStyle;
};

export type OVSelectProps<T extends FieldValues = FieldValues> = FormFieldBinding<T> & {
  label?: string;
  containerStyles?: string;
  value?: OVSelectValue | null;
  required?: boolean;
  error?: Pick<FieldError, 'message'>;
  placeholder?: string;
  isLoading?: boolean;
  iconClassName?: string;
  inputStyle?: TextStyle;
  placeholderStyle?: TextStyle;
  onValueChange?: (value: OVSelectValue | null) => void;
  pickerProps?: Partial<PickerProps<OVSelectValue | null>>;
  /** Taken so callers can pass it; the select builds its label from the placeholder and value. */
  accessibilityLabel?: string;
  items: OVSelectItem[];
  /** Key of the item to show when the value alone does not tell items apart. */
  itemKey?: string | number;
  style?: OVSelectStyles;
  testID?: string;
};

type BodyProps = Omit<OVSelectProps, 'control' | 'name'> & {
  onChange: (value: OVSelectValue | null) => void;
};

/** A drop-down choice over the platform's native picker; form-bound or free. */
export default function OVSelect<T extends FieldValues>({ control, name, ...props }: OVSelectProps<T>) {
  if (control && name) return <BoundSelect control={asFieldControl(control)} name={name} {...props} />;
  return <SelectBody {...props} onChange={(value) => props.onValueChange?.(value)} />;
}

function BoundSelect({
  control,
  name,
  ...props
}: Omit<OVSelectProps, 'control' | 'name'> & { control: Control<FieldValues>; name: string }) {
  const { field, fieldState } = useController({ control, name, rules: { required: props.required } });
  return <SelectBody {...props} value={field.value} error={fieldState.error} onChange={field.onChange} />;
}

function SelectBody({
  label,
  containerStyles,
  value,
  required,
  error,
  placeholder,
  isLoading,
  iconClassName,
  inputStyle,
  placeholderStyle,
  pickerProps,
  items,
  itemKey,
  style,
  testID,
  onChange,
}: BodyProps) {
  const { isDarkColorScheme } = useColorScheme();
  const [isFocused, setIsFocused] = useState(false);
  const hasValue = value !== undefined && value !== null && value !== '';
  const chosen =
    hasValue &&
    (items.find((item) => itemKey !== undefined && item.key === itemKey && item.value === value) ??
      items.find((item) => item.value === value));
  const placeholderLabel = `${placeholder ?? ''} ${required ? '*' : ''}`;
  const a11yLabel = hasValue ? `${placeholder ?? ''} : ${value}` : placeholder;

  const placeholderText: TextStyle = placeholderStyle ?? {
    color: isDarkColorScheme ? '#959595' : '#7c7b81',
  };
  // The size and face of the text fields' values, so a select reads as one of the form's fields.
  const valueText: TextStyle = {
    fontFamily: themeTokens.fontFaces.normal,
    fontSize: twFont.base,
    paddingLeft: 10,
    paddingVertical: 2,
    color: isDarkColorScheme ? '#eeeeee' : '#242424',
    ...inputStyle,
  };

  return (
    <View className="w-full">
      {label ? (
        <View className="flex-row">
          <OVText
            value={sentenceCase(label)}
            className="my-1 text-sm font-semibold text-black dark:text-grey-light"
          />
          {required ? <OVText value=" *" className="my-1 text-sm text-pink dark:text-pink-darkmode" /> : null}
        </View>
      ) : null}
      <TouchableOpacity
        accessible
        activeOpacity={0.8}
        hitSlop={20}
        accessibilityRole={A11Y_BUTTON_ROLE}
        accessibilityLabel={a11yLabel}
        accessibilityHint={A11YOVSelect.dropdown.hint}
        accessibilityState={{ disabled: !!isLoading, busy: !!isLoading }}
        className="w-full"
        disabled={isLoading}
      >
        <View
          className={cn(
            'h-10 justify-center rounded border border-grey-light py-2 dark:border-black-darkmode-600',
            isFocused && 'border-blue dark:border-blue-darkmode',
            error && 'border-pink dark:border-pink-darkmode',
            containerStyles,
          )}
          style={style?.viewContainer}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.fullWidth,
              valueText,
              !chosen && placeholderText,
              chosen ? style?.inputAndroid : style?.placeholder,
            ]}
          >
            {chosen ? chosen.label : placeholderLabel}
          </Text>
          <View pointerEvents="none" style={[styles.icon, style?.iconContainer]}>
            {isLoading ? (
              <ActivityIndicator testID="selectLoading" size={28} />
            ) : (
              <DropdownDown
                accessibilityLabel="arrow-down"
                className={cn('text-black dark:text-black-darkmode-600', iconClassName)}
              />
            )}
          </View>
          {/* The native picker lies invisible over the field, so a tap opens its own dialog. */}
          <Picker<OVSelectValue | null>
            testID={testID}
            mode="dialog"
            prompt={placeholder}
            enabled={!isLoading}
            selectedValue={hasValue ? value : null}
            onValueChange={(next) => onChange(next)}
            style={styles.overlay}
            {...pickerProps}
            onFocus={() => {
              Keyboard.dismiss();
              setIsFocused(true);
            }}
            onBlur={() => setIsFocused(false)}
          >
            <Picker.Item label={placeholderLabel} value={null} />
            {items.map((item) => (
              <Picker.Item key={item.key ?? String(item.value)} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </TouchableOpacity>
      {error ? <OVText value={error.message} className="text-sm text-pink dark:text-pink-darkmode" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { minWidth: '100%' },
  icon: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0 },
});
