/*
 * Loads a property listing by the id in its route and decides what to draw: the listing page, a
 * skeleton or an error screen. An id with a unit part goes straight to the details query, while a
 * bare property id first goes through the other-units query, whose answer supplies the listing to
 * load. A usable answer is written to the property store on focus, and the page is first drawn
 * once the store names that listing. Also exported are the id splitter, the error screen and the
 * skeletons that the page uses.
 */
import { useLazyQuery } from '@apollo/client';
import { StackActions, useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeepLink } from '@/ui-kit/links/useDeepLink';
import { useInitialRouteName } from '@/core/navigation/initialRoute';
import { useColdStartBack } from '@/core/navigation/useColdStartBack';
import { useNetworkConnectivityContext } from '@/core/connectivity';
import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { isNotFoundGQLError } from '@/core/errors';
import { usePropertyStore } from '@/core/session';
import { getSearchStore, isValidListingId, parseFilters, SearchStore } from '@/features/search';
import { ErrorState, OVHeader, Skeleton } from '@/ui-kit';
import { Refresh } from '@/ui-kit/icons';
import { ErrorNoConnection, ErrorPropertyNotFound } from '@/ui-kit/illustrations';

import { GalleryPDPSkeleton } from '../components/GalleryPDP';
import { PropertyDeepLinkErrorState } from '../components/PropertyDeepLinkErrorState';
import {
  GET_OTHER_UNITS_BY_LISTING_ID,
  GET_PROPERTY_DETAILS,
  type GetPropertyDetailsVariables,
} from '../graphql/propertyDetails';
import { useListingValidation } from '../hooks/useListingValidation';
import { getErrorTypeFromApollo } from '../utils/getErrorTypeFromApollo';
import {
  INVALID_PROPERTY_ID_MESSAGE,
  PROPERTY_NOT_FOUND_MESSAGE,
  PropertyErrorType,
} from '../utils/propertyErrors';
import { PropertyDetailsMemo } from './PropertyDetailsMemo';

export type PropertyDetailsWrapperParams = {
  listingId?: string;
  /**
   * Left out, it becomes 'Deep Link', which also clears the availability match.
   */
  origin?: string;
  ctaLocation?: string;
};

/**
 * Matched before the id is split, and sent as both propertyId and unitId.
 */
export const TEST_LISTING_ID = 'test123';
const RETRY = 'Retry';
const GO_BACK = 'Go Back';

/** The property part and unit part of a valid listing id; both empty otherwise. */
export function splitRouteListingId(listingId?: string | null) {
  if (!listingId || !isValidListingId(listingId)) return { propertyPart: '', unitPart: '' };
  // 123456_42 gives 123456 and 42; a bare 123456 has no underscore and gives an empty unit part.
  const at = listingId.indexOf('_');
  return at === -1
    ? { propertyPart: listingId, unitPart: '' }
    : { propertyPart: listingId.slice(0, at), unitPart: listingId.slice(at + 1) };
}

/**
 * unitId takes the full listing id, underscore included. The search dates, budget and filters are
 * read from the store when a load starts, so changing them later does not by itself reload the
 * listing.
 */
function detailsVariables(propertyId: string, unitId: string): GetPropertyDetailsVariables {
  const search = getSearchStore();
  return {
    propertyId,
    unitId,
    isFormat: true,
    useResolvedImageUrls: true,
    includeSimilarRentals: true,
    filters: parseFilters({
      moveInDate: search.moveInDate,
      moveOutDate: search.moveOutDate,
      budget: search.budget,
      filters: search.appliedFilters,
    }),
  };
}

function useBackRule() {
  const navigation = useNavigation();
  const firstTab = useInitialRouteName();
  return useCallback(() => {
    // With nothing to go back to, as when a link opened the app, the current screen is replaced by
    // the tabs, so back cannot return to it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Tabs', { screen: firstTab }));
  }, [navigation, firstTab]);
}

export type PropertyDetailsErrorProps = {
  apolloError?: unknown;
  retry?: () => void;
  errorType: PropertyErrorType;
};

export function PropertyDetailsError({ retry, errorType }: PropertyDetailsErrorProps) {
  const { bottom } = useSafeAreaInsets();
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  const back = useBackRule();
  // The defaults serve errors without a more specific type: generic texts and a way back. The
  // branches below override just what differs, so a not-found or invalid id keeps Go Back.
  let content = {
    title: alerts.genericError,
    message: alerts.tryAgain as string | undefined,
    icon: ErrorPropertyNotFound,
    actionLabel: GO_BACK,
    actionIcon: undefined as typeof Refresh | undefined,
    onAction: back,
  };
  if (errorType === PropertyErrorType.NETWORK)
    content = {
      ...content,
      icon: ErrorNoConnection,
      actionLabel: RETRY,
      actionIcon: Refresh,
      onAction: () => retry?.(),
    };
  else if (errorType === PropertyErrorType.NOT_FOUND)
    content = { ...content, title: PROPERTY_NOT_FOUND_MESSAGE, message: undefined };
  else if (errorType === PropertyErrorType.INVALID_ID)
    content = { ...content, title: INVALID_PROPERTY_ID_MESSAGE, message: undefined };
  return (
    <View className="flex-1 bg-white dark:bg-black" style={{ paddingBottom: bottom }}>
      <OVHeader onBack={back} />
      <ErrorState testID="pdWrapperErrorState" {...content} />
    </View>
  );
}

