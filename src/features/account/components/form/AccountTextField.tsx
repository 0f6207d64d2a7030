import { useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { Eye } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

export type AccountTextFieldProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'secureTextEntry'
> & {
  control: Control<T>;
  name: Path<T>;
  secureTextEntry?: boolean;
  showCounter?: boolean;
  /** Told of every typed text after the form has it. */
  onTextChange?: (text: string) => void;
  className?: string;
};

/** A form-bound text field with its validation message under it; secure fields get a show/hide eye. */
export function AccountTextField<T extends FieldValues>({
  control,
  name,
  secureTextEntry = false,
  showCounter = false,
  maxLength,
  onTextChange,
  className,
  testID,
  ...inputProps
}: AccountTextFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  const text = typeof field.value === 'string' ? field.value : '';

  return (
    <View className={cn('mb-3', className)}>
      <View className="flex-row items-center rounded-sm border border-grey px-3 dark:border-grey-dark">
        <TextInput
          testID={testID}
          value={text}
          onChangeText={(next) => {
            field.onChange(next);
            onTextChange?.(next);
          }}
          onBlur={field.onBlur}
          secureTextEntry={isHidden}
          maxLength={maxLength}
          className="min-h-12 flex-1 py-2 text-base text-black dark:text-white"
          textAlignVertical={inputProps.multiline ? 'top' : 'center'}
          {...inputProps}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
            onPress={() => setIsHidden((hidden) => !hidden)}
            hitSlop={8}
          >
            <Eye className={cn('h-5 w-5 text-blue dark:text-white', !isHidden && 'opacity-50')} />
          </Pressable>
        ) : null}
      </View>
      {showCounter && maxLength ? (
        <OVText value={`${text.length} / ${maxLength}`} className="mt-1 self-end text-sm text-grey-dark" />
      ) : null}
      {fieldState.error?.message ? (
        <OVText value={fieldState.error.message} className="mt-1 text-sm text-pink dark:text-pink-darkmode" />
      ) : null}
    </View>
  );
}
