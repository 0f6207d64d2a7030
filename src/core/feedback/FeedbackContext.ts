import { createContext, useContext } from 'react';

/** What a finished task hands to the review prompt. */
export type PromptRequest = { ctaLocation?: string; originSource?: string };

export const FollowUpVariants = {
  GREAT: 'positive',
  COULD_BE_BETTER: 'negative',
  NONE: 'none',
} as const;
export type FollowUpVariant = (typeof FollowUpVariants)[keyof typeof FollowUpVariants];

export type FeedbackContextValue = {
  /** Asks whether a finished task may open the review question; it may not, silently. */
  checkPromptConditions: (request: PromptRequest) => void;
  isSensitiveTask: boolean;
  setSensitiveTask: (on: boolean) => void;
};

// Outside the manager every request is simply dropped.
export const FeedbackContext = createContext<FeedbackContextValue>({
  checkPromptConditions: () => {},
  isSensitiveTask: false,
  setSensitiveTask: () => {},
});

export const useAppFeedbackContext = () => useContext(FeedbackContext);
