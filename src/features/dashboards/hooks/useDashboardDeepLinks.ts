/*
 * Hands the route's `p` parameter to the shared deep-link hook and looks the resolved value up
 * among the landlord's listings, ending in either `onPropertyFound` or a not-found toast.
 */
import { useRoute } from '@react-navigation/native';

import { useDeepLink } from '@/ui-kit/links/useDeepLink';
import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';

import { processDeepLinkParam, type UnitsByListingId } from './dashboardLinks';

export type UseDashboardDeepLinksInput = {
  onPropertyFound: (listingId: string) => void;
  /**
   * Must stay false until `userProperties` is filled: a lookup without the map ends in the
   * not-found toast.
   */
  isReady: boolean;
  userProperties: UnitsByListingId | null | undefined;
};

/** Chooses the listing named by the Dashboard route's `p`, once the landlord's listings are there. */
export function useDashboardDeepLinks({
  onPropertyFound,
  isReady,
  userProperties,
}: UseDashboardDeepLinksInput) {
  const route = useRoute();
  // The cast allows for a route opened without params.
  const p = (route.params as { p?: string } | undefined)?.p;
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  useDeepLink({
    paramName: 'p',
    deepLinkParam: p,
    waitForCondition: isReady,
    waitForReconnection: true,
    onDeepLinkResolved: (value) =>
      processDeepLinkParam({
        p: value,
        userProperties,
        onPropertyFound,
        errorMessage: pdp.errorPropertyNotFound,
      }),
  });
}
