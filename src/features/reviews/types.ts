/** One review as the API returns it; the app only reads it. */
export type ReviewItem = {
  reviewId: string;
  propertyId?: string | null;
  title?: string | null;
  text?: string | null;
  starRating?: number | null;
  /** A date text the platform parses, or "MMM d, yyyy". */
  submissionDate?: string | null;
  reviewerName?: string | null;
  reviewerImage?: string | null;
  reply?: string | null;
  replyIsPendingApproval?: boolean | null;
  replySubmittedAt?: string | null;
  replyApproved?: boolean | null;
  /** Only the landlord and listing lists carry it. */
  propertyHeadline?: string | null;
  nameInitials?: string | null;
  username?: string | null;
  // Carried through untouched; the app shows none of them.
  categoryId?: unknown;
  contacted?: unknown;
  expiredAt?: unknown;
  isComplete?: unknown;
  isLive?: unknown;
  phone?: unknown;
  reviewerEmail?: unknown;
  source?: unknown;
  type?: unknown;
};

/** The person shown beside an owner's reply; every host of a review card builds its own. */
export type { ReviewHost } from '@/core/navigation/routeParams';
