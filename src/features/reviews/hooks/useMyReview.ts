import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import {
  FETCH_PM_REVIEWS,
  GET_USER_REVIEWS,
  REVIEWS_PAGE_SIZE,
  type PMReviewsAnswer,
  type UserReviewsAnswer,
} from '../graphql/reviews';
import type { ReviewItem } from '../types';
import { appendNewReviews, truncateRating } from '../utils/reviewRows';

export type MyReviews = {
  /** The loaded reviews in the order received; null while nothing has been received. */
  data: ReviewItem[] | null;
  totalReview: number;
  /** The average cut down to one decimal. */
  rating: number;
  loading: boolean;
  reviewedByUser: boolean;
  handleLoadMore: () => Promise<void>;
  /** The landlord list again from its first page; the answer replaces what is held. */
  refetchPmReviews: () => Promise<void>;
};

/**
 * The reviews about one user: a landlord's are the reviews of their listings, a traveller's the
 * reviews landlords wrote about them. `isLandlord` absent (role not known yet) asks nothing.
 */
export function useMyReview(username: string, isLandlord?: boolean): MyReviews {
  const asksPm = !!username && isLandlord === true;
  const asksUser = !!username && isLandlord === false;

  const pm = useQuery(FETCH_PM_REVIEWS, {
    variables: { username, pageSize: REVIEWS_PAGE_SIZE, pageNumber: 0 },
    skip: !asksPm,
    notifyOnNetworkStatusChange: true,
  });
  const traveller = useQuery(GET_USER_REVIEWS, {
    variables: { username, limit: REVIEWS_PAGE_SIZE, offset: 0 },
    skip: !asksUser,
    notifyOnNetworkStatusChange: true,
  });

  const isFetchingMore = useRef(false);
  // Set once a page brings no review not already held: asking on would repeat the same rows.
  const isExhausted = useRef(false);
  useEffect(() => {
    isExhausted.current = false;
  }, [username, isLandlord]);

  const pmAnswer = asksPm ? pm.data?.fetchPMReviews : undefined;
  const userAnswer = asksUser ? traveller.data?.getUserReviews : undefined;
  const answer = pmAnswer ?? userAnswer;
  const rows = (pmAnswer ? pmAnswer.reviews : userAnswer?.items) ?? null;

  const { fetchMore: fetchMorePm, refetch: refetchPm } = pm;
  const { fetchMore: fetchMoreUser } = traveller;
  const pmLoading = asksPm && pm.loading;
  const userLoading = asksUser && traveller.loading;

  const handleLoadMore = useCallback(async () => {
    if (isLandlord === undefined || !username) return;
    const loaded = rows?.length ?? 0;
    const total = answer?.totalCount ?? 0;
    const isLoading = isLandlord ? pmLoading : userLoading;
    if (isLoading || loaded >= total || isFetchingMore.current || isExhausted.current) return;

    isFetchingMore.current = true;
    try {
      if (isLandlord) {
        await fetchMorePm({
          variables: { pageNumber: Math.floor(loaded / REVIEWS_PAGE_SIZE) },
          updateQuery: (held, { fetchMoreResult }) => mergePmPage(held, fetchMoreResult, isExhausted),
        });
      } else {
        await fetchMoreUser({
          variables: { offset: loaded },
          updateQuery: (held, { fetchMoreResult }) => mergeUserPage(held, fetchMoreResult, isExhausted),
        });
      }
    } catch {
      // The held list stays; the next end-of-list event asks again. The error link reports it.
    } finally {
      isFetchingMore.current = false;
    }
  }, [answer, fetchMorePm, fetchMoreUser, isLandlord, pmLoading, rows, userLoading, username]);

  const refetchPmReviews = useCallback(async () => {
    if (!asksPm) return;
    isExhausted.current = false;
    try {
      await refetchPm();
    } catch {
      // The list stays as it was; the error link reports the failure.
    }
  }, [asksPm, refetchPm]);

  return {
    data: rows,
    totalReview: answer?.totalCount ?? 0,
    rating: truncateRating(answer?.averageRating),
    loading: pmLoading || userLoading,
    reviewedByUser: isLandlord === false ? (userAnswer?.reviewedByUser ?? false) : false,
    handleLoadMore,
    refetchPmReviews,
  };
}

type Flag = { current: boolean };

function mergePmPage(held: PMReviewsAnswer, page: PMReviewsAnswer | undefined, isExhausted: Flag) {
  const next = page?.fetchPMReviews;
  if (!next) return held;
  const heldRows = held.fetchPMReviews?.reviews ?? [];
  const reviews = appendNewReviews(heldRows, next.reviews ?? []);
  if (reviews.length === heldRows.length) isExhausted.current = true;
  return { ...held, fetchPMReviews: { ...held.fetchPMReviews, ...next, reviews } };
}

function mergeUserPage(held: UserReviewsAnswer, page: UserReviewsAnswer | undefined, isExhausted: Flag) {
  const next = page?.getUserReviews;
  if (!next) return held;
  const heldRows = held.getUserReviews?.items ?? [];
  const items = appendNewReviews(heldRows, next.items ?? []);
  if (items.length === heldRows.length) isExhausted.current = true;
  return { ...held, getUserReviews: { ...held.getUserReviews, ...next, items } };
}
