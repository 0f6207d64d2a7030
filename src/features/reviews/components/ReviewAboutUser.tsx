/*
 * Chooses what stands at the top (skeleton, empty state, write button or rating summary) and draws
 * the review cards under it. The edit profile stacks the cards in a plain view and pages from the
 * outer scroll view, while other profiles use a horizontal list that pages itself. Review data,
 * paging and refetching all come from the caller through myReview. A reply starts on a card, opens
 * the shared sheet through openReply, and the sheet's hook is given the refetch function.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { KeyboardToolbar } from 'react-native-keyboard-controller';

import { ampli } from '@/core/analytics';
import { OriginSource } from '@/core/analytics/enums';
import { PDP_SECTION_ID, PROFILE_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUser } from '@/core/session';
import { defaultProfileMicrotexts } from '@/features/profile/copy/profileCopy';
import { cn, EmptyState, OVButton, OVText, Separator } from '@/ui-kit';
import { Edit, Reviews } from '@/ui-kit/icons';

import type { MyReviews } from '../hooks/useMyReview';
import { passReviewSignInGate } from '../reviewServices';
import type { ReviewHost, ReviewItem } from '../types';
import { useOuterScrollEnd } from '@/ui-kit/hooks/outerScrollEnd';
import { PropertyReview } from './PropertyReview';
import { RatingStars } from './RatingStars';
import { ReplyToReviewSheet, useReplyToReviewSheet } from './ReplyToReviewSheet';
import { ReviewAboutUserSkeleton } from './ReviewSkeletons';

export type ReviewAboutUserProps = {
  isOwnProfile?: boolean;
  className?: string;
  myReview: MyReviews;
  userIsLandlord?: boolean;
  /**
   * Takes effect on the cards only together with userIsLandlord; a traveller gets no reply action
   * even when this is set.
   */
  replyAllowed?: boolean;
  host?: ReviewHost;
  username?: string;
  /**
   * Selects the layout and the source of paging. It is separate from isOwnProfile, which decides
   * on the empty state, the write button and the owner flag given to the cards.
   */
  isEditProfile?: boolean;
  /** Drawn above the block, inside the same scrolling content as the reviews. */
  header?: ReactElement;
};

/**
 * Share of the window width given to one card in the horizontal list: on a window 400 wide a card
 * takes 280, leaving room for the edge of the next.
 */
const OTHER_PROFILE_CARD_WIDTH = 0.7;

