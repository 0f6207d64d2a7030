import { forwardRef, type ComponentRef } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { removeAccents, removeEmojis } from '@/core/utils/text';
import { OVText } from '@/ui-kit/atoms/OVText';

export type LoginTextInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  label?: string;
  currentValue?: string;
  onChangeAction?: (text: string) => void;
  required?: boolean;
  error?: { message?: string };
};

/** The field of the sign-in steps. */
export const LoginTextInput = forwardRef<ComponentRef<typeof TextInput>, LoginTextInputProps>(
  function LoginTextInput(
    { label, currentValue, onChangeAction, required, error, placeholder, ...inputProps },
    ref,
  ) {
    const shownPlaceholder = required && !label ? `${placeholder ?? ''} *`.trim() : placeholder;
    return (
      <View className="w-full gap-2">
        {label ? <OVText value={label} className="my-1 text-sm font-semibold" /> : null}
        <TextInput
          ref={ref}
          {...inputProps}
          value={currentValue ?? ''}
          placeholder={shownPlaceholder}
          onChangeText={(text) => onChangeAction?.(removeAccents(removeEmojis(text)))}
          className="h-10 w-full rounded border border-grey-light px-3 py-2 text-base text-black dark:text-white"
        />
        {error ? (
          <OVText value={error.message ?? ''} className="text-sm text-pink dark:text-pink-darkmode" />
        ) : null}
      </View>
    );
  },
);
