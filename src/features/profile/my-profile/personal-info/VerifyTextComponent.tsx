/*
 * Draws the row above a contact input: label, compulsory star and help tooltip on the left,
 * verification state on the right. The parent decides through isVisible whether the verification
 * part and the change link apply to what is typed at the moment. A verified contact gets a badge;
 * an unverified one gets a link that starts verification, blocked during the resend wait. The
 * component holds no timer itself and shows the seconds it is given.
 */
import { Pressable, View } from 'react-native';

import { A11Y_BUTTON_ROLE, A11YProfile, cn, OVText, OVTooltip } from '@/ui-kit';
import { Help, Verification } from '@/ui-kit/icons';

import { formatCountdown } from '../../contact-change/contactChangeMessages';

export type VerifyTextComponentProps = {
  label: string;
  onVerify?: () => void;
  ctaText: string;
  isVerified: boolean;
  isVerifiedLabel: string;
  /**
   * False hides the badge, the verify link, the countdown and the change link at once; the label,
   * star and tooltip remain.
   */
  isVisible: boolean;
  toolTipLabel: string;
  /**
   * Seconds left before a code can be requested again; left out, it counts as 0, which means no
   * wait and no countdown.
   */
  remainingSeconds?: number;
  isResendDisabled?: boolean;
  /**
   * The change link needs this callback, a changeLabel and isVisible together. GeneralInformation
   * passes both as undefined to leave the link out.
   */
  onChange?: () => void;
  changeLabel?: string;
};

/** The label row of the e-mail and phone inputs, with their verification and change controls. */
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
  // Either condition blocks the link. With 12 seconds left it is disabled and the countdown shows,
  // even if isResendDisabled is false; with 0 seconds and isResendDisabled true it is disabled
  // without a countdown; with 0 and false it can be pressed.
  const linkDisabled = isResendDisabled || remainingSeconds > 0;
  // The same linkDisabled value feeds the press handling, the accessibility state and the colour,
  // so what is seen, announced and possible stays in step. The verify link's accessibility label
  // is fixed, so the hint adds the row's label to tell the e-mail link from the phone link.
  return (
    <View className="flex-row items-start justify-between">
      <View className="flex-1 flex-row flex-wrap items-center gap-1">
        <OVText value={label} className="text-sm font-semibold" />
        <OVText
          value="*"
          accessibilityHint={A11YProfile.compulsory.hint}
          className="text-sm text-pink dark:text-pink-darkmode"
        />
        <OVTooltip message={toolTipLabel}>
          <View
            accessible
            accessibilityLabel={A11YProfile.questionMark.label}
            accessibilityHint={`${A11YProfile.questionMark.hint} : ${toolTipLabel}`}
          >
            <Help width={16} height={16} className="text-grey-dark dark:text-grey-darkmode" />
          </View>
        </OVTooltip>
        {onChange && changeLabel && isVisible ? (
          <Pressable
            accessibilityRole={A11Y_BUTTON_ROLE}
            accessibilityLabel={changeLabel}
            accessibilityHint={`${A11YProfile.change.hint} ${changeLabel}`}
            onPress={onChange}
          >
            <OVText
              value={changeLabel}
              className="text-sm text-blue underline dark:text-blue-darkmode-secondary"
            />
          </Pressable>
        ) : null}
      </View>
      {isVisible ? (
        isVerified ? (
          <View className="flex-row items-center gap-1">
            <Verification width={16} height={16} className="text-green" />
            <OVText value={isVerifiedLabel} className="text-sm text-green" />
          </View>
        ) : (
          <View className="items-end">
            <Pressable
              accessibilityRole={A11Y_BUTTON_ROLE}
              accessibilityLabel={A11YProfile.verify.label}
              accessibilityHint={`${A11YProfile.verify.hint} ${label}`}
              accessibilityState={{ disabled: linkDisabled }}
              disabled={linkDisabled}
              onPress={onVerify}
            >
              <OVText
                value={ctaText}
                className={cn(
                  'text-sm underline',
                  linkDisabled ? 'text-grey' : 'text-blue dark:text-blue-darkmode-secondary',
                )}
              />
            </Pressable>
            {remainingSeconds > 0 ? (
              <OVText
                value={`Resend available in ${formatCountdown(remainingSeconds)}`}
                className="text-xs text-grey-dark dark:text-grey-darkmode"
              />
            ) : null}
          </View>
        )
      ) : null}
    </View>
  );
}
