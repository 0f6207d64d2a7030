/*
 * Renders a button styled as a text field, with an optional label above and an optional error
 * below. It holds no state: the text comes from the caller, and a press is only passed on through
 * the callback.
 */
import { Pressable, View } from 'react-native';

import { OVText } from '@/ui-kit';
import { Pin } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

/**
 * "as const" keeps the role as the literal "button", which the Pressable's prop type requires when
 * these are spread onto it.
 */
export const locationInputA11y = {
  accessibilityHint: 'Opens location bottom sheet to edit location',
  accessibilityRole: 'button',
} as const;

export type LocationInputProps = {
  label?: string;
  /**
   * An empty string counts as no value, so the placeholder appears in the greyed style.
   */
  value?: string;
  placeholder: string;
  onPress: () => void;
  error?: string;
};

/** The touchable "where" field. */
export function LocationInput({ label, value, placeholder, onPress, error }: LocationInputProps) {
  return (
    <View className="gap-1">
      {label ? <OVText value={label} className="text-sm font-bold text-black dark:text-white" /> : null}
      <Pressable
        testID="location-input"
        {...locationInputA11y}
        onPress={onPress}
        className="h-11 flex-row items-center gap-2 rounded border border-grey-light px-3 dark:border-black-darkmode-600"
      >
        <Pin className="size-5 text-black dark:text-white" />
        <OVText
          value={value || placeholder}
          numberOfLines={1}
          adjustsFontSizeToFit
          className={cn('flex-1', !value && 'text-grey-dark dark:text-grey-light')}
        />
      </Pressable>
      {error ? (
        <OVText
          testID="location-input-error"
          value={error}
          className="text-sm text-pink-dark dark:text-pink-darkmode"
        />
      ) : null}
    </View>
  );
}
