import { useCallback } from 'react';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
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
    // The kit's send never rejects: a refused message stays in the channel marked failed, and a
    // composition it drops never reaches the channel. Only a message the service took counts.
    const messageId = composer.id;
    await sendMessage();
    const sent = composer.channel.state.findMessage(messageId)?.status === 'received';
    if (sent && landlord) {
      checkPromptConditions({ ctaLocation: AmpliCTALocation.DM, originSource: OriginSource.MESSAGES });
    }
  }, [composer, sendMessage, landlord, checkPromptConditions]);

  return (
    <OVMessageInput
      sendDisabled={!hasSendableData}
      onSend={onSend}
      templateSelectorProps={{ onTemplateSelection, onDismiss }}
    />
  );
}