/** The reviews written about one user: summary, cards, the write-review button and the reply sheet. */
export function ReviewAboutUser({
  isOwnProfile = false,
  className,
  myReview,
  userIsLandlord = false,
  replyAllowed = false,
  host,
  username,
  isEditProfile = false,
  header,
}: ReviewAboutUserProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { pdp, profile } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, profile: PROFILE_SECTION_ID });
  // The defaults come first so that loaded profile texts replace them key by key. The pdp texts
  // get no such fallback here.
  const texts = { ...defaultProfileMicrotexts, ...profile };
  const user = useUser();
  const { data, totalReview, rating, loading, reviewedByUser, handleLoadMore, refetchPmReviews } = myReview;
  const { openReply, sheetRef, sheetProps, isReplying } = useReplyToReviewSheet(refetchPmReviews);
  // False both for null, before anything has loaded, and for an empty array.
  const hasReviews = !!data && data.length > 0;
  // On My Profile the cards are drawn inside the screen's scroll view; its end pages the list.
  useOuterScrollEnd(() => {
    // The hook has to be called on every render, so the condition sits inside the callback.
    // Without it, an outer scroll view around the horizontal layout would also load pages, on top
    // of the list's own onEndReached.
    if (isEditProfile) void handleLoadMore();
  });

  const showWriteButton = !reviewedByUser && !isOwnProfile && !userIsLandlord;
  const writeReview = () => {
    // Read before the gate runs, so someone who signs in through the gate is still recorded as not
    // logged in at the time of the press.
    const loggedIn = !!user?.isAuthenticated;
    passReviewSignInGate({
      user,
      showToast: true,
      originSource: OriginSource.PROFILE,
      // The event and the navigation sit in the callback so that they happen only once the gate
      // lets the user through.
      callback: () => {
        ampli.wroteReview({
          'Logged In': loggedIn,
          'Origin Source': OriginSource.PROFILE,
          Origin: 'Profile',
        });
        navigation.navigate('MainStack', {
          screen: 'CreateReview',
          params: { username, isTraveler: !userIsLandlord },
        });
      },
    });
  };
  const writeButton = showWriteButton ? (
    <OVButton
      variant="primary"
      size="full"
      leftIcon={Edit}
      label={pdp.reviewsEmptySubmit}
      onPress={writeReview}
    />
  ) : null;

  let top: ReactElement | null;
  // The skeleton needs both conditions: when a further page or a refetch sets loading, the cards
  // already present stay on screen.
  if (loading && !hasReviews) {
    top = <ReviewAboutUserSkeleton />;
  } else if (!hasReviews) {
    // Someone else's empty profile shows only the write button, and since that can be null, the
    // top may be empty altogether.
    top = isOwnProfile ? (
      <EmptyState
        icon={Reviews}
        title={userIsLandlord ? pdp.reviewEmptyBodyForLandlord : pdp.reviewEmptyBodyForTenant}
      />
    ) : (
      writeButton
    );
  } else {
    top = (
      <View className="gap-4">
        <OVText
          value={userIsLandlord ? texts.propertyReviewTitle : texts.travelerReviewTitle}
          className="text-lg font-bold"
        />
        <View className="flex-row items-center rounded-lg border border-grey-light p-4 dark:border-grey-dark">
          <View className="flex-1 items-center gap-1">
            <OVText testID="reviewsAverage" value={String(rating)} className="text-2xl font-bold" />
            <RatingStars initialRating={rating} />
          </View>
          <View className="h-12 w-px bg-grey" />
          <View className="flex-1 items-center gap-1">
            <OVText testID="reviewsTotal" value={String(totalReview)} className="text-2xl font-bold" />
            <OVText value={texts.totalReview} />
          </View>
        </View>
        {writeButton}
      </View>
    );
  }

  // Takes the same argument shape as FlatList's renderItem, so the stacked layout can call it
  // directly. The fixed width applies only in the horizontal list; stacked cards fill their
  // container.
  const renderReview = ({ item }: { item: ReviewItem }) => (
    <PropertyReview
      review={item}
      host={host}
      userIsOwner={isOwnProfile}
      hideActions={!(replyAllowed && userIsLandlord)}
      onReplyToReview={openReply}
      isEditProfile={isEditProfile}
      style={isEditProfile ? undefined : { width: width * OTHER_PROFILE_CARD_WIDTH }}
    />
  );

  // In the stacked layout the key belongs on the Fragment, because that is the outermost element
  // of each entry, and the separator is skipped before the first card. The horizontal list asks
  // for more when a tenth of its visible length remains. The reply sheet sits outside both
  // branches, so one instance serves either layout.
  return (
    <View className={cn('flex-1', className)}>
      {isEditProfile ? (
        <View className="gap-4 p-4">
          {header}
          {top}
          {hasReviews
            ? data.map((item, index) => (
                <Fragment key={item.reviewId}>
                  {index > 0 ? <Separator className="my-2" /> : null}
                  {renderReview({ item })}
                </Fragment>
              ))
            : null}
        </View>
      ) : (
        <View className="gap-4">
          {header}
          {top}
          {hasReviews ? (
            <FlatList
              horizontal
              data={data}
              keyExtractor={(item) => item.reviewId}
              renderItem={renderReview}
              ItemSeparatorComponent={() => <View className="mx-2 w-px bg-grey-light dark:bg-grey-dark" />}
              onEndReachedThreshold={0.1}
              onEndReached={() => void handleLoadMore()}
              showsHorizontalScrollIndicator={false}
            />
          ) : null}
        </View>
      )}
      <ReplyToReviewSheet ref={sheetRef} {...sheetProps} />
      {replyAllowed && isReplying ? <KeyboardToolbar showArrows={false} /> : null}
    </View>
  );
}
