/*
 * Shows a listing's reviews under a rating summary and lets visitors add a review and the landlord
 * reply. The query result feeds one wrapper that receives the skeleton, error, empty and list
 * views, while the reply sheet sits beside that wrapper and so does not depend on which of them is
 * drawn. Adding a review, from the header or the empty view, passes the sign-in gate before
 * anything is tracked as written or opened. The listing is fixed at mount and used alike by the
 * query, the reply hook, the gate and the events.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { KeyboardToolbar } from 'react-native-keyboard-controller';

import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames, OriginSource } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getPropertyStore, useUser } from '@/core/session';
import { renderStringTemplate } from '@/core/utils/text';
import {
  A11YReviews,
  EmptyState,
  ErrorState,
  ModalDefaultToastOptions,
  OVButton,
  OVHeader,
  OVText,
  QueryResult,
  Separator,
  showToast,
  ToastType,
} from '@/ui-kit';
import { Plus, Refresh, Reviews } from '@/ui-kit/icons';
import type { ReviewListParams } from '@/core/navigation/routeParams';

import { PropertyReview } from '../components/PropertyReview';
import { RatingStarSingle } from '../components/RatingStarSingle';
import { ReplyToReviewSheet, useReplyToReviewSheet } from '../components/ReplyToReviewSheet';
import { ReviewsSkeleton } from '../components/ReviewSkeletons';
import { GET_PROPERTY_REVIEWS } from '../graphql/reviews';
import { passReviewSignInGate } from '../reviewServices';

// The route table of the shell names these params too, so they live in the core.
export type { ReviewListParams };

/**
 * Sent both to the gate and as the login event's demand type, so the two stay equal.
 */
export const REVIEW_A_PROPERTY_CTA = 'pdp.reviewAProperty';

/** The average as the summary shows it: one decimal, rounded, no trailing zero. */
export const roundAverage = (average: number) => Math.round(average * 10) / 10;

