/*
 * Shows a warning card whose text contains a pressable link to the help centre. The text comes
 * from the profile copy and is cut around fixed words, which become the link; the heading and the
 * page title come from other copy. A press runs the host's callback first and then starts the
 * navigation.
 */
import { View } from 'react-native';

import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { MOBILE_MENU_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { splitText } from '@/core/utils/text';
import { A11Y_LINK_ROLE } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Alert } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import { useProfileCopy } from '../copy/useProfileCopy';

/**
 * The copy has to contain these words for a link to appear; without them the card shows the whole
 * text and offers no way to the help centre.
 */
const LINK_WORDS = 'contact us';

export type SuspendedAccountProps = {
  className?: string;
  /** Runs before the help page opens, e.g. to close the panel the card sits in. */
  onHelpCenterNavigation?: () => void;
};

/** The warning shown in place of a suspended user's profile, with a link to the help centre. */
export function SuspendedAccount({ className, onHelpCenterNavigation }: SuspendedAccountProps) {
  const { texts, alerts } = useProfileCopy();
  const { menu } = useSectionMicrotexts({ menu: MOBILE_MENU_SECTION_ID });
  const { handleLinkNavigation } = useHandleLinkNavigation();
  const [before, link, after] = splitText(texts.accountSuspended, LINK_WORDS);

  const openHelpCenter = () => {
    // Has to come first, so that a host panel is told to close before the help page is opened over
    // it. Without a callback the press goes straight to navigation.
    onHelpCenterNavigation?.();
    void handleLinkNavigation({ url: OV_URLS.HELP_CENTER, title: menu.helpCenter, useWebView: true });
  };

  return (
    <View
      testID="suspended-account"
      className={cn('gap-2 rounded-lg border border-yellow bg-yellow-light p-4', className)}
    >
      <View className="flex-row items-center gap-2">
        <Alert width={20} height={20} className="text-yellow-bold" />
        <OVText value={alerts.warning} className="font-bold" />
      </View>
      <OVText>
        {before}
        {link ? (
          <OVText className="text-blue underline" accessibilityRole={A11Y_LINK_ROLE} onPress={openHelpCenter}>
            {link}
          </OVText>
        ) : null}
        {after}
      </OVText>
    </View>
  );
}
