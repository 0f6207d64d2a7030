import { logSentryError } from '@/core/errors';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import { confirmBlockUser } from '../actions/channelActions';
import type { StreamMicrotexts } from '../copy/streamCopy';
import type { MessageActionsParams, MessageActionType } from '../kit/chatKit';
import { getStreamClient } from '../kit/streamClient';
import { signedInUUID, stillSignedIn } from '../shared/signedInUser';

type MenuTexts = Pick<
  StreamMicrotexts,
  | 'reportSpam'
  | 'reportSpamConfirmTitle'
  | 'reportSpamConfirmDescription'
  | 'reportSpamConfirmAction'
  | 'reportSpamConfirmCancel'
  | 'reportSpamSuccessTitle'
  | 'reportSpamSuccessDescription'
  | 'blockUser'
> &
  Parameters<typeof confirmBlockUser>[0]['microtexts'];

async function reportSpam(messageId: string, texts: MenuTexts) {
  const owner = signedInUUID();
  try {
    await getStreamClient().flagMessage(messageId);
  } catch (error) {
    logSentryError('[Stream] Flag message failed', error, { messageId });
    if (!stillSignedIn(owner)) return;
    showToast({
      type: ToastType.error,
      text1: 'Error',
      text2: 'Something went wrong. Please try again.',
      ...CTADefaultToastOptions,
    });
    return;
  }
  if (!stillSignedIn(owner)) return;
  showToast({
    type: ToastType.success,
    text1: texts.reportSpamSuccessTitle,
    text2: texts.reportSpamSuccessDescription,
    ...CTADefaultToastOptions,
  });
}

/**
 * The long-press menu of a conversation message: pin or unpin for every message; mark unread,
 * report and block only for the other side's. The kit's other items are left out on purpose,
 * except for the user's own message that failed to send: the kit opens this menu on any press of
 * it, and resend and delete are the only ways to keep or drop the text already gone from the field.
 */
export function createMessageActions(texts: MenuTexts) {
  return (params: MessageActionsParams): MessageActionType[] => {
    const {
      message,
      isMyMessage,
      error,
      dismissOverlay,
      pinMessage,
      unpinMessage,
      markUnread,
      flagMessage,
      retry,
      deleteMessage,
    } = params;
    if (error && isMyMessage) return [retry, deleteMessage];
    const items: MessageActionType[] = [message.pinned ? unpinMessage : pinMessage];
    if (isMyMessage) return items;
    items.push(markUnread, {
      ...flagMessage,
      actionType: 'flagMessage',
      title: texts.reportSpam,
      action: () => {
        dismissOverlay();
        OVAlert.present({
          variant: 'confirmation',
          title: texts.reportSpamConfirmTitle,
          message: texts.reportSpamConfirmDescription,
          primaryLabel: texts.reportSpamConfirmAction,
          secondaryLabel: texts.reportSpamConfirmCancel,
          onPrimaryAction: () => reportSpam(message.id, texts),
        });
      },
    });
    items.push({
      ...flagMessage,
      actionType: 'blockUser',
      title: texts.blockUser,
      action: () => {
        dismissOverlay();
        const userId = message.user?.id;
        // No success callback: after a block the user stays in the conversation.
        if (userId) confirmBlockUser({ userId, microtexts: texts });
      },
    });
    return items;
  };
}