/** Every review of the listing the property page shows, with the owner's replies. */
export function ReviewList() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ ReviewList: ReviewListParams }, 'ReviewList'>>();
  // Params may be absent. Without a host nobody counts as the owner.
  const host = params?.host;
  const { pdp, alerts } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, alerts: ALERTS_SECTION_ID });
  // The listing the list was opened for, as its header's landlord: a link may open another
  // listing's page over this screen, which must not swap the reviews (and the replies) under it.
  const [property] = useState(getPropertyStore);
  const user = useUser();
  // The query's `unitId` takes the whole listing id, such as "123_7", whereas the gate below takes
  // the bare unit, "7". Swapping them would ask for a different unit.
  const { data, loading, error, refetch } = useQuery(GET_PROPERTY_REVIEWS, {
    variables: { propertyId: property.propertyId, unitId: property.listingId },
  });
  // The hook gets the refetch so that an accepted reply shows up in the list, and the pinned
  // listing so that the reply goes to the property whose reviews are on screen.
  const { openReply, sheetRef, sheetProps } = useReplyToReviewSheet(refetch, property);

  // Once per mount; refetches and re-renders do not count as further views.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.REVIEW_LIST });
  }, []);

  // Until an answer arrives these fall back to no items, a total of 0 and an average of 0. The
  // summary counts by the server's total, while the cards and the empty view go by the items
  // received.
  const answer = data?.propertyReviews;
  const items = answer?.items ?? [];
  const total = answer?.totalCount ?? 0;
  const average = answer?.averageRating ?? 0;
  // The name must be non-empty before it is compared: a user without one and a missing host would
  // otherwise both be undefined and match. The comparison is exact, including case.
  const isOwner = !!user?.isAuthenticated && !!user.UserName && user.UserName === host?.username;

  // Reads the answer and the user held at the press: a sign-in through the gate asks nothing again.
  const startAddReview = () => {
    // Taken before the gate runs, so someone who signs in on the way is still tracked as logged
    // out at the press.
    const loggedIn = !!user?.isAuthenticated;
    const reviewedByUser = !!answer?.reviewedByUser;
    const isFirstReview = items.length === 0;
    // Spread into both events below, so the login prompt and the written review report the same
    // listing.
    const ids = { 'Property Id': property.propertyId, 'Listing Id': property.listingId };
    passReviewSignInGate({
      user,
      callToAction: REVIEW_A_PROPERTY_CTA,
      propertyIdentifier: { propertyId: property.propertyId, unitId: property.unitId },
      showToast: true,
      originSource: OriginSource.PDP,
      // Runs when the gate finds that a sign-in is needed, which is why the logged-in flag is a
      // constant here.
      onAuthRequiredCallback: () =>
        ampli.viewedPdpCtaLogin({
          'Demand Type': REVIEW_A_PROPERTY_CTA,
          ...ids,
          'Logged In': false,
          'CTA Location': 'PDP',
        }),
      callback: () => {
        // Returns before the events and the navigation, so a repeated press by someone who already
        // reviewed neither counts as a new review nor opens the form.
        if (reviewedByUser) {
          showToast({ type: ToastType.success, text1: pdp.reviewAlreadyExists, ...ModalDefaultToastOptions });
          return;
        }
        ampli.wroteReview({
          'First Property Review': isFirstReview,
          'Logged In': loggedIn,
          ...ids,
          'Origin Source': OriginSource.PDP,
          Origin: 'PDP',
        });
        ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.WRITE_REVIEW });
        // Reaches the form as a screen nested in MainStack. `isFirstReview` is the value tracked
        // above, true when the list held no items at the press.
        navigation.navigate('MainStack', {
          screen: 'CreateReview',
          params: { isTraveler: false, isFirstReview },
        });
      },
    });
  };

  // Only a total of exactly 1 takes the singular text; 0 takes the plural. An average of 4.56 over
  // 12 reviews gives "4.6 based on 12 reviews".
  const summary = renderStringTemplate(
    total === 1 ? pdp.reviewsAverageRatingSingular : pdp.reviewsAverageRatingPlural,
    { avgRating: roundAverage(average), totalReviewCount: total },
  );

  return (
    <View className="flex-1 bg-white dark:bg-black">
      <OVHeader
        title={pdp.reviewsTitle}
        onBack={() => navigation.goBack()}
        rightComponent={
          <OVButton
            variant="tertiary"
            leftIcon={Plus}
            accessibilityLabel={pdp.reviewsAddReview}
            accessibilityHint={A11YReviews.addReview.hint}
            testID="addReviewButton"
            onPress={startAddReview}
          />
        }
      />
      <QueryResult
        loading={loading}
        error={error}
        data={answer}
        empty={!loading && items.length === 0}
        loadingComponent={ReviewsSkeleton}
        errorComponent={() => (
          <ErrorState
            title={alerts.genericError}
            actions={[
              {
                label: alerts.retry,
                leftIcon: Refresh,
                size: 'full',
                // A refetch that fails again rejects its promise. The query's own `error` already
                // drives this view, so the rejection is swallowed here to keep it from surfacing
                // as unhandled.
                onPress: () => void refetch().catch(() => undefined),
              },
            ]}
          />
        )}
        emptyComponent={() => (
          <EmptyState
            icon={Reviews}
            title={pdp.reviewsEmptyBody}
            actionLabel={pdp.reviewsEmptySubmit}
            onAction={startAddReview}
          />
        )}
      >
        <ScrollView contentContainerClassName="px-4 pb-8">
          <View className="flex-row items-center gap-2 py-4">
            <OVText value={pdp.reviewsTitle} className="text-lg font-bold" />
            <View className="h-1 w-1 rounded-full bg-black dark:bg-white" />
            <RatingStarSingle />
            <OVText testID="reviewsSummary" value={summary} className="flex-1" />
          </View>
          {items.map((review, index) => (
            <Fragment key={review.reviewId}>
              {/* Between the bordered cards, no wider than they are. */}
              {index > 0 ? <Separator testID="reviewSeparator" className="mx-0 my-3" /> : null}
              <PropertyReview
                review={review}
                host={host}
                userIsOwner={isOwner}
                onReplyToReview={openReply}
                className="w-full"
              />
            </Fragment>
          ))}
        </ScrollView>
      </QueryResult>
      <ReplyToReviewSheet ref={sheetRef} {...sheetProps} />
      <KeyboardToolbar showArrows={false} />
    </View>
  );
}
