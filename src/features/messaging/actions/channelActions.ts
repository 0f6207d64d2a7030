import Toast from 'react-native-toast-message';

import { defaultAlertsMicrotexts, type AlertsMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import type { SessionUser } from '@/core/session';
import { delay } from '@/core/utils/retry';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import {
  defaultChannelActionsMicrotexts,
  defaultStreamMicrotexts,
  type ChannelActionsMicrotexts,
  type StreamMicrotexts,
} from '../copy/streamCopy';
import { getStreamClient, type Channel, type StreamChat } from '../kit/streamClient';
import { signedInUUID, stillSignedIn } from '../shared/signedInUser';
import { addBlockedUser } from '../stores/blockedUsersStore';

type ChannelUser = Pick<SessionUser, 'userUUID'> | null | undefined;
type AlertTexts = Pick<AlertsMicrotexts, 'success' | 'error' | 'genericError'>;

const UNARCHIVE_TOAST_DELAY_MS = 300;

const toast = (type: ToastType, text1: string, text2?: string) =>
  showToast({ type, text1, text2, ...CTADefaultToastOptions });

const reportActionFailure = (action: string, error: unknown, channel: Channel | undefined) =>
  logSentryError(`[Stream] ${action} failed`, error, { channelId: channel?.id });

/** A channel's other member: the first whose user is not `userId`, else the user's own record. */
export function getOtherUser(channel: Channel | null | undefined, userId: string | null | undefined) {
  const members = channel?.state?.members ? Object.values(channel.state.members) : [];
  if (!channel || members.length === 0 || !userId) return undefined;
  const other = members.find((member) => member.user?.id !== undefined && member.user.id !== userId);
  if (other) return other.user;
  return members.find((member) => member.user?.id === userId)?.user;
}

export async function markChannelRead(channel: Channel): Promise<boolean> {
  Toast.hide();
  try {
    await channel.markRead();
  } catch (error) {
    reportActionFailure('Mark read', error, channel);
    return false;
  }
  return true;
}

// Read, unread, archive and unarchive report their own failures and show nothing; they answer
// false only when the service call failed, so that a caller skips its list reload then.

/** Marks unread from the newest message of the other side; a channel of only own messages is left alone. */
export async function markChannelUnread(channel: Channel, user: ChannelUser): Promise<boolean> {
  const userUUID = user?.userUUID;
  if (!userUUID) return true;
  const messages = channel.state?.messages ?? [];
  const fromOtherSide = [...messages].reverse().find((message) => message.user?.id !== userUUID);
  if (!fromOtherSide) return true;
  Toast.hide();
  try {
    await channel.markUnread({ message_id: fromOtherSide.id });
  } catch (error) {
    reportActionFailure('Mark unread', error, channel);
    return false;
  }
  return true;
}

export async function archiveChannel(
  channel: Channel,
  user: ChannelUser,
  texts: Pick<ChannelActionsMicrotexts, 'archiveToastSuccess'> = defaultChannelActionsMicrotexts,
  alertTexts: AlertTexts = defaultAlertsMicrotexts,
): Promise<boolean> {
  if (!user?.userUUID) return true;
  Toast.hide();
  try {
    await channel.markRead();
    const archived = await channel.archive();
    if (archived && stillSignedIn(user.userUUID))
      toast(ToastType.success, alertTexts.success, texts.archiveToastSuccess);
  } catch (error) {
    reportActionFailure('Archive', error, channel);
    return false;
  }
  return true;
}

export async function unarchiveChannel(
  channel: Channel,
  user: ChannelUser,
  texts: Pick<ChannelActionsMicrotexts, 'unarchiveToastSuccess'> = defaultChannelActionsMicrotexts,
  alertTexts: AlertTexts = defaultAlertsMicrotexts,
): Promise<boolean> {
  if (!user?.userUUID) return true;
  Toast.hide();
  let unarchived: unknown;
  try {
    unarchived = await channel.unarchive();
  } catch (error) {
    reportActionFailure('Unarchive', error, channel);
    return false;
  }
  await delay(UNARCHIVE_TOAST_DELAY_MS);
  if (unarchived && stillSignedIn(user.userUUID))
    toast(ToastType.success, alertTexts.success, texts.unarchiveToastSuccess);
  return true;
}

export async function reportChannelUser(
  channel: Channel,
  user: ChannelUser,
  texts: Pick<ChannelActionsMicrotexts, 'reportToastSuccessTitle' | 'reportToastSuccessDescription'> &
    Partial<Pick<StreamMicrotexts, 'reportToastErrorDescription'>> = defaultChannelActionsMicrotexts,
  alertTexts: AlertTexts = defaultAlertsMicrotexts,
  /** Whether the caller's screen is still shown; away from it, a failure says what failed. */
  isShown?: () => boolean,
): Promise<void> {
  const userUUID = user?.userUUID;
  if (!userUUID) return;
  const otherId = getOtherUser(channel, userUUID)?.id;
  if (!otherId) return;
  Toast.hide();
  try {
    const flagged = await getStreamClient().flagUser(otherId, {
      reason: 'reported_by_user',
      user_id: userUUID,
    });
    if (!stillSignedIn(userUUID)) return;
    if (flagged) toast(ToastType.success, texts.reportToastSuccessTitle, texts.reportToastSuccessDescription);
  } catch (error) {
    reportActionFailure('Report user', error, channel);
    const away = isShown ? !isShown() : false;
    const description = away
      ? (texts.reportToastErrorDescription ?? defaultStreamMicrotexts.reportToastErrorDescription)
      : alertTexts.genericError;
    if (stillSignedIn(userUUID)) toast(ToastType.error, alertTexts.error, description);
  }
}

/** Blocks a user; true only when the service confirms that very user. A failing call propagates. */
export async function blockUser({
  userId,
  client,
}: {
  userId: string;
  client?: StreamChat;
}): Promise<boolean> {
  const owner = signedInUUID();
  const answer = await (client ?? getStreamClient()).blockUser(userId);
  if (answer?.blocked_user_id !== userId) return false;
  // The blocked ids are the signed-in user's: one who signed in since gets none of another's.
  if (stillSignedIn(owner)) addBlockedUser(userId);
  return true;
}

type BlockTexts = Pick<
  StreamMicrotexts,
  | 'blockUserConfirmTitle'
  | 'blockUserConfirmDescription'
  | 'blockUserConfirmAction'
  | 'blockUserSuccessTitle'
  | 'blockUserSuccessDescription'
> &
  Partial<Pick<StreamMicrotexts, 'blockToastErrorDescription'>>;

/** Asks before blocking, then blocks and reports the outcome with a toast. */
export function confirmBlockUser({
  userId,
  client,
  onBlockSuccessful,
  microtexts = defaultStreamMicrotexts,
  alertsMicrotexts = defaultAlertsMicrotexts,
  isShown,
}: {
  userId: string;
  client?: StreamChat;
  onBlockSuccessful?: () => void;
  microtexts?: BlockTexts;
  alertsMicrotexts?: AlertTexts;
  /** Whether the caller's screen is still shown; away from it, a failure says what failed. */
  isShown?: () => boolean;
}): void {
  OVAlert.present({
    variant: 'destructive',
    title: microtexts.blockUserConfirmTitle,
    message: microtexts.blockUserConfirmDescription,
    primaryLabel: microtexts.blockUserConfirmAction,
    onPrimaryAction: async () => {
      const owner = signedInUUID();
      let blocked = false;
      try {
        blocked = await blockUser({ userId, client });
      } catch (error) {
        logSentryError('[Stream] Block user failed', error, { blockedUserId: userId });
      }
      if (!stillSignedIn(owner)) return;
      if (blocked) {
        onBlockSuccessful?.();
        toast(ToastType.success, microtexts.blockUserSuccessTitle, microtexts.blockUserSuccessDescription);
      } else {
        const away = isShown ? !isShown() : false;
        const description = away
          ? (microtexts.blockToastErrorDescription ?? defaultStreamMicrotexts.blockToastErrorDescription)
          : alertsMicrotexts.genericError;
        toast(ToastType.error, alertsMicrotexts.error, description);
      }
    },
  });
}
