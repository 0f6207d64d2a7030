// Its keyboard-aware view takes class names like the app's own.
import '@/ui-kit/molecules/keyboardStyling';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAvoidingView, KeyboardToolbar } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import { ampli } from '@/core/analytics';
import type { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, APP_FEEDBACK_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { useScreenFocus } from '@/ui-kit/hooks/useScreenFocus';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import {
  ModalDefaultToastOptions,
  showSubmittingToast,
  showToast,
  ToastType,
} from '@/ui-kit/organisms/toasts';

import { useSubmitFeedback } from './useSubmitFeedback';

export type AppFeedbackParams = { originSource?: string; ctaLocation?: string } | undefined;

export const FEEDBACK_MAX_LENGTH = 1000;

type FeedbackForm = { review: string };

/** The in-app feedback screen, opened from an unhappy answer to the review question. */
export function AppFeedback() {
  const navigation = useNavigation();
  const { key: routeKey, params } = useRoute<RouteProp<{ AppFeedback: AppFeedbackParams }, 'AppFeedback'>>();
  const { isFocused } = useScreenFocus();
  // Read synchronously: a second press before the button draws disabled sends nothing more.
  const sending = useRef(false);
  const { feedback, alerts } = useSectionMicrotexts({
    feedback: APP_FEEDBACK_SECTION_ID,
    alerts: ALERTS_SECTION_ID,
  });
  const { submitFeedback, isSubmitting } = useSubmitFeedback();

  // A text of blanks only is as empty as none: both ask for feedback with the hint.
  const schema = useMemo(
    () => z.object({ review: z.string().refine((text) => text.trim().length > 0, feedback.feedbackHint) }),
    [feedback.feedbackHint],
  );
  const { control, handleSubmit, reset } = useForm<FeedbackForm>({
    defaultValues: { review: '' },
    resolver: zodResolver(schema),
  });

  const onSubmit = async ({ review }: FeedbackForm) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send(review);
    } finally {
      sending.current = false;
    }
  };

  const send = async (review: string) => {
    showSubmittingToast(feedback.submittingReview);
    const outcome = await submitFeedback(review.trim());
    // Left while it was sent: the stack may no longer hold this screen.
    const stillHere = navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
    if (outcome !== 'accepted') {
      // Over another screen the failure says it was the feedback.
      const shown = stillHere && isFocused();
      showToast({
        type: ToastType.error,
        text1: shown ? alerts.genericError : feedback.feedbackTitle,
        text2: shown ? alerts.tryAgain : alerts.genericError,
        ...ModalDefaultToastOptions,
      });
      return;
    }
    showToast({
      type: ToastType.success,
      text1: feedback.successToast,
      onPress: () => Toast.hide(),
      ...ModalDefaultToastOptions,
    });
    if (params?.originSource && params.ctaLocation) {
      ampli.submittedInAppFeedback({
        'Origin Source': params.originSource as OriginSource,
        'CTA Location': params.ctaLocation as AmpliCTALocation,
      });
    }
    // Only from the screen shown: from one its stack no longer holds, a back would go to the
    // navigator above, and from one under another it would take that one away too. The toast
    // tells the outcome either way.
    if (stillHere && isFocused()) navigation.goBack();
    else reset();
  };

  return (
    <KeyboardAvoidingView behavior="padding" className="flex-1 bg-white dark:bg-black">
      <OVHeader title={feedback.feedbackTitle} onBack={() => navigation.goBack()} />
      <View className="flex-1 px-4 pt-4">
        <OVText value={feedback.feedbackSubTitle} className="mb-4 text-lg text-black dark:text-white" />
        <OVTextInput
          control={control}
          name="review"
          testID="review"
          required
          placeholder={feedback.feedbackHint}
          multiline
          numberOfLines={6}
          maxLength={FEEDBACK_MAX_LENGTH}
          showCounter
        />
      </View>
      <View className="p-4">
        <OVButton
          variant="primary"
          size="full"
          label={feedback.feedbackAction}
          disabled={isSubmitting}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </View>
      <KeyboardToolbar showArrows={false} />
    </KeyboardAvoidingView>
  );
}
