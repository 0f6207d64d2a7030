// The review prompt's context lives here so that any feature can ask it without importing the
// account feature; the account feature's feedback manager provides it.
export { FeedbackContext, FollowUpVariants, useAppFeedbackContext } from './FeedbackContext';
export type { FeedbackContextValue, FollowUpVariant, PromptRequest } from './FeedbackContext';
