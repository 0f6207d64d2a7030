/*
 * Draws a bottom sheet with a landlord's card above a pressable phone number. The parent supplies
 * both the data and the call action; this component fetches nothing and holds no state. Optional
 * facts appear only when their fields are filled, and without a landlord nothing is drawn.
 */
import { Pressable, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { IS_DEV } from '@/core/config';
import { PDP_SECTION_ID, SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { formatPhoneNumber } from '@/core/utils/text';
import { Badge, OnlinePaymentPhone } from '@/features/profile';
import { createLocationLabel } from '@/features/search-results';
import {
  A11Y_BUTTON_ROLE,
  Avatar,
  MSGBottomSheetFrameStyling,
  OVModalFrame,
  OVText,
  PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME,
  Separator,
  type OVModalFrameProps,
} from '@/ui-kit';
import { Pin } from '@/ui-kit/icons';

import type { Landlord } from '../graphql/propertyDetails';
import { tenureLabel } from './landlordLabels';
import { ShieldWithUmbrella } from './ShieldWithUmbrella';
import { TravelTip } from './TravelTip';
import { SECONDARY_TEXT } from '../styles';

/**
 * Frame properties passed by the parent are spread after the sheet's own, so a given `title` or
 * `className` replaces the default. `onDismiss` is taken out by name and handed on separately.
 */
export type RevealPhoneNumberModalProps = Partial<OVModalFrameProps> & {
  /**
   * Null and omitted are treated alike: the sheet renders nothing.
   */
  landlord?: Landlord | null;
  /**
   * Passed unformatted; the component formats it for display, so "5551234567" can come straight
   * from the lookup.
   */
  displayNumber: string;
  onDismiss?: () => void;
  /**
   * The press does nothing beyond calling this, so without a handler the number is plain display.
   */
  onPerformCall?: () => void;
};

/** The landlord's card and the revealed number, which calls on a press. */
export function RevealPhoneNumberModal({
  landlord,
  displayNumber,
  onDismiss,
  onPerformCall,
  ...frameProps
}: RevealPhoneNumberModalProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, including one where the landlord is still absent.
  const { pdp, serp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, serp: SERP_SECTION_ID });
  // The warning is limited to development builds, while the null result applies everywhere.
  if (!landlord) {
    if (IS_DEV) console.warn('RevealPhoneNumber: Landlord must be provided');
    return null;
  }
  // Whatever part of the place is known: the city, the state, or both joined by a comma.
  const location = createLocationLabel(landlord.city, landlord.state);
  // A missing list becomes an empty one, which hides the separator along with the badges. Their
  // keys join index and label, so a repeated label still gets distinct keys, such as "0:Email" and
  // "1:Email".
  const confirmedInfo = landlord.confirmedInfo ?? [];
  // Formatted once and used for both the visible text and the accessibility label, so the two
  // can't differ.
  const number = formatPhoneNumber(displayNumber);
  // The two protection badges treat their fields differently. The waiver badge prints the
  // landlord's own label, whereas `acceptOnlinePaymentsLabel` serves just as a switch and the
  // printed text comes from the search results copy. Their wrapper is drawn when at least one is
  // filled, which avoids an empty gap in the card.
  return (
    <OVModalFrame
      {...MSGBottomSheetFrameStyling}
      className={PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME}
      title={pdp.revealPhoneTitle}
      onDismiss={onDismiss}
      {...frameProps}
    >
      {/* The frame centres its children: the scroll area spans it, or it shrinks to its widest line. */}
      <ScrollView style={{ alignSelf: 'stretch' }}>
        <View className="gap-4 p-4">
          <View className="gap-2 rounded-lg border border-grey-light bg-blue-light p-4 dark:border-black-darkmode-600 dark:bg-black-darkmode-200">
            <View className="flex-row items-center gap-3">
              <Avatar
                name={landlord.name ?? ''}
                imageSource={landlord.profileImage ?? undefined}
                className="size-12"
              />
              <View className="flex-1 gap-1">
                <OVText value={landlord.name ?? ''} className="font-bold" />
                {location ? (
                  <View className="flex-row items-center gap-1">
                    <Pin width={14} height={14} className={SECONDARY_TEXT} />
                    <OVText value={location} className={`text-sm ${SECONDARY_TEXT}`} />
                  </View>
                ) : null}
                <OVText value={tenureLabel(landlord.tenure, pdp)} className={`text-sm ${SECONDARY_TEXT}`} />
              </View>
            </View>
            {landlord.licenseNumber ? (
              <OVText
                value={`${pdp.ctaCallLandlordModalLicense}: ${landlord.licenseNumber}`}
                className="text-sm"
              />
            ) : null}
            {landlord.offersCalmguardWaiverProtectionLabel || landlord.acceptOnlinePaymentsLabel ? (
              <View className="gap-1">
                {landlord.offersCalmguardWaiverProtectionLabel ? (
                  <Badge
                    variant="primary"
                    icon={ShieldWithUmbrella}
                    label={landlord.offersCalmguardWaiverProtectionLabel}
                  />
                ) : null}
                {landlord.acceptOnlinePaymentsLabel ? (
                  <Badge variant="primary" icon={OnlinePaymentPhone} label={serp.acceptsOnlinePayments} />
                ) : null}
              </View>
            ) : null}
            {confirmedInfo.length > 0 ? (
              <View className="gap-1">
                <Separator />
                {confirmedInfo.map((label, index) => (
                  <Badge key={`${index}:${label}`} variant="verification" label={label} />
                ))}
              </View>
            ) : null}
          </View>
          <Pressable
            testID="revealedPhoneNumber"
            accessibilityRole={A11Y_BUTTON_ROLE}
            accessibilityLabel={number}
            className="items-center py-2"
            onPress={onPerformCall}
          >
            <OVText value={number} className="text-2xl font-bold text-blue dark:text-blue-darkmode" />
          </Pressable>
          <TravelTip variant="pdp" />
        </View>
      </ScrollView>
    </OVModalFrame>
  );
}
