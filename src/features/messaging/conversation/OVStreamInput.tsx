import { useCallback } from 'react';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { logSentryError } from '@/core/errors';
import { useAppFeedbackContext } from '@/core/feedback';
import { userRoleValidation, useUserStore } from '@/core/session';

import {
  useMessageComposer,
  useMessageComposerHasSendableData,
  useMessageInputContext,
} from '../kit/chatKit';
import { applyTemplateChoice } from './composerText';
import { OVMessageInput } from './OVMessageInput';

/** The conversation's input body: templates and signature into the kit's composer, then send. */
export function OVStreamInput() {
  const composer = useMessageComposer();
  const hasSendableData = useMessageComposerHasSendableData();
  const { sendMessage } = useMessageInputContext();
  const landlord = useUserStore((state) => userRoleValidation(state.user).landlord);
  const { checkPromptConditions } = useAppFeedbackContext();

  const onTemplateSelection = useCallback(
    (text: string, isSignature?: boolean) => {
      const { textComposer } = composer;
      textComposer.setText(applyTemplateChoice(textComposer.text, text, isSignature));
    },
    [composer],
  );

  // The template sheet leaves the window in its own keyboard mode; the conversation resizes again.
  const onDismiss = useCallback(
    () => KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE),
    [],
  );

  const onSend = useCallback(async () => {
    try {
      await sendMessage();
    } catch (error) {
      logSentryError('[conversation] Send failed', error);
      return;
    }
    if (landlord) {
      checkPromptConditions({ ctaLocation: AmpliCTALocation.DM, originSource: OriginSource.MESSAGES });
    }
  }, [sendMessage, landlord, checkPromptConditions]);

  return (
    <OVMessageInput
      sendDisabled={!hasSendableData}
      onSend={onSend}
      templateSelectorProps={{ onTemplateSelection, onDismiss }}
    />
  );
}
