/*
 * Draws the LinkedIn-verified mark in one of two forms and sends an analytics event when it is
 * shown. The impression hook runs before the form is chosen, so both forms report by the same
 * rules. With `userRole` the result is a full-width card row with a separate help button; without
 * it, an inline badge that is itself the tooltip's trigger. What has been reported is remembered
 * in two places: a ref for a badge without a key, and the run-wide key set in `linkedInBadgeRules`
 * for one with a key.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AmplitudeExperimentFlags, ampli, useAmplitudeFlags } from '@/core/analytics';
import { useUser, userRoleValidation, type UserRoleFlags } from '@/core/session';
import { OVText, OVTooltip } from '@/ui-kit';
import { A11YProfile } from '@/ui-kit/a11y/a11yTexts';
import { Help, LinkedIn, Verification } from '@/ui-kit/icons';

import { Badge } from './Badge';
import { useBadgesMicrotexts } from './badgesCopy';
import {
  getLinkedInInlineBadgeTooltipMessage,
  getLinkedInVerifiedBadgeTooltipMessage,
  resolveLinkedInBadgeViewerRole,
  shouldTrackLinkedInBadgeImpression,
} from './linkedInBadgeRules';

export type LinkedInBadgeProps = {
  /** The owner's roles; given, the badge is a card row whose tooltip follows them. */
  userRole?: UserRoleFlags;
  /**
   * Read by the inline form alone, where it outranks `isLandlord`: 'tenant' together with
   * `isLandlord` true still gives the tenant text.
   */
  profileType?: string;
  isLandlord?: boolean;
  /**
   * Replaces the inline tooltip when not empty; the card row ignores it.
   */
  tooltipText?: string;
  viewerRole?: string;
  /**
   * While false the badge is drawn but its impression is held back.
   */
  isViewerRoleResolved?: boolean;
  /** Badges that share a key report one impression between them for the whole run. */
  impressionKey?: string;
};

const FLAGS = { linkedinTieredVisibility: AmplitudeExperimentFlags.linkedinTieredVisibility };

/** The LinkedIn-verified mark with its tooltip; reports that it was seen. */
export function LinkedInBadge({
  userRole,
  profileType,
  isLandlord = false,
  tooltipText,
  viewerRole,
  isViewerRoleResolved = true,
  impressionKey,
}: LinkedInBadgeProps) {
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  useLinkedInBadgeImpression({ viewerRole, isViewerRoleResolved, impressionKey });
  const copy = useBadgesMicrotexts();

  // An object with no role set still selects the card row; its tooltip is then an empty string.
  if (userRole) {
    const tooltip = getLinkedInVerifiedBadgeTooltipMessage(userRole, copy);
    return (
      <View className="w-full flex-row items-center justify-between rounded-lg border border-grey px-3 py-2 dark:border-black-darkmode-400">
        <View className="flex-row items-center gap-2">
          <Verification className="size-4 text-blue dark:text-blue-darkmode" />
          <OVText
            value={copy.linkedInVerifiedBadgeLabel}
            className="text-sm font-semibold text-blue dark:text-blue-darkmode"
          />
        </View>
        <OVTooltip
          message={tooltip}
          triggerLabel={A11YProfile.questionMark.label}
          triggerHint={`${A11YProfile.questionMark.hint} : ${tooltip}`}
        >
          <Help className="size-5 text-black dark:text-grey-light" />
        </OVTooltip>
      </View>
    );
  }

  const message =
    tooltipText || getLinkedInInlineBadgeTooltipMessage({ profileType, isLandlord, microtexts: copy });
  return (
    <OVTooltip message={message}>
      <View className="flex-row items-center gap-1">
        <Badge variant="primary" icon={LinkedIn} label={copy.verifiedOnLinkedIn} />
        <Help className="size-4 text-blue dark:text-blue-darkmode" />
      </View>
    </OVTooltip>
  );
}

function useLinkedInBadgeImpression({
  viewerRole,
  isViewerRoleResolved,
  impressionKey,
}: Pick<LinkedInBadgeProps, 'viewerRole' | 'isViewerRoleResolved' | 'impressionKey'>) {
  const { linkedinTieredVisibility } = useAmplitudeFlags(FLAGS);
  const user = useUser();
  const isAuthenticated = !!user?.isAuthenticated;
  const { landlord, tenant } = userRoleValidation(user);
  // A keyless badge reports once for as long as it stays shown.
  const hasReported = useRef(false);

  useEffect(() => {
    // These gates come before anything is recorded, so a badge drawn too early does not use up its
    // key; the effect runs again once the flag or the role is ready.
    if (!linkedinTieredVisibility || !isViewerRoleResolved) return;
    if (impressionKey) {
      if (!shouldTrackLinkedInBadgeImpression(impressionKey)) return;
    } else {
      // Signing in or out changes the dependencies and reruns the effect; without the ref that
      // would send a second event.
      if (hasReported.current) return;
      hasReported.current = true;
    }
    ampli.linkedinBadgeViewed({
      viewer_role: resolveLinkedInBadgeViewerRole({ viewerRole, isAuthenticated, landlord, tenant }),
    });
  }, [
    linkedinTieredVisibility,
    isViewerRoleResolved,
    impressionKey,
    viewerRole,
    isAuthenticated,
    landlord,
    tenant,
  ]);
}
