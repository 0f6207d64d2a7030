/*
 * Draws the top card of a public profile from the owner's record, and a second card for
 * verification badges when they don't belong in the first. An experiment flag switches the
 * LinkedIn presentation: off, it shows a headline and a button that opens the LinkedIn profile;
 * on, it shows a compact badge. The derived values at the top decide both whether anything is
 * drawn and where the badges land.
 */
import { View } from 'react-native';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import type { UserRoleFlags } from '@/core/session';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';
import { ExternalLink, LinkedIn, Pin, Verification } from '@/ui-kit/icons';

import { LinkedInBadge } from '../badges/LinkedInBadge';
import { getFullName } from '../badges/profileNames';
import { VerificationBadges, type BadgeInfo } from '../badges/VerificationBadges';
import { useProfileCopy } from '../copy/useProfileCopy';
import { openProfileAddress } from '../linkedin/openProfileAddress';
import type { PublicProfileData } from './publicProfileDocuments';
import { getVerificationBadgeLabels, type LandlordInfo } from './publicProfileRules';
import { usePublicProfileListings } from './listingsSlot';

/**
 * Kept outside the component so the hook receives the same object on every render.
 */
const FLAGS = { linkedinTieredVisibility: AmplitudeExperimentFlags.linkedinTieredVisibility };

export type HeaderUserInfoProps = {
  publicProfileData: PublicProfileData | null | undefined;
  userRole: UserRoleFlags;
  landlordInfo?: LandlordInfo;
};

/** The owner's picture, name, place, LinkedIn state and verification badges. */
export function HeaderUserInfo({ publicProfileData: record, userRole, landlordInfo }: HeaderUserInfoProps) {
  // The hooks run before the early return below, since React needs them called in the same order
  // on each render.
  const { texts } = useProfileCopy();
  const { linkedinTieredVisibility: tiered } = useAmplitudeFlags(FLAGS);
  const { createLocationLabel } = usePublicProfileListings();

  // The rules choose the labels from the record and the optional landlord info; every label gets
  // the same check icon.
  const badges: BadgeInfo[] = getVerificationBadgeLabels(record, landlordInfo, texts).map((label) => ({
    label,
    icon: Verification,
  }));
  const acceptsOnlinePayments = !!record?.acceptsOnlinePayments;
  const name = getFullName(record);
  const place = createLocationLabel(record?.city, record?.state);
  // Turns a missing record or field into null, so the later checks need to tell apart only present
  // and absent.
  const linkedIn = record?.linkedInProfile ?? null;
  const isLinkedInVerified = !!linkedIn?.isVerified;
  // Accepting online payments counts as a badge only for a landlord. A tenant with that field set
  // and no labels gets no badge area.
  const hasBadges = badges.length > 0 || (userRole.landlord && acceptsOnlinePayments);
  const showTieredBadge = tiered && isLinkedInVerified;

  // With no name, place, picture, LinkedIn record, payments or badges there is nothing to show, so
  // the card is left out rather than drawn as an empty frame.
  if (
    !name &&
    !place &&
    !record?.avatarUrl &&
    !linkedIn &&
    !acceptsOnlinePayments &&
    badges.length === 0 &&
    !showTieredBadge
  ) {
    return null;
  }

  // The owner's own picture comes first. The LinkedIn picture fills in only while the flag is off;
  // with it on, a missing avatar stays undefined and Avatar has just the name to work from.
  const picture = record?.avatarUrl ?? (tiered ? undefined : (linkedIn?.pictureUrl ?? undefined));
  // Built once and placed in one of two spots. Inside the first card it needs the flag off and no
  // LinkedIn record; the second card needs the flag on or a record. These conditions are exact
  // opposites, so the list can't appear twice. An owner with e-mail verified and no LinkedIn, flag
  // off, gets it under the separator.
  const badgeList = (
    <VerificationBadges
      badgeInfoData={badges}
      userRole={userRole}
      acceptsOnlinePayments={acceptsOnlinePayments}
    />
  );

  return (
    <View className="gap-4 px-4 pt-4" testID="public-header-info">
      <View className="gap-3 rounded-lg border border-grey p-4">
        <View className="flex-row items-center gap-3">
          <Avatar name={name} imageSource={picture} className="h-16 w-16" />
          <View className="flex-1 gap-1">
            <OVText value={name} className="text-xl font-bold" />
            {place ? (
              <View className="flex-row items-center gap-1">
                <Pin width={16} height={16} className="text-grey-dark dark:text-grey-light" />
                <OVText value={place} className="text-sm" />
              </View>
            ) : null}
          </View>
        </View>
        {showTieredBadge ? (
          <LinkedInBadge
            userRole={userRole}
            impressionKey={record?.uuid ? `public-profile:${record.uuid}` : undefined}
          />
        ) : null}
        {!tiered && isLinkedInVerified ? (
          <>
            {linkedIn?.headline ? <OVText value={linkedIn.headline} /> : null}
            <OVButton
              testID="public-linkedin-button"
              size="full"
              label={texts.verifiedOnLinkedIn}
              leftIcon={LinkedIn}
              rightIcon={ExternalLink}
              onPress={() => void openProfileAddress(linkedIn?.profileUrl)}
            />
          </>
        ) : null}
        {!tiered && !linkedIn && hasBadges ? (
          <>
            <Separator className="mx-0" />
            <View className="flex-row flex-wrap gap-2">{badgeList}</View>
          </>
        ) : null}
      </View>
      {hasBadges && (tiered || linkedIn) ? (
        <View className="gap-3 rounded-lg border border-grey p-4" testID="public-verifications-card">
          <OVText value={texts.ovVerificationLabel} className="text-lg font-bold" />
          <View className="flex-row flex-wrap gap-2">{badgeList}</View>
        </View>
      ) : null}
    </View>
  );
}
