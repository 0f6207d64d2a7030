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
  /**
   * Whether `reviewedByUser` can be relied on: the traveller's reviews have answered (or failed,
   * so nothing better will come), or the owner is a landlord, whom no one has "reviewed" here.
   */
  reviewedByUserKnown: boolean;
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
  // Where the server's next page starts. Pages are counted from the server's own pages, not from
  // the held rows: rows arriving between two requests shift the pages, and the merge drops the
  // repeats, so the held count falls behind. Null: not asked yet, derive it from what is held.
  const nextPmPage = useRef<number | null>(null);
  const nextUserOffset = useRef<number | null>(null);
  // Set once the server answers a page with no rows at all: it has no more.
  const isExhausted = useRef(false);
  useEffect(() => {
    nextPmPage.current = null;
    nextUserOffset.current = null;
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
    const held = rows?.length ?? 0;
    const total = answer?.totalCount ?? 0;
    const isLoading = isLandlord ? pmLoading : userLoading;
    if (isLoading || isFetchingMore.current || isExhausted.current) return;

    const pageNumber = nextPmPage.current ?? Math.ceil(held / REVIEWS_PAGE_SIZE);
    const offset = nextUserOffset.current ?? held;
    const start = isLandlord ? pageNumber * REVIEWS_PAGE_SIZE : offset;
    if (start >= total) return;

    isFetchingMore.current = true;
    try {
      if (isLandlord) {
        const { data: page } = await fetchMorePm({
          variables: { pageNumber },
          updateQuery: (heldAnswer, { fetchMoreResult }) => mergePmPage(heldAnswer, fetchMoreResult),
        });
        const received = page?.fetchPMReviews?.reviews?.length ?? 0;
        if (received === 0) isExhausted.current = true;
        else nextPmPage.current = pageNumber + 1;
      } else {
        const { data: page } = await fetchMoreUser({
          variables: { offset },
          updateQuery: (heldAnswer, { fetchMoreResult }) => mergeUserPage(heldAnswer, fetchMoreResult),
        });
        const received = page?.getUserReviews?.items?.length ?? 0;
        if (received === 0) isExhausted.current = true;
        else nextUserOffset.current = offset + received;
      }
    } catch {
      // The held list stays; the next end-of-list event asks again. The error link reports it.
    } finally {
      isFetchingMore.current = false;
    }
  }, [answer, fetchMorePm, fetchMoreUser, isLandlord, pmLoading, rows, userLoading, username]);

  const refetchPmReviews = useCallback(async () => {
    if (!asksPm) return;
    nextPmPage.current = null;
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
    reviewedByUserKnown: asksPm || (asksUser && (!!userAnswer || !!traveller.error)),
    handleLoadMore,
    refetchPmReviews,
  };
}

function mergePmPage(held: PMReviewsAnswer, page: PMReviewsAnswer | undefined) {
  const next = page?.fetchPMReviews;
  if (!next) return held;
  const reviews = appendNewReviews(held.fetchPMReviews?.reviews ?? [], next.reviews ?? []);
  return { ...held, fetchPMReviews: { ...held.fetchPMReviews, ...next, reviews } };
}

function mergeUserPage(held: UserReviewsAnswer, page: UserReviewsAnswer | undefined) {
  const next = page?.getUserReviews;
  if (!next) return held;
  const items = appendNewReviews(held.getUserReviews?.items ?? [], next.items ?? []);
  return { ...held, getUserReviews: { ...held.getUserReviews, ...next, items } };
}
