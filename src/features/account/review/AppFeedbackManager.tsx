import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { ampli } from '@/core/analytics';
import type { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { IS_DEV } from '@/core/config';
import { useBackCloses } from '@/ui-kit/hooks/useOVPreventRemove';
import { DismissableModal } from '@/ui-kit/organisms/DismissableModal';
import { OVSheet, type OVSheetRef } from '@/ui-kit/organisms/sheets/OVSheet';
import { OVSheetView } from '@/ui-kit/organisms/sheets/OVSheetView';

import { getUserStats, UserStatsActions, useUserStatsStore } from './userStatsStore';
import { AppFollowUpRequestModal } from './AppFollowUpRequestModal';
import { AppFollowUpResponseModal } from './AppFollowUpResponseModal';
import { FeedbackContext, FollowUpVariants, type FollowUpVariant } from './FeedbackContext';
import { hasPromptValues, isPromptDue, type PromptRequest } from './promptConditions';

type PromptView = 'none' | 'follow-up-request';
type Prompt = Required<PromptRequest>;

const eventProps = (prompt: Prompt) => ({
  'CTA Location': prompt.ctaLocation as AmpliCTALocation,
  'Origin Source': prompt.originSource as OriginSource,
});

/**
 * Decides after finished tasks whether to ask how the app is doing, and draws the question and
 * the store-review request above the app.
 */
export function AppFeedbackManager({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  // The link opener of the whole app, with its scheme checks and reports.
  const { redirectToStoreforReview } = useHandleLinkNavigation();
  const dispatchStats = useUserStatsStore((state) => state.dispatch);
  const [isSensitiveTask, setSensitiveTaskState] = useState(false);
  // Requests may come in bursts within one turn; the refs see the latest state at once.
  const sensitiveTask = useRef(false);
  const heldRequest = useRef<Prompt | null>(null);
  const [prompt, setPrompt] = useState<Prompt | null>(null);
  const [promptView, setPromptView] = useState<PromptView>('none');
  const [isReviewOpen, setIsReviewOpen] = useState(false);
  const reviewSheet = useRef<OVSheetRef>(null);

  const setSensitiveTask = useCallback((on: boolean) => {
    sensitiveTask.current = on;
    setSensitiveTaskState(on);
  }, []);

  const evaluate = useCallback(
    (request: Prompt) => {
      if (!isPromptDue(request, getUserStats(), Date.now())) return;
      setPrompt(request);
      ampli.viewedMobileAppReviewPrompt(eventProps(request));
      setPromptView('follow-up-request');
      // Stamped at once, so the throttle refuses every other request while this one is open.
      dispatchStats({ type: UserStatsActions.SET_LAST_FEEDBACK_PROMPT });
    },
    [dispatchStats],
  );

  const dropForSensitiveTask = () => {
    if (!sensitiveTask.current) return false;
    if (IS_DEV) console.log('Modal skipped due to sensitive task');
    return true;
  };

  const checkPromptConditions = useCallback(
    (request: PromptRequest) => {
      if (!hasPromptValues(request)) return;
      if (dropForSensitiveTask()) return;
      const values = { ctaLocation: request.ctaLocation, originSource: request.originSource };
      if (Keyboard.isVisible()) {
        heldRequest.current = values;
        return;
      }
      evaluate(values);
    },
    [evaluate],
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      const held = heldRequest.current;
      if (!held) return;
      heldRequest.current = null;
      if (dropForSensitiveTask()) return;
      if (Keyboard.isVisible()) {
        heldRequest.current = held;
        return;
      }
      evaluate(held);
    });
    return () => subscription.remove();
  }, [evaluate]);

  useEffect(() => {
    if (isReviewOpen) reviewSheet.current?.present();
  }, [isReviewOpen]);

  const closeQuestion = useCallback(() => setPromptView('none'), []);

  const onBackdropDismiss = () => {
    if (prompt) ampli.dismissedMobileAppReviewPrompt(eventProps(prompt));
    // No reaction is recorded: the next question may come after the shorter pause.
    closeQuestion();
  };

  const onAppFollowUp = (variant: FollowUpVariant) => {
    if (!prompt) return;
    ampli.providedMobileAppReviewSentiment({
      ...eventProps(prompt),
      Sentiment: variant === FollowUpVariants.GREAT ? 'positive' : 'negative',
    });
    if (variant === FollowUpVariants.GREAT) {
      setIsReviewOpen(true);
    } else if (variant === FollowUpVariants.COULD_BE_BETTER) {
      navigation.navigate('MainStack', {
        screen: 'AppFeedback',
        params: { originSource: prompt.originSource, ctaLocation: prompt.ctaLocation },
      });
    }
  };

  const closeReview = useCallback(() => reviewSheet.current?.dismiss(), []);
  // Back closes the store-review request, from its rise on, before the screen under it hears it.
  useBackCloses(isReviewOpen, closeReview);
  const onReviewClosed = () => {
    setIsReviewOpen(false);
    setPromptView('none');
  };

  const value = useMemo(
    () => ({ checkPromptConditions, isSensitiveTask, setSensitiveTask }),
    [checkPromptConditions, isSensitiveTask, setSensitiveTask],
  );

  return (
    <FeedbackContext.Provider value={value}>
      {children}
      {prompt && promptView !== 'none' ? (
        <DismissableModal visible blur animationType="slide" onDismiss={onBackdropDismiss}>
          <AppFollowUpRequestModal
            originSource={prompt.originSource}
            ctaLocation={prompt.ctaLocation}
            onDismiss={closeQuestion}
            onAppFollowUp={onAppFollowUp}
          />
        </DismissableModal>
      ) : null}
      {/* One drag bar: the frame's. The sheet sizes itself to its view. */}
      <OVSheet
        ref={reviewSheet}
        handle={false}
        surface="frame"
        enableDynamicSizing
        backdropTint="black"
        enablePanDownToClose
        onDismiss={onReviewClosed}
      >
        <OVSheetView inset={false}>
          {isReviewOpen && prompt ? (
            <AppFollowUpResponseModal
              originSource={prompt.originSource}
              ctaLocation={prompt.ctaLocation}
              onCancel={closeReview}
              onSuccess={() => {
                closeReview();
                void redirectToStoreforReview();
              }}
            />
          ) : null}
        </OVSheetView>
      </OVSheet>
    </FeedbackContext.Provider>
  );
}