export function PropertyDetailsOverviewSkeleton() {
  const block = 'bg-grey-light dark:bg-grey-dark';
  return (
    <View testID="propertyDetailsOverviewSkeleton" className="flex-1 gap-4 p-4">
      <View className="items-center gap-1">
        <Skeleton className={`h-8 w-11/12 ${block}`} />
        <Skeleton className={`h-1 w-1/4 ${block}`} />
      </View>
      <Skeleton className={`h-10 w-1/2 ${block}`} />
      <Skeleton className={`h-6 w-1/3 ${block}`} />
      <View className="flex-row items-center gap-2">
        <Skeleton className={`h-6 w-1/4 ${block}`} />
        <Skeleton className={`h-1 w-1 ${block}`} />
        <Skeleton className={`h-6 w-1/5 ${block}`} />
      </View>
      <Skeleton className={`h-6 w-1/3 ${block}`} />
      <View className="flex-row items-center gap-2">
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index} className={`h-6 flex-1 ${block}`} />
        ))}
      </View>
      <Skeleton className={`h-40 flex-1 ${block}`} />
      <Skeleton className={`h-8 w-1/2 ${block}`} />
      <Skeleton className={`h-6 w-full ${block}`} />
      <Skeleton className={`h-6 w-full ${block}`} />
    </View>
  );
}

export function PropertyDetailsSkeleton() {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View
      testID="propertyDetailsSkeleton"
      className="flex-1 bg-white dark:bg-black"
      style={{ paddingTop: top, paddingBottom: bottom }}
    >
      <GalleryPDPSkeleton />
      <PropertyDetailsOverviewSkeleton />
    </View>
  );
}

