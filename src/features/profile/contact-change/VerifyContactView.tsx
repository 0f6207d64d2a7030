/*
 * Draws the sheet's second step: where the code went, the field for it, and the resend link. The
 * code and its error come in as props and edits go out through onCodeChange, so the view keeps no
 * state and runs no timer; the parent's ticking remainingSeconds redraws the label. The field
 * takes focus when the step appears and accepts at most VERIFICATION_CODE_LENGTH characters.
 */
import { Pressable, View } from 'react-native';

import { renderStringTemplate } from '@/core/utils/text';
import { OVText } from '@/ui-kit/atoms/OVText';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { useProfileCopy } from '../copy/useProfileCopy';
import { formatCountdown, type ContactType } from './contactChangeMessages';
import { VERIFICATION_CODE_LENGTH } from './useChangeContactSheetHandlers';

export type VerifyContactViewProps = {
  contactType: ContactType;
  /**
   * Put into the description as it is, so the caller formats a phone number beforehand.
   */
  verifyDescriptionValue: string;
  code: string;
  codeError?: string;
  onCodeChange: (text: string) => void;
  onResend: () => void;
  /**
   * Governs the press, the accessibility state, the styling and the label together, so these
   * cannot disagree.
   */
  resendDisabled: boolean;
  remainingSeconds: number;
};

/** The second step: the code sent to the new value, and the resend link with its countdown. */
export function VerifyContactView({
  verifyDescriptionValue,
  code,
  codeError,
  onCodeChange,
  onResend,
  resendDisabled,
  remainingSeconds,
}: VerifyContactViewProps) {
  const { texts } = useProfileCopy();
  // While disabled, the label carries the countdown: 59 remaining gives "Resend available in 59s".
  // The same string serves as the accessibility label, so a screen reader gets the wait as well.
  const resendLabel = resendDisabled
    ? renderStringTemplate(texts.resendCodeAvailableIn, { countdown: formatCountdown(remainingSeconds) })
    : texts.resend;
  return (
    // The sheet's frame centres its children: the step spans it, or its field shrinks to its text.
    <View className="w-full gap-4 px-4 py-4">
      <View className="gap-1">
        <OVText className="text-sm font-semibold text-grey-dark">{texts.stepTwoLabel}</OVText>
        <OVText>
          {renderStringTemplate(texts.verifyContactDescription, { value: verifyDescriptionValue })}
        </OVText>
      </View>
      <View className="gap-1">
        <OVText className="text-sm">{texts.verifyCodeLabel}</OVText>
        <OVTextInput
          bottomSheet
          autoFocus
          numeric
          currentValue={code}
          onChangeAction={onCodeChange}
          error={codeError ? { type: 'manual', message: codeError } : undefined}
          maxLength={VERIFICATION_CODE_LENGTH}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          placeholder={texts.verifyCodePlaceholder}
        />
      </View>
      <Pressable
        onPress={onResend}
        disabled={resendDisabled}
        accessibilityRole="button"
        accessibilityLabel={resendLabel}
        accessibilityState={{ disabled: resendDisabled }}
        className="self-start"
      >
        <OVText className={resendDisabled ? 'text-grey-dark' : 'text-primary underline'}>
          {resendLabel}
        </OVText>
      </Pressable>
    </View>
  );
}
