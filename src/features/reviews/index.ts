export type { ReviewHost, ReviewItem } from './types';
export {
  FETCH_PM_REVIEWS,
  GET_PROPERTY_REVIEWS,
  GET_USER_REVIEWS,
  REVIEWS_PAGE_SIZE,
} from './graphql/reviews';
export type {
  PMReviewsAnswer,
  PMReviewsVariables,
  PropertyReviewsAnswer,
  PropertyReviewsVariables,
  UserReviewsAnswer,
  UserReviewsVariables,
} from './graphql/reviews';
export { useMyReview } from './hooks/useMyReview';
export type { MyReviews } from './hooks/useMyReview';
export { RatingStars } from './components/RatingStars';
export type { RatingStarsProps } from './components/RatingStars';
export { RatingStarSingle } from './components/RatingStarSingle';
export type { RatingStarSingleProps } from './components/RatingStarSingle';
export { PropertyReview } from './components/PropertyReview';
export type { PropertyReviewProps } from './components/PropertyReview';
export { ReviewReply } from './components/ReviewReply';
export type { ReviewReplyProps } from './components/ReviewReply';
export { formatReviewDate, parseReviewDate } from './utils/reviewDates';
export { truncateRating } from './utils/reviewRows';

// Bound by the app shell at start-up
export { registerReviewServices } from './reviewServices';
export type { ReviewPromptRequest, ReviewServices, ReviewSignInRequest } from './reviewServices';

// Writing a review
export { CreateReview } from './screens/CreateReview';
export type { CreateReviewParams } from './screens/CreateReview';
export { useCreateReview } from './hooks/useCreateReview';
export { createReviewSchema, createReviewValidationMessages } from './schemas/createReviewSchema';
export {
  CREATE_PROPERTY_REVIEW,
  CREATE_USER_REVIEW,
  INVITE_TO_REVIEW,
  REPLY_TO_REVIEW,
} from './graphql/reviewMutations';

// The property reviews screen and replying to a review
export { ReviewList, roundAverage } from './screens/ReviewList';
export type { ReviewListParams } from './screens/ReviewList';
export { ReplyToReviewModal } from './components/ReplyToReviewModal';
export type { ReplyToReviewModalProps } from './components/ReplyToReviewModal';
export { ReplyToReviewSheet, useReplyToReviewSheet } from './components/ReplyToReviewSheet';
export {
  default as replyToReviewSchema,
  replyToReviewValidationMessages,
} from './schemas/replyToReviewSchema';
export { ReviewAboutUserSkeleton, ReviewsSkeleton } from './components/ReviewSkeletons';

// Reviews about a user and inviting people to review
export { ReviewAboutUser } from './components/ReviewAboutUser';
export type { ReviewAboutUserProps } from './components/ReviewAboutUser';
export { ReviewInfo } from './components/ReviewInfo';
export { ReviewRequest } from './components/ReviewRequest';
export { useReviewRequest } from './hooks/useReviewRequest';
export {
  createReviewRequestSchema,
  findDuplicateEmailIndexes,
  MAX_EMAIL_FIELDS,
} from './schemas/createReviewRequestSchema';
export type { ReviewRequestForm } from './schemas/createReviewRequestSchema';
export { normalizeInviteResult } from './utils/inviteResult';
export type { InviteToReviewResult } from './utils/inviteResult';