/** Checks the listing id, loads the listing and shows its page, a skeleton or an error screen. */
export function PropertyDetailsWrapper({
  route,
}: {
  route: RouteProp<{ PropertyDetailsWrapper: PropertyDetailsWrapperParams }, 'PropertyDetailsWrapper'>;
}) {
  const { listingId, origin = 'Deep Link', ctaLocation = 'PDP' } = route.params ?? {};
  // A link may open this page on a cold start: Android's back then leads to the first tab, as the
  // header's does, whichever of the page's states is shown.
  useColdStartBack();
  const { isConnected } = useNetworkConnectivityContext();
  const setProperty = usePropertyStore((state) => state.setProperty);
  const { isInvalidFormat } = useListingValidation({ listingId, requiresUserValidation: false });
  const hasUnit = splitRouteListingId(listingId).unitPart !== '';

  const [loadDetails, details] = useLazyQuery(GET_PROPERTY_DETAILS);
  const [loadOtherUnits, otherUnits] = useLazyQuery(GET_OTHER_UNITS_BY_LISTING_ID);

  const onDeepLinkResolved = useCallback(
    (value: string) => {
      // Offline, nothing is loaded and false reports the link as not handled; the callback is
      // rebuilt when isConnected changes.
      if (!isConnected) return false;
      if (value.trim() === TEST_LISTING_ID) {
        void loadDetails({ variables: detailsVariables(TEST_LISTING_ID, TEST_LISTING_ID) });
        return true;
      }
      const split = splitRouteListingId(value);
      // An id that fails the split counts as handled, without a request.
      if (!split.propertyPart) return true;
      if (split.unitPart) void loadDetails({ variables: detailsVariables(split.propertyPart, value) });
      else void loadOtherUnits({ variables: { listingId: value } });
      return true;
    },
    [isConnected, loadDetails, loadOtherUnits],
  );
  useDeepLink({
    deepLinkParam: listingId,
    onDeepLinkResolved,
    waitForReconnection: false,
    clearParamOnResolve: false,
  });

  // A bare property id resolves to one of its units first.
  const otherUnitsAnswer = otherUnits.data;
  const otherUnitsLoading = otherUnits.loading;
  useEffect(() => {
    // hasUnit keeps this from replacing a listing that was asked for directly.
    if (!isConnected || hasUnit || otherUnitsLoading || !otherUnitsAnswer) return;
    const available = otherUnitsAnswer.getOtherUnitsByListingId?.availableListing;
    if (available) void loadDetails({ variables: detailsVariables(available.split('_')[0], available) });
  }, [hasUnit, isConnected, loadDetails, otherUnitsAnswer, otherUnitsLoading]);
  // Needs a finished other-units answer; until then a missing unit just means the page is still
  // waiting, and the skeleton stays.
  const noAvailableUnit =
    !hasUnit &&
    !otherUnitsLoading &&
    !!otherUnitsAnswer &&
    !otherUnitsAnswer.getOtherUnitsByListingId?.availableListing;

  // An answer about another listing counts only when that listing has availability or a photo
  // (a bare id resolves to one of its units).
  const answer = details.data;
  const acceptedId = answer?.propertyDetails?.details?.id ?? '';
  // Asked for 123456_789, an answer for 999999_1 with no availability and no photos is refused. A
  // bare 123456 answered by 123456_42 is also a different id, and passes if it has either of the
  // two.
  const isForeignEmptyAnswer =
    !!acceptedId &&
    acceptedId !== listingId &&
    !answer?.propertyAvailability &&
    !(answer?.propertyPhotos?.length ?? 0);
  const accepted = !!acceptedId && !isForeignEmptyAnswer;
  // The store names the listing in front: written whenever this page is focused, so a page left
  // under another listing's page holds its own listing again on return (and a late answer of a
  // page in the back never overwrites the front one's).
  useFocusEffect(
    useCallback(() => {
      if (accepted) setProperty(acceptedId, origin);
    }, [acceptedId, origin, accepted, setProperty]),
  );
  // The page reads the store in its first effects, so it first draws once the store holds the
  // listing; from then on it stays drawn whatever listing the store names later.
  const storedListingId = usePropertyStore((state) => state.property.listingId);
  // Remembers the listing this page has drawn, so that another page changing the store does not
  // send it back to the skeleton.
  const [drawnId, setDrawnId] = useState('');
  const holdsListing = accepted && storedListingId === acceptedId;
  // State set during render makes React render again at once with the new value; the drawnId check
  // stops this from looping.
  if (holdsListing && drawnId !== acceptedId) setDrawnId(acceptedId);
  // Going back to 123456_1 while the store still names 777777_2: holdsListing is false, but
  // drawnId equals the accepted id, so the page stays.
  const ready = accepted && (holdsListing || drawnId === acceptedId);
  const notFound = noAvailableUnit || isForeignEmptyAnswer;

  useEffect(() => {
    // Other origins, such as SERP, keep the match that the search store holds.
    if (origin === 'Messages' || origin === 'Deep Link') SearchStore.setAvailabilityMatch(null);
  }, [origin]);

  const detailsRefetch = details.refetch;
  // Keyed on the refetch function alone, so the callback handed to the page does not change with
  // each new query result object.
  const refetch = useCallback(() => void detailsRefetch(), [detailsRefetch]);
  const retry = useCallback(() => {
    if (!isConnected) return;
    // The other-units query comes first because its answer decides which listing the details query
    // asks for. A failed query that is already loading again is not sent twice.
    if (otherUnits.error && !otherUnits.loading) void otherUnits.refetch();
    else if (details.error && !details.loading) void details.refetch();
  }, [details, isConnected, otherUnits]);

  // These two checks come before the error and loading states, so a bad id or a missing listing
  // shows its own screen even if a query has failed.
  if (isInvalidFormat)
    return <PropertyDeepLinkErrorState errorType="invalid_id" context="property_details" />;
  if (notFound) return <PropertyDeepLinkErrorState errorType="not_found" context="property_details" />;
  const error = details.error ?? otherUnits.error;
  // An error is passed over while either query is loading, so the skeleton takes precedence over
  // an older failure.
  if (!error || details.loading || otherUnits.loading) {
    if (!details.loading && answer?.propertyDetails && ready)
      return (
        <PropertyDetailsMemo
          details={answer.propertyDetails}
          photos={answer.propertyPhotos ?? []}
          availability={answer.propertyAvailability}
          origin={origin}
          ctaLocation={ctaLocation}
          refetch={refetch}
        />
      );
    // Also covers the time before a query starts, being offline, and an answer the store does not
    // name yet.
    return <PropertyDetailsSkeleton />;
  }
  let errorType = getErrorTypeFromApollo(error);
  // A network failure keeps its Retry even if its message reads like not found; other errors are
  // reclassified by their text.
  if (errorType !== PropertyErrorType.NETWORK && isNotFoundGQLError(error.message))
    errorType = PropertyErrorType.NOT_FOUND;
  return <PropertyDetailsError apolloError={error} retry={retry} errorType={errorType} />;
}

/**
 * Skips a render when the parent passes the same route object again.
 */
export const PropertyDetailsWrapperMemo = memo(PropertyDetailsWrapper);
