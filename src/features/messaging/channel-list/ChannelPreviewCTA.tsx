/*
 * Draws the action tiles of a conversation row: mark read or unread, archive or unarchive, and
 * More, which opens a sheet to report or block the other member. The tiles share ChannelPreviewCTA
 * for their look and leave the work to channelActions. On a press the row's own onPress runs
 * first, then the action, and the list is reloaded where a successful change calls for it. The
 * More tile also controls its sheet's backdrop through a shared opacity value, so that it can
 * vanish at once when an alert takes over.
 */
import type { OVSheetRef } from '@/ui-kit';
import { useRef } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ALERTS_SECTION_ID, STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUser } from '@/core/session';
import { OVText } from '@/ui-kit/atoms/OVText';
import { useScreenFocus } from '@/ui-kit/hooks/useScreenFocus';
import { Subtractcircle, ThreeVerticalDots, type IconComponent } from '@/ui-kit/icons';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { cn } from '@/ui-kit/tokens/cn';

import {
  archiveChannel,
  confirmBlockUser,
  getOtherUser,
  markChannelRead,
  markChannelUnread,
  reportChannelUser,
  unarchiveChannel,
} from '../actions/channelActions';
import { Archive, EnvelopeClosed, EnvelopeOpen, Flag, Unarchive } from '../icons/messagingIcons';
import { useChannelsContext } from '../kit/chatKit';
import type { Channel } from '../kit/streamClient';
import { MessagingSheet, SheetActionRow } from '../shared/MessagingSheet';

/**
 * The remaining ViewProps go to the inner View, while testID and onPress go to the Pressable
 * around it. An onLayout passed in therefore measures the tile's content box.
 */
export type ChannelPreviewCTAProps = ViewProps & {
  label: string;
  icon: IconComponent;
  testID?: string;
  className?: string;
  iconClassName?: string;
  roundedClassName?: string;
  onPress: () => void;
};

/** One action tile under a swipeable row: icon over label, sharing one colour. */
export function ChannelPreviewCTA({
  label,
  icon: Icon,
  testID,
  className,
  iconClassName,
  roundedClassName = 'rounded-md',
  onPress,
  ...viewProps
}: ChannelPreviewCTAProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} className={roundedClassName}>
      <View
        {...viewProps}
        className={cn('h-full min-w-20 items-center justify-center gap-2 px-2', roundedClassName, className)}
      >
        <Icon className={cn('h-6 w-6', iconClassName)} />
        <OVText value={label} className={cn('text-center text-xs font-semibold', iconClassName)} />
      </View>
    </Pressable>
  );
}

/**
 * Tile and glyph classes go in pairs, light with light and dark with dark, so that icon and label
 * stay readable on their background in both themes.
 */
const LIGHT_TILE = 'bg-blue-light dark:bg-blue-darkmode';
const LIGHT_GLYPH = 'text-blue dark:text-black';
const DARK_TILE = 'bg-blue dark:bg-blue-darkmode';
const DARK_GLYPH = 'text-white dark:text-black';

/**
 * onPress is the row's callback and not the action itself: the tiles call it before they do their
 * own work.
 */
type TileProps = { channel: Channel; onPress: () => void };

export function OVChannelPreviewMarkReadCTA({
  channel,
  hasUnread,
  onPress,
}: TileProps & { hasUnread: boolean }) {
  const user = useUser();
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { reloadList } = useChannelsContext();
  // The row's callback runs synchronously, so the row can respond without waiting for the chat
  // service. The reload waits for the result and is skipped when the action reports failure, as
  // nothing has changed then.
  const press = async () => {
    onPress();
    // hasUnread picks the direction: a row with unread messages is marked read, one without is
    // marked unread. Marking unread also takes the current user.
    const done = hasUnread ? await markChannelRead(channel) : await markChannelUnread(channel, user);
    if (done) await reloadList();
  };
  return (
    <ChannelPreviewCTA
      testID={hasUnread ? 'mark-read-conversation' : 'mark-unread-conversation'}
      label={hasUnread ? stream.markReadAction : stream.markUnreadAction}
      icon={hasUnread ? EnvelopeOpen : EnvelopeClosed}
      className={LIGHT_TILE}
      iconClassName={LIGHT_GLYPH}
      onPress={() => void press()}
    />
  );
}

