export { FeedbackContext, useAppFeedbackContext, type FeedbackContextValue } from '@/core/feedback';

export const FollowUpVariants = {
  GREAT: 'positive',
  COULD_BE_BETTER: 'negative',
  NONE: 'none',
} as const;
export type FollowUpVariant = (typeof FollowUpVariants)[keyof typeof FollowUpVariants];
