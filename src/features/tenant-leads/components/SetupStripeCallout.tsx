/*
 * Draws a callout built from one sentence in three pieces of copy, the middle piece being an
 * inline link, and a smaller line of copy below it. Pressing the link hands a fixed URL to the
 * shared redirect helper.
 */
import { Text, View } from 'react-native';

import { useLinking } from '@/ui-kit/links/useLinking';
import { TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Callout } from '@/ui-kit/molecules/Callout';

/** Invites the landlord to take card payments through the payments partner. */
export function SetupStripeCallout() {
  const { tl } = useSectionMicrotexts({ tl: TL_SECTION_ID });
  const { redirect } = useLinking();
  // `void` drops the promise redirect returns, so the press handler returns nothing; the failure
  // text is handed over with the link instead of being handled here.
  const openPartner = () =>
    void redirect({ link: OV_URLS.VETTARO, errorMessage: 'Unable to open Vettaro in leads details screen' });

  return (
    <Callout testID="setupStripeCallout">
      <View className="flex-1 gap-2">
        <OVText className="text-sm text-primary dark:text-blue-darkmode">
          {`${tl.mostTravelersPreferCallout} `}
          <Text
            testID="setupStripeAction"
            accessibilityRole="link"
            onPress={openPartner}
            className="font-semibold underline"
          >
            {tl.setupStripeAction}
          </Text>
          {` ${tl.vettaroCallout}`}
        </OVText>
        <OVText value={tl.noLandlordFeesCallout} className="text-xs text-primary dark:text-blue-darkmode" />
      </View>
    </Callout>
  );
}
