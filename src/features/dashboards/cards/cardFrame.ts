import { A11YProfile } from '@/ui-kit';

/** The frame shared by the metric, section, info and placeholder cards. */
export const DASHBOARD_CARD_FRAME =
  'rounded-lg border border-grey-light bg-white shadow-sm shadow-black/10 dark:border-black-darkmode-300 dark:bg-black-darkmode-200 dark:shadow-black';

/**
 * A card's "?" button, named as the profile's own question-mark buttons are: its icon draws no
 * text, and TalkBack would read it as "Button" alone.
 */
export function helpButtonName(tooltip: string) {
  return {
    triggerLabel: A11YProfile.questionMark.label,
    triggerHint: `${A11YProfile.questionMark.hint} : ${tooltip}`,
  };
}
