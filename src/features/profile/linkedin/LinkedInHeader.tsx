/*
 * Shows a linked LinkedIn account in one of two forms, verified or awaiting verification, with the
 * same re-sync and disconnect buttons under both. The LinkedIn requests are made by `useLinkedIn`;
 * this card decides what follows them. A successful re-sync or disconnect leads to a profile
 * refresh, and the refreshed record is what changes the card's content. While work is under way
 * the parent is told through a busy callback, so that it can cover the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { logSentryError } from '@/core/errors';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVText } from '@/ui-kit/atoms/OVText';
import { ExternalLink, LinkedIn, Refresh } from '@/ui-kit/icons';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import { useProfileCopy } from '../copy/useProfileCopy';
import type { LinkedInProfile } from '../data/profileData';
import { refetchActiveProfileQueries } from '../data/refetchProfile';
import { openProfileAddress } from './openProfileAddress';
import { useLinkedIn } from './useLinkedIn';

export type LinkedInHeaderProps = {
  linkedInProfile: LinkedInProfile;
  /**
   * Without `fetchProfileData` the card refetches the active profile queries instead.
   */
  myProfile?: { fetchProfileData?: () => Promise<void> };
  /**
   * Pass a stable function: it is an effect dependency, so a new one on each render would report
   * false and then the current state again every time.
   */
  onLinkedInActionLoadingChange?: (busy: boolean) => void;
};

/**
 * Trims both names and drops blank ones before joining, so ` Ann ` and `Lee` give `Ann Lee`, a
 * lone first name gets no trailing space, and two empty names give an empty string.
 */
const nameLine = (profile: LinkedInProfile) =>
  [profile.firstName?.trim(), profile.lastName?.trim()].filter(Boolean).join(' ');

/** The own profile's LinkedIn link: verified, or connected with the verification still to do. */
export function LinkedInHeader({
  linkedInProfile,
  myProfile,
  onLinkedInActionLoadingChange,
}: LinkedInHeaderProps) {
  const { texts } = useProfileCopy();
  const { loading, verifyLinkedIn, manualRefreshLinkedIn, disconnectLinkedIn } = useLinkedIn();
  // Covers the whole confirmed disconnect, including the profile refresh after it, so that busy
  // does not end between the two steps.
  const [disconnecting, setDisconnecting] = useState(false);
  const busy = loading || disconnecting;

  useEffect(() => {
    onLinkedInActionLoadingChange?.(busy);
    // Runs before each new report and on unmount. The unmount case matters most: a disconnect can
    // remove this card while it is busy, and the parent would otherwise stay covered.
    return () => onLinkedInActionLoadingChange?.(false);
  }, [busy, onLinkedInActionLoadingChange]);

  const fetchProfileData = myProfile?.fetchProfileData;
  const refreshProfile = useCallback(async () => {
    if (!fetchProfileData) {
      await refetchActiveProfileQueries();
      return;
    }
    // A failed refresh is logged and goes no further, because the LinkedIn action before it has
    // already succeeded.
    try {
      await fetchProfileData();
    } catch (failure) {
      logSentryError('Profile refresh failed', failure);
    }
  }, [fetchProfileData]);

  const onResync = useCallback(async () => {
    // The hook answers false when the sync did not succeed, and the profile on screen is then left
    // as it is.
    if (await manualRefreshLinkedIn()) await refreshProfile();
  }, [manualRefreshLinkedIn, refreshProfile]);

  const { headline, profileUrl } = linkedInProfile;
  const confirmDisconnect = useCallback(async () => {
    setDisconnecting(true);
    try {
      // Passes on just whether the two values exist; null, undefined and an empty string all
      // become false. They are taken from the record as it was before the disconnect, since the
      // refresh may clear them.
      if (await disconnectLinkedIn(!!headline, !!profileUrl)) await refreshProfile();
    } finally {
      // The screen swaps this card for the connect card once the refreshed profile has no link;
      // whatever the refresh gave, the card must not stay busy and the screen overlaid.
      setDisconnecting(false);
    }
  }, [disconnectLinkedIn, headline, profileUrl, refreshProfile]);

  // Pressing the button merely presents the question. Nothing is disconnected and `disconnecting`
  // stays false until the primary action runs.
  const onDisconnect = useCallback(() => {
    OVAlert.present({
      variant: 'destructive',
      title: texts.disconnectLinkedConfirmationInTitle,
      message: texts.disconnectLinkedConfirmationInDescription,
      primaryLabel: texts.disconnectLinkedConfirmationInTitleAction,
      onPrimaryAction: confirmDisconnect,
    });
  }, [texts, confirmDisconnect]);

  // Built once and placed in both forms of the card, so an unfinished verification can be
  // re-synced or disconnected too.
  const actions = (
    <View className="flex-row justify-center gap-4">
      <OVButton
        variant="tertiary"
        size="fit"
        label={texts.refresh}
        leftIcon={Refresh}
        disabled={loading}
        onPress={() => void onResync()}
      />
      <OVButton
        variant="tertiary"
        size="fit"
        label={texts.disconnect}
        disabled={loading}
        onPress={onDisconnect}
      />
    </View>
  );

  // The strict comparison sends null and undefined, as well as false, to the unfinished form
  // below.
  if (linkedInProfile.isVerified === true) {
    const name = nameLine(linkedInProfile);
    return (
      <View className="items-center gap-2 rounded-lg bg-white p-4 dark:bg-black">
        {linkedInProfile.pictureUrl ? (
          <Avatar name={linkedInProfile.firstName ?? ''} imageSource={linkedInProfile.pictureUrl} />
        ) : null}
        {name ? <OVText className="text-lg font-semibold">{name}</OVText> : null}
        {headline ? <OVText className="text-center text-grey-dark">{headline}</OVText> : null}
        <OVButton
          size="full"
          label={texts.verifiedOnLinkedIn}
          leftIcon={LinkedIn}
          rightIcon={ExternalLink}
          disabled={loading}
          onPress={() => void openProfileAddress(profileUrl)}
        />
        {actions}
      </View>
    );
  }

  return (
    <View className="gap-3 rounded-lg border border-grey p-4">
      <View className="flex-row items-center gap-2">
        <LinkedIn width={19} height={19} className="text-blue dark:text-blue-darkmode" />
        <View className="flex-1">
          <OVText className="font-semibold">{texts.linkedInConnected}</OVText>
          <OVText>{texts.verificationNotYetCompleted}</OVText>
        </View>
      </View>
      <View className="gap-2">
        <OVText>{texts.finishLinkedInVerification}</OVText>
        <OVButton
          size="full"
          label={texts.completeVerification}
          rightIcon={ExternalLink}
          disabled={loading}
          onPress={() => void verifyLinkedIn()}
        />
      </View>
      <View className="mt-2">{actions}</View>
    </View>
  );
}
