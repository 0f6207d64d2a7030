import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type Ref, useId, useState } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput,
  type TextInputFocusEvent,
  type TextInputProps,
  View,
} from 'react-native';
import { type Control, type FieldError, type FieldValues, useController } from 'react-hook-form';

import { formatPhoneNumber } from '@/core/utils/text';
import { A11YOVTextInput } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { AlertCircle, Close, type IconComponent } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { asFieldControl, type FormFieldBinding } from '../formBinding';
import { cleanInputText, type CleaningOptions } from './cleanInputText';

type FocusEvent = TextInputFocusEvent;

export type OVTextInputProps<T extends FieldValues = FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'
> &
  FormFieldBinding<T> &
  CleaningOptions & {
    label?: string;
    placeholder?: string;
    onChangeAction?: (text: string) => void;
    currentValue?: string;
    containerStyles?: string;
    labelStyles?: string;
    required?: boolean;
    error?: Partial<Pick<FieldError, 'message' | 'type'>>;
    secureTextEntry?: boolean;
    icon?: IconComponent;
    iconClassName?: string;
    iconContainerClassName?: string;
    onIconPress?: () => void;
    className?: string;
    clearContainerClassName?: string;
    clearIconClassName?: string;
    editable?: boolean;
    multiline?: boolean;
    style?: TextInputProps['style'];
    showCounter?: boolean;
    maxLength?: number;
    errorTextStyle?: string;
    hideError?: boolean;
    onFocus?: (event: FocusEvent) => void;
    onBlur?: (event: FocusEvent) => void;
    bottomSheet?: boolean;
    dismissKeyboardOnClear?: boolean;
    onClear?: () => void;
    ref?: Ref<TextInput>;
  };

type FieldProps = Omit<OVTextInputProps, 'control' | 'name'> & {
  value: string | undefined;
  fieldError?: OVTextInputProps['error'];
  /** Form-bound: the form's change function, called before `onChangeAction`. */
  reportToForm?: (text: string) => void;
};

/** The app's one text field, form-bound or free, cleaning every change before reporting it. */
export default function OVTextInput<T extends FieldValues>({ control, name, ...props }: OVTextInputProps<T>) {
  if (control && name) return <BoundTextInput control={asFieldControl(control)} name={name} {...props} />;
  return <TextField {...props} value={props.currentValue} fieldError={props.error} />;
}
OVTextInput.displayName = 'OVTextInput';

function BoundTextInput({
  control,
  name,
  ...props
}: Omit<OVTextInputProps, 'control' | 'name'> & { control: Control<FieldValues>; name: string }) {
  const { field, fieldState } = useController({ control, name });
  const hasFormValue = field.value !== undefined && field.value !== null;
  return (
    <TextField
      {...props}
      value={hasFormValue ? String(field.value) : props.currentValue}
      fieldError={fieldState.error}
      reportToForm={field.onChange}
      // The form hears the field being left, so forms that check on leaving can.
      onBlur={(event) => {
        field.onBlur();
        props.onBlur?.(event);
      }}
    />
  );
}

