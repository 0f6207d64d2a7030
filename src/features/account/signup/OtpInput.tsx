/*
 * Draws a one-time code as separate boxes while one transparent text field over them takes focus,
 * typing and autofill. The parent owns the code: each edit is stripped to digits, handed up
 * through onChange, and comes back as value to fill the boxes, so only the focus flag is kept
 * here. A full code is also handed to onComplete, after onChange.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { digitsOnly } from '@/core/utils/text';
import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

export type OtpInputProps = {
  value: string;
  onChange: (code: string) => void;
  onComplete: (code: string) => void;
  length?: number;
  disabled?: boolean;
  testID?: string;
  /** The field's spoken name: it has neither label nor placeholder of its own. */
  accessibilityLabel?: string;
};

/** A row of digit boxes drawn under one transparent input, which the platform can autofill. */
export function OtpInput({
  value,
  onChange,
  onComplete,
  length = 6,
  disabled = false,
  testID,
  accessibilityLabel,
}: OtpInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const digits = digitsOnly({ input: value, length });
  // The box to highlight is the next empty one, held on the last when the code is full: with
  // length 6, two digits give 2 and six give min(6, 5) = 5.
  const activeIndex = Math.min(digits.length, length - 1);

  const handleChange = (text: string) => {
    const next = digitsOnly({ input: text, length });
    onChange(next);
    // Passes next because value still holds the previous render's code here. Deleting a digit and
    // typing it again reports the full code once more.
    if (next.length === length) onComplete(next);
  };

  return (
    <View className="relative w-full flex-row justify-center gap-2">
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          pointerEvents="none"
          // The boxes only draw the field's digits, which the field itself reads out.
          importantForAccessibility="no-hide-descendants"
          className={cn(
            'h-14 w-11 items-center justify-center rounded border border-grey dark:border-black-darkmode-600',
            index === activeIndex && isFocused && !disabled && 'border-black dark:border-white',
            disabled && 'opacity-50',
          )}
        >
          <OVText value={digits[index] ?? ''} className="text-2xl font-semibold" />
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={digits}
        onChangeText={handleChange}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        autoFocus
        editable={!disabled}
        className="absolute inset-0 bg-transparent text-transparent"
      />
    </View>
  );
}