export function OVChannelPreviewArchiveCTA({
  channel,
  isArchived,
  onPress,
}: TileProps & { isArchived: boolean }) {
  const user = useUser();
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const { reloadList } = useChannelsContext();
  const press = async () => {
    onPress();
    if (!isArchived) {
      // The list follows the membership change itself; no reload after archiving.
      await archiveChannel(channel, user, stream, alerts);
      return;
    }
    // Unlike archiving, this reloads the list after success; a falsy result leaves the list as it
    // is.
    if (await unarchiveChannel(channel, user, stream, alerts)) await reloadList();
  };
  return (
    <ChannelPreviewCTA
      testID={isArchived ? 'unarchive-conversation' : 'archive-conversation'}
      label={isArchived ? stream.unarchiveAction : stream.archiveAction}
      icon={isArchived ? Unarchive : Archive}
      className={DARK_TILE}
      iconClassName={DARK_GLYPH}
      onPress={() => void press()}
    />
  );
}

/** The More tile and the sheet it opens: report or block the other member. */
export function OVChannelPreviewMoreCTA({ channel, onPress }: TileProps) {
  const user = useUser();
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const sheet = useRef<OVSheetRef>(null);
  const { isFocused } = useScreenFocus();
  const backdropOpacity = useSharedValue(1);
  // True once the backdrop has been restored for the current closing. A ref is enough, since
  // nothing drawn depends on it.
  const settled = useRef(false);

  // Closing can arrive twice, as a negative index and as onDismiss, in either order. The first
  // call sets the opacity back to 1 and the second does nothing, so a late one cannot undo a value
  // set in between. For example: index 0 clears settled, a press on report sets the opacity to 0,
  // index -1 restores 1, and onDismiss returns early.
  const resetBackdrop = () => {
    if (settled.current) return;
    settled.current = true;
    backdropOpacity.value = 1;
  };

  const report = () => {
    // Set before the alert is presented, so the sheet's backdrop does not stay under the alert
    // while the sheet is still closing.
    backdropOpacity.value = 0;
    OVAlert.present({
      variant: 'confirmation',
      title: stream.reportConfirmTitle,
      message: stream.reportConfirmDescription,
      primaryLabel: stream.reportConfirmAction,
      secondaryLabel: stream.reportConfirmCancel,
      // isFocused is handed over as a function, so the action can ask for the focus when its
      // result arrives and not when the alert opened.
      onPrimaryAction: () => reportChannelUser(channel, user, stream, alerts, isFocused),
    });
    sheet.current?.dismiss();
  };

  // The sheet is dismissed before the checks, so it closes even with no signed-in user or no other
  // member in the channel. In those cases nothing more happens, and the closing itself brings the
  // backdrop back to 1.
  const block = () => {
    backdropOpacity.value = 0;
    sheet.current?.dismiss();
    if (!user?.userUUID) return;
    const otherId = getOtherUser(channel, user.userUUID)?.id;
    if (otherId)
      confirmBlockUser({ userId: otherId, microtexts: stream, alertsMicrotexts: alerts, isShown: isFocused });
  };

  return (
    <>
      <ChannelPreviewCTA
        testID="more-conversation-actions"
        label={stream.moreAction}
        icon={ThreeVerticalDots}
        className={LIGHT_TILE}
        iconClassName={LIGHT_GLYPH}
        onPress={() => {
          // The row's callback goes first here too, before the sheet is presented over the list.
          onPress();
          sheet.current?.present();
        }}
      />
      <MessagingSheet
        ref={sheet}
        testID="more-actions-sheet"
        backdropOpacity={backdropOpacity}
        onIndexChange={(index) => {
          // An index of 0 or more means the sheet is open, which arms the next reset. Without
          // this, settled would stay true after the first closing, and a later report or block
          // would leave the backdrop at 0 for the openings that follow.
          if (index >= 0) settled.current = false;
          else resetBackdrop();
        }}
        onDismiss={resetBackdrop}
      >
        <SheetActionRow
          testID="report-conversation-user"
          icon={<Flag className="h-6 w-6 text-blue dark:text-blue-darkmode" />}
          label={<OVText value={stream.reportAction} className="text-base font-medium" />}
          onPress={report}
        />
        <SheetActionRow
          testID="block-conversation-user"
          icon={<Subtractcircle className="h-6 w-6 text-pink dark:text-pink-darkmode" />}
          label={<OVText value={stream.blockAction} className="text-base font-medium" />}
          onPress={block}
        />
      </MessagingSheet>
    </>
  );
}
