/*
 * Two alternative headers present a landlord on the property page, and a skeleton holds the space
 * while data loads. The legacy header puts the avatar beside a column of badges, while the tiered
 * one stacks an identity card above a separate verification card. Both draw from the same landlord
 * record and leave out whatever part has no value. None of the three keeps state or fetches
 * landlord data: flags, location and formatted texts arrive as props.
 */
import { View } from 'react-native';

import type { UserRoleFlags } from '@/core/session';
import { SERP_SECTION_ID, PROFILE_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  Badge,
  LinkedInBadge,
  OnlinePaymentPhone,
  VerificationBadges,
  type BadgeInfo,
} from '@/features/profile';
import { Avatar, OVText, Separator, Skeleton } from '@/ui-kit';
import { Pin } from '@/ui-kit/icons';

import type { Landlord } from '../graphql/propertyDetails';
import { ShieldWithUmbrella } from '../phone/ShieldWithUmbrella';
import { SECONDARY_TEXT } from '../styles';

/**
 * licenseNumber is the text to display; whether it is displayed depends on the landlord record's
 * own field of that name.
 */
type LegacyProps = { landlord: Landlord; licenseNumber: string };

/**
 * Side-by-side layout: name and avatar take a third of the width, and the badge column fills the
 * rest. Without a name the left part is dropped and the badges span the whole row.
 */
export function PdpLandlordLegacyHeader({ landlord, licenseNumber }: LegacyProps) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const hasLicense = !!landlord.licenseNumber;
  // The label serves just as a flag here; the badge's words come from the search-results copy
  // section.
  const payments = !!landlord.acceptOnlinePaymentsLabel;
  // Null and an empty string end up alike, so one truthiness test decides on the badge, and the
  // label itself becomes its text.
  const waiver = landlord.offersCalmguardWaiverProtectionLabel ?? '';
  // The separator is drawn when a licence, payment or waiver line precedes it, so confirmed info
  // standing alone gets no rule above it. Badge keys join index and label, which keeps two equal
  // labels apart: "0:Email" and "1:Email".
  return (
    <View testID="pdpLandlordLegacyHeader" className="flex-row gap-4">
      {landlord.name ? (
        <View className="w-1/3 items-center gap-2">
          <Avatar name={landlord.name} imageSource={landlord.profileImage ?? undefined} className="size-16" />
          <OVText
            value={landlord.name}
            accessibilityHint="Landlord's name"
            className="text-center font-semibold"
          />
        </View>
      ) : null}
      <View className="flex-1 gap-1">
        {hasLicense ? <OVText value={licenseNumber} className="text-sm" /> : null}
        {payments ? (
          <Badge variant="primary" icon={OnlinePaymentPhone} label={serp.acceptsOnlinePayments} />
        ) : null}
        {waiver ? <Badge variant="primary" icon={ShieldWithUmbrella} label={waiver} /> : null}
        {hasLicense || payments || waiver ? <Separator /> : null}
        {(landlord.confirmedInfo ?? []).map((label, index) => (
          <Badge key={`${index}:${label}`} variant="verification" label={label} />
        ))}
      </View>
    </View>
  );
}

/**
 * The caller works out both show flags. hasPdpVerifications should agree with the landlord and
 * badge list passed along, because it alone opens or hides the whole verification card.
 */
type TieredProps = {
  landlord: Landlord;
  userRole: UserRoleFlags;
  landlordLocation: string;
  licenseNumber: string;
  showPdpLinkedInBadge: boolean;
  hasPdpVerifications: boolean;
  verificationBadgeInfo: BadgeInfo[];
};

/**
 * The first card holds identity and the LinkedIn badge, the second the verifications. The location
 * sits inside the name block, so a landlord without a name shows no location either.
 */
export function PdpLandlordTieredHeader({
  landlord,
  userRole,
  landlordLocation,
  licenseNumber,
  showPdpLinkedInBadge,
  hasPdpVerifications,
  verificationBadgeInfo,
}: TieredProps) {
  const { profile } = useSectionMicrotexts({ profile: PROFILE_SECTION_ID });
  const waiver = landlord.offersCalmguardWaiverProtectionLabel ?? '';
  // An empty username yields no impression key at all, rather than a bare "pdp-landlord:" that
  // different landlords would share. A username of "ann" gives "pdp-landlord:ann".
  const username = landlord.username ?? '';
  return (
    <View testID="pdpLandlordTieredHeader" className="gap-3">
      <View className="gap-3 rounded-lg border border-grey-light p-4 dark:border-black-darkmode-600">
        {landlord.name ? (
          <View className="flex-row items-center gap-3">
            <Avatar
              name={landlord.name}
              imageSource={landlord.profileImage ?? undefined}
              className="size-20"
            />
            <View className="flex-1 gap-1">
              <OVText
                value={landlord.name}
                accessibilityHint="Landlord's name"
                className="text-lg font-semibold"
              />
              {landlordLocation ? (
                <View accessibilityHint="Landlord's location" className="flex-row items-center gap-1">
                  <Pin width={14} height={14} className={SECONDARY_TEXT} />
                  <OVText value={landlordLocation} className={`text-sm ${SECONDARY_TEXT}`} />
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
        {showPdpLinkedInBadge ? (
          <LinkedInBadge
            userRole={userRole}
            impressionKey={username ? `pdp-landlord:${username}` : undefined}
          />
        ) : null}
      </View>
      {hasPdpVerifications ? (
        <View
          testID="pdpLandlordVerifications"
          className="gap-1 rounded-lg border border-grey-light p-4 dark:border-black-darkmode-600"
        >
          <OVText value={(profile as Record<string, string>).ovVerificationLabel} className="font-semibold" />
          {landlord.licenseNumber ? <OVText value={licenseNumber} className="text-sm" /> : null}
          {waiver ? <Badge variant="primary" icon={ShieldWithUmbrella} label={waiver} /> : null}
          <VerificationBadges
            badgeInfoData={verificationBadgeInfo}
            userRole={userRole}
            acceptsOnlinePayments={!!landlord.acceptOnlinePaymentsLabel}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Placeholder shapes with fixed sizes and no props, so it can be drawn before any landlord data
 * exists.
 */
export function LandlordSkeleton() {
  return (
    <View testID="landlordSkeleton" className="gap-3 p-4">
      <Skeleton className="h-6 w-1/2" />
      <View className="flex-row gap-4">
        <Skeleton className="size-16 rounded-full" />
        <View className="flex-1 gap-2">
          {[0, 1, 2, 3, 4].map((line) => (
            <Skeleton key={line} className="h-4 w-full" />
          ))}
        </View>
      </View>
      <View className="flex-row gap-4">
        <Skeleton className="h-4 flex-1" />
        <Skeleton className="h-4 flex-1" />
      </View>
      <Skeleton className="h-20 w-full" />
      <Skeleton className="h-4 w-1/3" />
      <Skeleton className="h-12 w-full" />
    </View>
  );
}
