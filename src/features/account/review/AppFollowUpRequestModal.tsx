import { View } from 'react-native';

import { ampli } from '@/core/analytics';
import type { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { APP_FEEDBACK_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11YAppFeedback } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { CTAModalFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';

import { UserStatsActions, useUserStatsStore } from './userStatsStore';
import { FollowUpVariants, type FollowUpVariant } from './FeedbackContext';
import { SentimentButton } from './SentimentButton';

export type AppFollowUpRequestModalProps = {
  originSource: string;
  ctaLocation: string;
  /** Called after an answer and on the close icon. */
  onDismiss: () => void;
  onAppFollowUp: (variant: FollowUpVariant) => void;
};

/** The first question: how is the app experience? */
export function AppFollowUpRequestModal({
  originSource,
  ctaLocation,
  onDismiss,
  onAppFollowUp,
}: AppFollowUpRequestModalProps) {
  const { feedback } = useSectionMicrotexts({ feedback: APP_FEEDBACK_SECTION_ID });
  const dispatch = useUserStatsStore((state) => state.dispatch);
  const recordReaction = () => dispatch({ type: UserStatsActions.SET_LAST_FEEDBACK_INTERACTION });

  const answer = (variant: FollowUpVariant) => {
    recordReaction();
    onDismiss();
    onAppFollowUp(variant);
  };

  const close = () => {
    ampli.dismissedMobileAppReviewPrompt({
      'CTA Location': ctaLocation as AmpliCTALocation,
      'Origin Source': originSource as OriginSource,
    });
    recordReaction();
    onDismiss();
  };

  return (
    <OVModalFrame
      {...CTAModalFrameStyling}
      title=""
      headerStyle="inline"
      showHeaderSeparator={false}
      closeIconClassName="h-4 w-4"
      onDismiss={close}
      accesibilityCloseLabel={A11YAppFeedback.close.label}
      accesibilityCloseHint={A11YAppFeedback.close.hint}
    >
      {/* The frame centres its children: the body spans it, so the two answers share its width. */}
      <View className="w-full px-4 pb-6">
        <OVText value={feedback.experienceLabel} className="text-center text-lg text-black dark:text-white" />
        <View className="mt-4 flex-row gap-3">
          <SentimentButton
            testID="feedback-bad-btn"
            sentiment="dislike"
            label={feedback.experienceNegativeAction}
            onPress={() => answer(FollowUpVariants.COULD_BE_BETTER)}
          />
          <SentimentButton
            testID="feedback-great-btn"
            sentiment="like"
            label={feedback.experiencePositiveAction}
            onPress={() => answer(FollowUpVariants.GREAT)}
          />
        </View>
      </View>
    </OVModalFrame>
  );
}
