export { FeedbackContext, FollowUpVariants, useAppFeedbackContext } from '@/core/feedback';
export type { FeedbackContextValue, FollowUpVariant } from '@/core/feedback';
