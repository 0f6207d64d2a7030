/*
 * Offers the LinkedIn connection and explains it in words chosen by the user's role. The texts,
 * link addresses included, come from the profile copy, while `useLinkedIn` supplies the action
 * behind the button and the flag that disables it. The two links leave by different routes: the
 * explanation of the verification opens outside the app, the data link goes through the in-app
 * link navigation as a web view.
 */
import { View } from 'react-native';

import { openExternalLink } from '@/core/links/openExternalLink';
import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { userRoleValidation, useUser } from '@/core/session';
import { splitText } from '@/core/utils/text';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { LinkedIn } from '@/ui-kit/icons';

import { useProfileCopy } from '../copy/useProfileCopy';
import { useLinkedIn } from './useLinkedIn';

/** The offer to connect LinkedIn, for a user whose profile has no LinkedIn link. */
export function LinkedInConnectDetails() {
  const { texts } = useProfileCopy();
  const user = useUser();
  const { loading, startLinkedInConnect } = useLinkedIn();
  const { handleLinkNavigation } = useHandleLinkNavigation();
  // The landlord role is tested first, so a user who is both landlord and tenant reads the
  // landlord reason; everyone else gets the tenant text.
  const description = userRoleValidation(user).landlord
    ? texts.linkedInVerificationLandlordDescription
    : texts.linkedInVerificationTenantDescription;
  // Cuts the sentence around its link text so that the middle piece alone is underlined and
  // pressable. The link is drawn only if that piece is non-empty; otherwise the sentence appears
  // as plain text.
  const [before, link, after] = splitText(texts.linkedInData, texts.linkedInDataLinkText);

  return (
    <View className="gap-3 rounded-lg border border-grey p-4">
      <OVText className="text-xl font-bold">{texts.connectLinkedIn}</OVText>
      <OVText>
        {`${description} `}
        <OVText
          className="underline"
          accessibilityRole="link"
          onPress={() => void openExternalLink(texts.learnAboutLinkedIn)}
        >
          {texts.linkedInVerification}
        </OVText>
      </OVText>
      <OVText>
        {before}
        {link ? (
          <OVText
            className="underline"
            accessibilityRole="link"
            onPress={() =>
              void handleLinkNavigation({
                url: texts.clickHereLinkedIn,
                title: texts.clickHereTitleForWebview,
                useWebView: true,
                needsAutoLogin: false,
              })
            }
          >
            {link}
          </OVText>
        ) : null}
        {after}
      </OVText>
      <OVButton
        size="full"
        label={texts.connectLinkedIn}
        leftIcon={LinkedIn}
        disabled={loading}
        onPress={() => void startLinkedInConnect()}
      />
    </View>
  );
}
