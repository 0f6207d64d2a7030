/*
 * Draws one review as a card: who wrote it, when, the stars and the text, followed by whatever the
 * viewer may see or do about a reply. The data comes in by props; the card itself keeps only
 * whether the reply is open. The toggle for that state is handed to the review text as an inline
 * action, while the reply it controls is drawn further down. Writing a reply is left to the
 * caller, which gets the review back through a callback.
 */
import { useState } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11Y_BUTTON_ROLE, A11YReviews, Avatar, Card, cn, OVButton, OVText } from '@/ui-kit';

import type { ReviewHost, ReviewItem } from '../types';
import { formatReviewDate } from '../utils/reviewDates';
import { RatingStars } from './RatingStars';
import { ReviewReply } from './ReviewReply';

export type PropertyReviewProps = ViewProps & {
  review: ReviewItem;
  /** The person shown beside a reply; without one no reply is drawn. */
  host?: ReviewHost;
  /** The viewer owns what was reviewed and may answer. */
  userIsOwner?: boolean;
  /**
   * Removes the reply button only; an existing reply, its toggle and the pending note ignore it.
   * The reply form sets it on the review it quotes.
   */
  hideActions?: boolean;
  /** Accepted for the profile hosts' sake; it changes nothing. */
  isEditProfile?: boolean;
  onReplyToReview?: (review: ReviewItem) => void;
  className?: string;
};

const REVIEW_TEXT_LINES = 3;

/** One review as a card, with the owner's reply and the owner's actions under it. */
export function PropertyReview({
  review,
  host,
  userIsOwner = false,
  hideActions = false,
  isEditProfile: _isEditProfile,
  onReplyToReview,
  className,
  ...viewProps
}: PropertyReviewProps) {
  // The review texts belong to the property-details section.
  const { pdp: copy } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  // Starts open, so a reply is visible until the viewer hides it, and a remounted card shows it
  // again.
  const [isReplyShown, setIsReplyShown] = useState(true);
  // An empty string counts as no reply, just like null, so the owner is still offered the button.
  const hasReply = !!review.reply;
  // A reply without a host gets neither text nor toggle, yet hasReply still holds the reply button
  // back.
  const canShowReply = hasReply && !!host;

  const replyToggle = canShowReply ? (
    <Pressable accessibilityRole={A11Y_BUTTON_ROLE} onPress={() => setIsReplyShown((shown) => !shown)}>
      <OVText
        value={isReplyShown ? copy.reviewHideReply : copy.reviewShowReply}
        className="text-base font-medium text-blue dark:text-blue-darkmode-secondary"
      />
    </Pressable>
  ) : undefined;

  // The pending note at the end depends on the owner and the review's flag, not on the toggle, so
  // it stays when the reply is hidden.
  return (
    <Card {...viewProps} className={cn('gap-3 p-4', className)}>
      <View className="flex-row items-center gap-3">
        <Avatar
          name={review.reviewerName ?? ''}
          imageSource={review.reviewerImage ?? ''}
          className="h-12 w-12"
        />
        <View className="flex-1">
          <OVText
            value={review.reviewerName ?? ''}
            accessibilityHint={A11YReviews.reviewerName.hint}
            className="font-bold"
          />
          <OVText
            value={formatReviewDate(review.submissionDate)}
            accessibilityHint={A11YReviews.reviewDate.hint}
            className="text-sm text-grey-dark dark:text-grey-darkmode"
          />
        </View>
      </View>
      {review.propertyHeadline ? (
        <OVText value={review.propertyHeadline} className="text-blue dark:text-blue-darkmode-secondary" />
      ) : null}
      <RatingStars initialRating={review.starRating ?? 0} />
      <OVText value={review.title ?? ''} className="font-bold" />
      <OVText
        value={review.text ?? ''}
        accessibilityHint={A11YReviews.review.hint}
        expandableOptions={{
          maxLines: REVIEW_TEXT_LINES,
          expandedButtonLabel: copy.landlordShowMoreLabel,
          shrinkButtonLabel: copy.landlordShowLessLabel,
          inlineActions: replyToggle,
        }}
      />
      {userIsOwner && !hasReply && !hideActions ? (
        <OVButton
          variant="tertiary"
          size="fit"
          label={copy.reviewsReplyTo}
          containerStyles="self-start px-0"
          onPress={() => onReplyToReview?.(review)}
        />
      ) : null}
      {canShowReply && isReplyShown && host ? (
        <ReviewReply reply={review.reply ?? ''} host={host} review={review} />
      ) : null}
      {userIsOwner && review.replyIsPendingApproval ? (
        <OVText value={copy.reviewsPendingApproval} className="text-yellow-bold dark:text-yellow-darkmode" />
      ) : null}
    </Card>
  );
}
