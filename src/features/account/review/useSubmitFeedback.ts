import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { logSentryError } from '@/core/errors';

import { ADD_IN_APP_FEEDBACK } from './addInAppFeedback';

export type FeedbackOutcome = 'accepted' | 'refused' | 'failed';

/** Sends an in-app feedback text; the outcome says whether the server took it. */
export function useSubmitFeedback() {
  const [mutate, { loading }] = useMutation(ADD_IN_APP_FEEDBACK);

  const submitFeedback = useCallback(
    async (review: string): Promise<FeedbackOutcome> => {
      try {
        const result = await mutate({ variables: { addInAppFeedbackArgs: { review } } });
        return result.data?.addInAppFeedback === true ? 'accepted' : 'refused';
      } catch (error) {
        // The text itself stays out of the report.
        logSentryError('[App Feedback] Feedback could not be sent', error, { op: 'AddInAppFeedback' });
        return 'failed';
      }
    },
    [mutate],
  );

  return { submitFeedback, isSubmitting: loading };
}
