/*
 * Draws the sheet's first step: the current contact above a field for the new one. It holds no
 * value of its own: newValue comes from the sheet's state and each edit goes back through
 * onValueChange, so an error disappears when the parent stops passing it. The contact type chooses
 * the labels and which of two inputs is shown.
 */
import { View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import CallingCodeSelector from '@/ui-kit/molecules/CallingCodeSelector/CallingCodeSelector';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { useProfileCopy } from '../copy/useProfileCopy';
import type { ContactType } from './contactChangeMessages';

export type EnterContactViewProps = {
  type: ContactType;
  /**
   * With null or undefined the line under the label stays blank.
   */
  currentValue?: string | null;
  newValue: string;
  /**
   * The text shown under the field, whether a local rule or the server's refusal produced it.
   */
  submitError?: string;
  onValueChange: (text: string) => void;
};

/** The first step: the stored value, and the field for the new one. */
export function EnterContactView({
  type,
  currentValue,
  newValue,
  submitError,
  onValueChange,
}: EnterContactViewProps) {
  const { texts } = useProfileCopy();
  const email = type === 'email';
  // The input takes an error object, so the plain message is wrapped here; an empty string counts
  // as no error.
  const error = submitError ? { type: 'manual', message: submitError } : undefined;
  // The phone input sits beside a disabled calling code selector, so only the number itself can be
  // edited and reported through onValueChange.
  return (
    // The sheet's frame centres its children: the step spans it, or its field shrinks to its text.
    <View className="w-full gap-4 px-4 py-4">
      <View className="gap-1">
        <OVText className="text-sm text-grey-dark">
          {email ? texts.currentEmailLabel : texts.currentPhoneLabel}
        </OVText>
        <OVText className="text-base font-semibold">{currentValue ?? ''}</OVText>
      </View>
      <View className="gap-1">
        <OVText className="text-sm">{email ? texts.newEmailLabel : texts.newPhoneLabel}</OVText>
        {email ? (
          <OVTextInput
            bottomSheet
            currentValue={newValue}
            onChangeAction={onValueChange}
            error={error}
            placeholder={texts.newEmailPlaceholder}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
          />
        ) : (
          <View className="flex-row items-start">
            <CallingCodeSelector disabled />
            <View className="flex-1">
              <OVTextInput
                bottomSheet
                currentValue={newValue}
                onChangeAction={onValueChange}
                error={error}
                placeholder={texts.newPhonePlaceholder}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                phoneNumberFormat
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
