import { useRoute, type RouteProp } from '@react-navigation/native';

import { useDeepLink } from '@/ui-kit/links/useDeepLink';
import { useListingValidation } from '@/features/property-details';

import { resolveListingId, type useCalendarSelection } from './useCalendarSelection';

/** The listing a calendar link names, as the route's `p` parameter. */
export function useCalendarLinkParam() {
  const route = useRoute<RouteProp<Record<string, { p?: string } | undefined>, string>>();
  return route.params?.p;
}

type Options = {
  linkParam: string | undefined;
  page: Pick<ReturnType<typeof useCalendarSelection>, 'selection' | 'units' | 'selectListing'>;
};

/**
 * The calendar link: once the landlord's listings are in, it opens the unit it names, or says
 * that the link is malformed or names no listing of theirs.
 */
export function useCalendarLinks({ linkParam, page }: Options) {
  const { selection, units, selectListing } = page;
  const linkId = resolveListingId(linkParam, units);
  const linkReady = selection.hasLoadedProperties && (!linkId || !!units?.[linkId]);
  const { isInvalidFormat, isNotFound, resetValidation } = useListingValidation({
    listingId: linkId,
    userDataMap: selection.hasLoadedProperties ? units : null,
    requiresUserValidation: true,
  });
  useDeepLink({
    deepLinkParam: linkParam,
    waitForReconnection: true,
    clearParamOnResolve: true,
    paramName: 'p',
    waitForCondition: linkReady,
    onDeepLinkResolved: async (value: string) => {
      const resolved = resolveListingId(value, units);
      if (!resolved || !units?.[resolved]) return false;
      const loaded = await selectListing(resolved);
      if (loaded) resetValidation();
      return loaded;
    },
  });
  return { isInvalidFormat, isNotFound };
}