function TextField({
  value,
  fieldError,
  reportToForm,
  label,
  placeholder,
  onChangeAction,
  containerStyles,
  labelStyles,
  required,
  secureTextEntry,
  icon: Icon,
  iconClassName,
  iconContainerClassName,
  onIconPress,
  numeric,
  keyboardType,
  className,
  clearContainerClassName,
  clearIconClassName,
  editable = true,
  multiline,
  allowEmojis = false,
  allowAccents = false,
  regexValidation,
  style,
  showCounter = false,
  maxLength,
  phoneNumberFormat = false,
  errorTextStyle,
  hideError = false,
  onFocus,
  onBlur,
  bottomSheet = false,
  dismissKeyboardOnClear = false,
  onClear,
  ref,
  currentValue: _currentValue,
  error: _error,
  ...inputProps
}: FieldProps) {
  const { isDarkColorScheme } = useColorScheme();
  // TalkBack reads a field by the label it is tied to; a field with no label of its own may be tied
  // by its caller to one drawn beside it.
  const labelId = useId();
  const labelledBy = label ? labelId : inputProps['aria-labelledby'];
  const [isFocused, setIsFocused] = useState(false);
  // Follows the eye button only; a later `secureTextEntry` is not taken over.
  const [isHidden, setIsHidden] = useState(Boolean(secureTextEntry));
  const cleaning = { numeric, allowEmojis, allowAccents, regexValidation, phoneNumberFormat };
  // A multi-line field takes the caller's height itself; the label and message stay outside it.
  const [fieldHeight, wrapperClassName] = multiline ? splitHeightClasses(className) : [undefined, className];
  const hasText = !!value;
  const hasClearRoom = !secureTextEntry && !multiline && hasText;

  const report = (text: string) => {
    reportToForm?.(text);
    onChangeAction?.(text);
  };

  const handleBlur = (event: FocusEvent) => {
    // Reported also when nothing was typed: callers clear what they showed under the field. A
    // caller that must not count this as an edit compares the number, not the text.
    if (phoneNumberFormat) report(cleanInputText(formatPhoneNumber(value ?? ''), cleaning, true));
    setIsFocused(false);
    onBlur?.(event);
  };

  const handleClear = () => {
    report('');
    onClear?.();
    if (dismissKeyboardOnClear) Keyboard.dismiss();
  };

  const shownPlaceholder =
    required && !label ? (placeholder ? `${placeholder} *` : '*') : (placeholder ?? '');
  const Input = bottomSheet ? BottomSheetTextInput : TextInput;

  return (
    <View className={cn('gap-2', wrapperClassName)}>
      {label ? (
        <View className="flex-row">
          <OVText
            nativeID={labelId}
            value={label}
            className={cn('my-1 text-sm font-semibold text-black dark:text-white', labelStyles)}
          />
          {required ? <OVText value=" *" className="my-1 text-sm text-pink dark:text-pink-darkmode" /> : null}
        </View>
      ) : null}
      <View className="relative">
        <Input
          {...inputProps}
          // The sheet's input forwards to the same platform input; only its ref type is wider.
          ref={ref as Ref<never>}
          aria-labelledby={labelledBy}
          value={value ?? ''}
          onChangeText={(text: string) => report(cleanInputText(text, cleaning))}
          onFocus={(event: FocusEvent) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={handleBlur}
          placeholder={shownPlaceholder}
          placeholderTextColor={isDarkColorScheme ? '#959595' : '#7c7b81'}
          editable={editable}
          secureTextEntry={isHidden}
          keyboardType={keyboardType ?? (numeric ? 'numeric' : 'default')}
          multiline={multiline}
          maxLength={maxLength}
          style={[multiline ? { textAlignVertical: 'top' } : undefined, style]}
          className={cn(
            multiline ? 'min-h-10' : 'h-10',
            'w-full rounded border border-grey-light px-3 py-2 font-normal text-base text-black dark:border-black-darkmode-600 dark:text-white',
            fieldHeight,
            fieldError && 'border-pink dark:border-pink-darkmode',
            isFocused && 'border-black dark:border-white',
            Icon && 'pl-12',
            hasClearRoom && 'pr-10',
            !editable &&
              'border-grey bg-grey-bluelight text-black dark:bg-black-darkmode-200 dark:text-white',
            containerStyles,
          )}
        />
        {Icon ? (
          <Pressable
            testID="textInputIcon"
            // An icon that does nothing is drawing only, not a stop for TalkBack.
            accessible={Boolean(onIconPress)}
            focusable={Boolean(onIconPress)}
            disabled={!onIconPress}
            onPress={onIconPress}
            className={cn(
              'absolute left-0 h-full w-10 items-center justify-center rounded-l',
              iconContainerClassName,
            )}
          >
            <Icon className={iconClassName} />
          </Pressable>
        ) : null}
        {showCounter && maxLength !== undefined ? (
          <OVText
            testID="textInputCounter"
            value={`${value?.length ?? 0} / ${maxLength}`}
            className="absolute bottom-2 right-3 text-base text-grey-dark dark:text-grey-light"
          />
        ) : null}
        {secureTextEntry ? (
          <Pressable
            testID="textInputEye"
            accessibilityRole="button"
            accessibilityLabel={
              isHidden ? A11YOVTextInput.showPassword.label : A11YOVTextInput.hidePassword.label
            }
            onPress={() => setIsHidden((hidden) => !hidden)}
            className="absolute right-3 top-2"
          >
            <Ionicons
              name={isHidden ? 'eye' : 'eye-off'}
              size={22}
              color={isDarkColorScheme ? '#eeeeee' : '#242424'}
            />
          </Pressable>
        ) : null}
        {hasClearRoom && isFocused ? (
          <Pressable
            testID="textInputClear"
            accessibilityRole="button"
            accessibilityLabel={A11YOVTextInput.close.label}
            accessibilityHint={A11YOVTextInput.close.hint}
            onPress={handleClear}
            className={cn(
              'absolute right-0 h-full w-10 items-center justify-center',
              clearContainerClassName,
            )}
          >
            <Close className={cn('size-5 text-black dark:text-grey-light', clearIconClassName)} />
          </Pressable>
        ) : null}
      </View>
      {fieldError && !hideError ? (
        <FieldErrorMessage message={fieldError.message} className={errorTextStyle} />
      ) : null}
    </View>
  );
}

const HEIGHT_CLASS = /^(?:[\w-]+:)*!?(?:min-|max-)?h-/;

/** Splits a class list into its height classes ("h-36", "min-h-24", "dark:max-h-40") and the rest. */
export function splitHeightClasses(className: string | undefined): [string | undefined, string | undefined] {
  if (!className) return [undefined, className];
  const classes = className.split(/\s+/).filter(Boolean);
  const heights = classes.filter((name) => HEIGHT_CLASS.test(name));
  const rest = classes.filter((name) => !HEIGHT_CLASS.test(name));
  return [heights.join(' ') || undefined, rest.join(' ') || undefined];
}

/** A field's validation message, as the inputs draw it under themselves. */
export function FieldErrorMessage({ message, className }: { message?: string; className?: string }) {
  return (
    <View className="flex-row items-center gap-1">
      <AlertCircle className="size-3.5 text-pink dark:text-pink-darkmode" />
      <OVText
        testID="textInputError"
        value={message ?? ''}
        className={cn('text-sm text-pink dark:text-pink-darkmode', className)}
      />
    </View>
  );
}
