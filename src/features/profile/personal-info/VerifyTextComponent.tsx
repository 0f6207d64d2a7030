/*
 * Draws the row above a contact input: label with its required star, a help tooltip, an optional
 * Change link, and on the right either a verified mark or a verify link. It keeps no state; the
 * parent supplies the verification result, the seconds left and the handlers. Visibility gates the
 * Change link and the whole right side, while label and tooltip stay on screen throughout.
 */
import { Pressable, View } from 'react-native';

import { A11Y_BUTTON_ROLE, A11Y_LINK_ROLE, A11YProfile } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Help, Verification } from '@/ui-kit/icons';
import OVTooltip from '@/ui-kit/molecules/OVTooltip/OVTooltip';
import { cn } from '@/ui-kit/tokens/cn';

import { formatCountdown } from '../contact-change/contactChangeMessages';

export type VerifyTextComponentProps = {
  label: string;
  /**
   * Runs for a first verification as well as for a resend; only the call-to-action text tells the
   * two apart on screen.
   */
  onVerify: () => void;
  ctaText: string;
  isVerified: boolean;
  isVerifiedLabel: string;
  /** Only for the loaded, unedited contact. */
  isVisible: boolean;
  toolTipLabel: string;
  /**
   * Counted down by the parent. Missing or 0 means there is no wait and no countdown line.
   */
  remainingSeconds?: number;
  /**
   * Closes the link without a countdown, for a block that has no known end.
   */
  isResendDisabled?: boolean;
  /**
   * Needs changeLabel as well: with just one of the two, no Change link is drawn.
   */
  onChange?: () => void;
  changeLabel?: string;
};

/** The label row above the e-mail or phone input, with its verify, resend and change controls. */
export function VerifyTextComponent({
  label,
  onVerify,
  ctaText,
  isVerified,
  isVerifiedLabel,
  isVisible,
  toolTipLabel,
  remainingSeconds = 0,
  isResendDisabled = false,
  onChange,
  changeLabel,
}: VerifyTextComponentProps) {
  // Either reason is enough. With 12 seconds left the link is disabled and the countdown line
  // shows; with only isResendDisabled set it is disabled and no line appears. Pressable, the
  // accessibility state and the text colour all read this one value, so they can't disagree.
  const isLinkDisabled = isResendDisabled || remainingSeconds > 0;
  // Without a label the fixed phrase stands alone, which keeps the word undefined out of the
  // spoken hint.
  const changeHint = changeLabel ? `${A11YProfile.change.hint} ${changeLabel}` : A11YProfile.change.hint;

  // The right side has three outcomes: nothing when invisible, the mark when verified, otherwise
  // the link. Visibility is tested first, so an edited value shows no mark even if isVerified is
  // still true.
  return (
    <View className="flex-row items-start justify-between">
      <View className="flex-1 flex-row flex-wrap items-center gap-1">
        {/* The form's other field labels: their size and weight, and their star right after. */}
        <View className="flex-row">
          <OVText value={label} className="text-sm font-semibold text-black dark:text-white" />
          <OVText
            value=" *"
            className="text-sm text-pink dark:text-pink-darkmode"
            accessibilityHint={A11YProfile.compulsory.hint}
          />
        </View>
        {/* The tooltip's own button is TalkBack's stop: it carries the name and the hint. */}
        <OVTooltip
          message={toolTipLabel}
          triggerLabel={A11YProfile.questionMark.label}
          triggerHint={`${A11YProfile.questionMark.hint} : ${toolTipLabel}`}
        >
          <Help width={16} height={16} className="text-grey-dark dark:text-grey-light" />
        </OVTooltip>
        {onChange && changeLabel && isVisible ? (
          <Pressable
            testID={`change-${label}`}
            accessibilityRole={A11Y_LINK_ROLE}
            accessibilityLabel={changeLabel}
            accessibilityHint={changeHint}
            onPress={onChange}
          >
            <OVText value={changeLabel} className="text-blue underline" />
          </Pressable>
        ) : null}
      </View>
      {isVisible ? (
        isVerified ? (
          <View className="flex-row items-center gap-1" testID={`verified-${label}`}>
            <Verification width={16} height={16} className="text-green-bold dark:text-green-darkmode" />
            <OVText value={isVerifiedLabel} className="text-green-bold dark:text-green-darkmode" />
          </View>
        ) : (
          <View className="items-end">
            <Pressable
              testID={`verify-${label}`}
              accessibilityRole={A11Y_BUTTON_ROLE}
              accessibilityLabel={A11YProfile.verify.label}
              accessibilityHint={`${A11YProfile.verify.hint} ${ctaText}`}
              accessibilityState={{ disabled: isLinkDisabled }}
              disabled={isLinkDisabled}
              onPress={onVerify}
            >
              <OVText
                value={ctaText}
                className={cn('underline', isLinkDisabled ? 'text-grey-dark' : 'text-blue')}
              />
            </Pressable>
            {remainingSeconds > 0 ? (
              <OVText
                value={`Resend available in ${formatCountdown(remainingSeconds)}`}
                className="text-xs text-grey-dark"
              />
            ) : null}
          </View>
        )
      ) : null}
    </View>
  );
}
