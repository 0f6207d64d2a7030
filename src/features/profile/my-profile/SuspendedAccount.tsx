/*
 * Renders a warning card whose sentence has a tappable part that opens the help centre. The
 * profile copy supplies the sentence, the section microtexts supply the heading and the title of
 * the opened page, and the sentence is split so that just the link words react to a tap.
 */
import { View } from 'react-native';

import { useHandleLinkNavigation } from '@/app-shell/web/useHandleLinkNavigation';
import { OV_URLS } from '@/core/rest';
import { ALERTS_SECTION_ID, MOBILE_MENU_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { splitText } from '@/core/utils/text';
import { A11Y_LINK_ROLE, cn, OVText } from '@/ui-kit';
import { Alert } from '@/ui-kit/icons';

import { useProfileCopy } from '../copy/useProfileCopy';

/**
 * Has to match wording in the accountSuspended text, since that text is split by these words.
 */
const LINK_WORDS = 'contact us';

export type SuspendedAccountProps = { className?: string; onHelpCenterNavigation?: () => void };

/** The warning card of a suspended account, with a link to the help centre. */
export function SuspendedAccount({ className, onHelpCenterNavigation }: SuspendedAccountProps) {
  const { texts } = useProfileCopy();
  const { alerts, menu } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID, menu: MOBILE_MENU_SECTION_ID });
  const { handleLinkNavigation } = useHandleLinkNavigation();
  // The pieces are drawn in order within one text, so the link flows with the sentence. If the
  // middle piece is missing, the link is left out and the others are still drawn.
  const [before, words, after] = splitText(texts.accountSuspended, LINK_WORDS);
  const openHelpCenter = () => {
    // The caller's optional callback runs before the navigation starts, so it can still act on the
    // current screen.
    onHelpCenterNavigation?.();
    void handleLinkNavigation({ url: OV_URLS.HELP_CENTER, title: menu.helpCenter, useWebView: true });
  };
  return (
    <View testID="suspendedAccount" className={cn('gap-2 rounded-lg bg-yellow/20 p-4', className)}>
      <View className="flex-row items-center gap-2">
        <Alert width={20} height={20} className="text-yellow-dark" />
        <OVText value={alerts.warning} className="font-bold" />
      </View>
      <OVText>
        {before}
        {words ? (
          <OVText accessibilityRole={A11Y_LINK_ROLE} onPress={openHelpCenter} className="text-blue underline">
            {words}
          </OVText>
        ) : null}
        {after}
      </OVText>
    </View>
  );
}
