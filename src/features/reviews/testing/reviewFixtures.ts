// A property's reviews as the server answers them, for the screens that list them.
import type { MockedResponse } from '@apollo/client/testing';

import { GET_PROPERTY_REVIEWS } from '../graphql/reviews';
import type { ReviewItem } from '../types';

/** Review `n` by Sam Lee, four stars, not yet replied to. */
export const review = (n: number, patch: Partial<ReviewItem> = {}): ReviewItem => ({
  reviewId: `r${n}`,
  propertyId: null,
  title: `Review ${n}`,
  text: 'Quiet and clean.',
  starRating: 4,
  submissionDate: 'Jan 5, 2024',
  reviewerName: 'Sam Lee',
  reviewerImage: '',
  reply: null,
  replyIsPendingApproval: false,
  replySubmittedAt: null,
  propertyHeadline: null,
  username: 'sam',
  ...patch,
});

// The fields the document asks that the screen never reads.
const FULL_ROW = {
  categoryId: null,
  contacted: null,
  expiredAt: null,
  isComplete: true,
  isLive: true,
  nameInitials: 'SL',
  phone: null,
  replyApproved: false,
  reviewerEmail: null,
  source: null,
  type: 'PROPERTY',
};

/** The reviews of unit 123_7 of property 123. */
export const reviewsAnswer = (
  items: ReviewItem[],
  averageRating: number,
  extra: Record<string, unknown> = {},
): MockedResponse => ({
  request: { query: GET_PROPERTY_REVIEWS, variables: { propertyId: '123', unitId: '123_7' } },
  result: {
    data: {
      propertyReviews: {
        __typename: 'PropertyReviews',
        items: items.map((item) => ({ __typename: 'ReviewItem', ...FULL_ROW, ...item })),
        totalCount: items.length,
        averageRating,
        reviewedByUser: false,
        ...extra,
      },
    },
  },
});
