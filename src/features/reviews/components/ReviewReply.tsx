/*
 * Draws a reply as an indented block, with avatar, name and date above the text; the name and
 * picture come from the host and the date from the review.
 */
import { View } from 'react-native';

import { A11YReviews, Avatar, OVText } from '@/ui-kit';

import type { ReviewHost, ReviewItem } from '../types';
import { formatReviewDate } from '../utils/reviewDates';

export type ReviewReplyProps = { reply: string; host: ReviewHost; review: ReviewItem };

/** The owner's answer under a review, with the host's picture and the reply's date. */
export function ReviewReply({ reply, host, review }: ReviewReplyProps) {
  // Uses || rather than ?? so that an empty host name also falls through to the review's username,
  // and finally to an empty string.
  const name = host.name || review.username || '';
  return (
    <View className="ml-4 gap-2 border-l border-grey pl-4 dark:border-black-darkmode-400">
      <View className="flex-row items-center gap-3">
        <Avatar name={name} imageSource={host.profileImage ?? ''} className="h-10 w-10" />
        <View className="flex-1">
          <OVText value={name} accessibilityHint={A11YReviews.landlordName.hint} className="font-bold" />
          <OVText value={formatReviewDate(review.replySubmittedAt)} className="text-sm text-grey-dark" />
        </View>
      </View>
      <OVText value={reply} accessibilityHint={A11YReviews.landlordReply.hint} />
    </View>
  );
}
