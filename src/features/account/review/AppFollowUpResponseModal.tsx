import { View } from 'react-native';

import { ampli } from '@/core/analytics';
import type { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { APP_FEEDBACK_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11Y_IMAGE_ROLE, A11YAppFeedback } from '@/ui-kit/a11y/a11yTexts';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { HeartFilled } from '@/ui-kit/icons';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';

export type AppFollowUpResponseModalProps = {
  originSource: string;
  ctaLocation: string;
  /** "Later". */
  onCancel: () => void;
  /** "Review Now". */
  onSuccess: () => void;
};

/** The store-review request after a happy answer. */
export function AppFollowUpResponseModal({
  originSource,
  ctaLocation,
  onCancel,
  onSuccess,
}: AppFollowUpResponseModalProps) {
  const { feedback } = useSectionMicrotexts({ feedback: APP_FEEDBACK_SECTION_ID });

  const submitted = (action: 'Continued' | 'Dismissed') =>
    ampli.submittedMobileAppReview({
      'CTA Action Type': action,
      'Origin Source': originSource as OriginSource,
      'CTA Location': ctaLocation as AmpliCTALocation,
    });

  return (
    <OVModalFrame showHandle showHeader={false} showCloseIcon={false}>
      <View className="items-center gap-3 px-6 pb-8 pt-2">
        <HeartFilled
          accessible
          accessibilityLabel={A11YAppFeedback.heart.label}
          accessibilityHint={A11Y_IMAGE_ROLE}
          className="h-12 w-12 text-pink"
        />
        <OVText
          value={feedback.storeReviewTitle}
          className="text-center text-xl font-semibold text-black dark:text-white"
        />
        <OVText
          value={feedback.storeReviewDescription}
          className="text-center text-base text-black dark:text-white"
        />
        <OVButton
          variant="primary"
          size="full"
          label={feedback.storeReviewAction}
          accessibilityLabel={feedback.storeReviewAction}
          onPress={() => {
            submitted('Continued');
            onSuccess();
          }}
        />
        <OVButton
          variant="tertiary"
          size="full"
          label={feedback.storeReviewCancel}
          accessibilityLabel={feedback.storeReviewCancel}
          textButtonStyles="no-underline normal-case"
          onPress={() => {
            submitted('Dismissed');
            onCancel();
          }}
        />
      </View>
    </OVModalFrame>
  );
}
