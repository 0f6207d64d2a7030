import { APP_FEEDBACK_SECTION_ID, generateMicrotexts, type ParsedResourceSet } from '@/core/copy';

// alias -> key of the downloaded "App Feedback" resource set
export const appFeedbackKeys = {
  experienceLabel: 'sentiment.experience',
  experiencePositiveAction: 'sentiment.positive.action',
  experienceNegativeAction: 'sentiment.negative.action',
  storeReviewTitle: 'sentiment.storeReview.title',
  storeReviewDescription: 'sentiment.storeReview.description',
  storeReviewAction: 'sentiment.storeReview.action',
  storeReviewCancel: 'sentiment.storeReview.cancel',
  feedbackTitle: 'feedback.title',
  feedbackSubTitle: 'feedback.subtitle',
  feedbackHint: 'feedback.hint',
  feedbackAction: 'feedback.action',
  successToast: 'feedback.toast.success',
  submittingReview: 'sentiment.submitting.review',
} as const;

export type AppFeedbackMicrotexts = Record<keyof typeof appFeedbackKeys, string>;

// alias -> English default, shown until a download replaces it
export const defaultAppFeedbackMicrotexts: Readonly<AppFeedbackMicrotexts> = Object.freeze({
  experienceLabel: "How's your app experience so far?",
  experiencePositiveAction: 'Great!',
  experienceNegativeAction: 'Could be better',
  storeReviewTitle: 'Thanks for your feedback!',
  storeReviewDescription:
    "We're glad you're enjoying our app. Please take a few seconds to rate us in the App Store - it would mean a lot.",
  storeReviewAction: 'Review Now',
  storeReviewCancel: 'Later',
  feedbackTitle: 'Feedback',
  feedbackSubTitle: "We'd love to hear from you",
  feedbackHint: 'Please share your feedback to help us improve.',
  feedbackAction: 'Send Feedback',
  successToast: 'Feedback sent. Thanks for helping us improve!',
  submittingReview: 'Submitting review...',
});

export const generateAppFeedbackMicrotexts = (remote?: ParsedResourceSet | null): AppFeedbackMicrotexts =>
  generateMicrotexts(appFeedbackKeys, defaultAppFeedbackMicrotexts, remote);

declare module '@/core/copy/sections' {
  interface MicrotextTables {
    [APP_FEEDBACK_SECTION_ID]: AppFeedbackMicrotexts;
  }
}
