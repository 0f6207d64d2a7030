/*
 * Draws the two forms of the screening strip: a pressable banner that starts a request, and a chip
 * that reports one already made. Both share one layout string, so the strip keeps its shape when
 * the state moves from one to the other. The banner leaves its press to the caller, while the chip
 * turns its own screening id into a results link and hands that to the linking hook.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useLinking } from '@/ui-kit/links/useLinking';
import { BASE_URL } from '@/core/rest';
import { OVText } from '@/ui-kit/atoms/OVText';
import { ChevronRight } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import { ShieldWithTick } from '../icons/messagingIcons';
import type { ScreeningStatus } from './useTenantScreening';

const STRIP = 'w-full flex-row items-center gap-2 border-y px-4 py-2.5';

const REQUEST_LABEL = 'Request Background Check';
const CHECKING_LABEL = 'Checking screening status...';

export type ScreeningBannerProps = { loading?: boolean; onPress: () => void };

/** The landlord's invitation to request a screening; grey and inert while the state loads. */
export const ScreeningBanner = memo(function ScreeningBanner({
  loading = false,
  onPress,
}: ScreeningBannerProps) {
  // One label is both drawn and announced, so a screen reader hears the loading state as well.
  const label = loading ? CHECKING_LABEL : REQUEST_LABEL;
  return (
    <Pressable
      testID="screening-banner"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={loading ? undefined : 'Opens tenant screening request form'}
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      onPress={onPress}
      className={cn(STRIP, loading ? 'border-grey bg-grey-bluelight' : 'border-yellow bg-yellow-light')}
    >
      <ShieldWithTick className={cn('h-4 w-4', loading ? 'text-grey-dark' : 'text-yellow')} />
      <OVText
        value={label}
        className={cn('flex-1 text-sm font-medium', loading ? 'text-grey-dark' : 'text-primary')}
      />
      {loading ? (
        <ActivityIndicator testID="screening-banner-spinner" size="small" color="#1c6ed4" />
      ) : (
        <ChevronRight className="h-4 w-4 text-yellow" />
      )}
    </Pressable>
  );
});

/**
 * Ends at the equals sign because the encoded id is appended directly: a&b becomes srid=a%26b, so
 * its ampersand starts no second parameter.
 */
const RESULTS_PATH = '/members/tenant-screening/screening-view?srid=';

/** Where a screening's results are read; the id is encoded so it can only ever be the query value. */
export const screeningResultsUrl = (screeningId: string) =>
  `${BASE_URL}${RESULTS_PATH}${encodeURIComponent(screeningId)}`;

export type ScreeningStatusChipProps = {
  /**
   * The caller has to rule out 'none' first, since the chip shows whatever is not complete as
   * pending.
   */
  status: Exclude<ScreeningStatus, 'none'>;
  screeningId: string | null;
};

/** A screening already asked for; with an id it links to the results on the web site. */
export const ScreeningStatusChip = memo(function ScreeningStatusChip({
  status,
  screeningId,
}: ScreeningStatusChipProps) {
  const { redirect } = useLinking();
  const complete = status === 'complete';
  const label = complete ? 'Screening Complete' : 'Screening Pending';
  const tint = complete ? 'text-white dark:text-black' : 'text-green';
  const openResults = useCallback(() => {
    // The hook has to run before the branch on the id below, so the callback exists without an id
    // too and must do nothing then.
    if (!screeningId) return;
    void redirect({
      link: screeningResultsUrl(screeningId),
      errorMessage: 'Unable to open screening results',
    });
  }, [redirect, screeningId]);

  const content = (
    <>
      <ShieldWithTick className={cn('h-4 w-4', tint)} />
      <OVText value={label} className={cn('flex-1 text-sm font-medium', tint)} />
      {screeningId ? (
        <ChevronRight testID="screening-status-chevron" className={cn('h-4 w-4', tint)} />
      ) : null}
    </>
  );
  const look = cn(STRIP, complete ? 'border-green bg-green' : 'border-green bg-green-light');

  // Without an id there is nothing to open, so the chip is a plain View with the text role; a
  // Pressable would announce a link that leads nowhere.
  if (!screeningId) {
    return (
      <View
        testID="screening-status-chip"
        accessible
        accessibilityRole="text"
        accessibilityLabel={label}
        className={look}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="screening-status-chip"
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint="Opens the screening results on the Orvella web site"
      onPress={openResults}
      className={look}
    >
      {content}
    </Pressable>
  );
});
