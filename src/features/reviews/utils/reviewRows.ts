import type { ReviewItem } from '../types';

/**
 * The held rows followed by the page's rows that are not held yet. Pages overlap when reviews
 * arrive on the server between two requests, and a row shown twice would also be keyed twice.
 */
export function appendNewReviews(held: readonly ReviewItem[], page: readonly ReviewItem[]): ReviewItem[] {
  const seen = new Set(held.map((review) => review.reviewId));
  const merged = [...held];
  for (const review of page) {
    if (seen.has(review.reviewId)) continue;
    seen.add(review.reviewId);
    merged.push(review);
  }
  return merged;
}

/** The average cut down to one decimal, not rounded: 4.56 gives 4.5; nothing gives 0. */
export function truncateRating(averageRating: number | null | undefined): number {
  if (typeof averageRating !== 'number' || !Number.isFinite(averageRating)) return 0;
  // The small lift keeps binary noise (4.7 * 10 = 46.999...) from dropping a tenth.
  return Math.floor(averageRating * 10 + 1e-9) / 10;
}
