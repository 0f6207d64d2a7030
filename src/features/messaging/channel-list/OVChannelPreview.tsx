/*
 * Draws a conversation as a swipeable row: the read tile on the left, the more and archive tiles
 * on the right, and the kit's preview with an unread dot in the middle. The row registers its
 * handle with the swipe context under its channel id and reports openings and closings there,
 * while its own tiles close it through a local ref. Title and avatar are separate pieces that find
 * the other member through the same hook, and the status piece replaces the kit's date format.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useUserStore } from '@/core/session';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVText } from '@/ui-kit/atoms/OVText';
import { SwipeableView, type SwipeableViewHandle } from '@/ui-kit/molecules/SwipeableView/SwipeableView';
import { cn } from '@/ui-kit/tokens/cn';

import { getOtherUser } from '../actions/channelActions';
import { ChannelPreviewStatus, ChannelPreviewView, useChatContext } from '../kit/chatKit';
import type { Channel } from '../kit/streamClient';
import {
  OVChannelPreviewArchiveCTA,
  OVChannelPreviewMarkReadCTA,
  OVChannelPreviewMoreCTA,
} from './ChannelPreviewCTA';
import { formatDate } from './formatDate';
import { useSwipeableChannelPreviewContext } from './SwipeableChannelPreviewContext';

/**
 * Each field is optional, and the cast in useOtherUser checks nothing at run time, so readers must
 * cope with a missing one.
 */
type OtherUser = { id?: string; name?: string; image?: string; online?: boolean; kx_username?: string };

function useOtherUser(channel: Channel | undefined): OtherUser | undefined {
  const userUUID = useUserStore((state) => state.user?.userUUID);
  const { client } = useChatContext() as { client?: { userID?: string } };
  // The session's id comes first and the chat client's id fills in when there is none. With
  // neither, the hook returns undefined and its callers use their fallbacks.
  const userId = userUUID ?? client?.userID;
  return useMemo(() => (channel && userId ? getOtherUser(channel, userId) : undefined), [channel, userId]) as
    OtherUser | undefined;
}

/** The unread mark of a row: a pink dot at its left edge. */
export function OVChannelPreviewUnreadCountIndicator({ unread }: { unread?: number }) {
  return (
    <View
      testID="channel-preview-unread-count"
      className={cn(
        'absolute left-2.5 top-1/2 h-3 w-3 rounded-full',
        unread && unread > 0 ? 'bg-pink dark:bg-pink-darkmode' : 'bg-transparent',
      )}
    />
  );
}

export function OVChannelPreviewTitle({ channel, displayName }: { channel: Channel; displayName?: string }) {
  const other = useOtherUser(channel);
  // The kit's row hands the title only the channel: its display name comes from the channel's data.
  const dataName = (channel.data as { name?: unknown } | undefined)?.name;
  // Channel data is untyped here, so a name that is not a string is dropped before it can reach
  // the text.
  const channelName = typeof dataName === 'string' ? dataName : undefined;
  // Uses || so that an empty name falls through as well: { id: 'u2', name: 'Ana' } gives 'Ana' and
  // { id: 'u2' } gives 'u2'. The channel's own names count only when the member has neither.
  const title = other?.name || other?.id || displayName || channelName || '';
  return (
    <OVText
      value={title}
      numberOfLines={1}
      ellipsizeMode="tail"
      className="font-semibold text-black dark:text-white"
    />
  );
}

export function OVChannelPreviewAvatar({ channel }: { channel: Channel }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const other = useOtherUser(channel);
  const name = other?.name || other?.id;
  const profileName = other?.kx_username;
  // Keeping the same element lets React skip the picture when something else changes, such as the
  // online dot.
  const picture = useMemo(
    () => (
      <Avatar
        testID="channel-preview-avatar"
        name={name}
        imageSource={other?.image}
        className="h-12 w-12"
        initialsClassName="text-sm"
      />
    ),
    [name, other?.image],
  );
  // The press and the accessibility props all hang on profileName: without one there is no profile
  // to open, so the avatar is not offered as a button.
  return (
    <TouchableOpacity
      testID="clickable-channel-preview-avatar"
      activeOpacity={0.7}
      hitSlop={10}
      disabled={!profileName}
      accessible={!!profileName}
      accessibilityRole={profileName ? 'button' : undefined}
      accessibilityLabel={profileName ? 'User avatar' : undefined}
      accessibilityHint={profileName ? 'Double tap to view user profile' : undefined}
      onPress={() =>
        profileName &&
        navigation.navigate('MainStack', { screen: 'PublicProfile', params: { username: profileName } })
      }
    >
      {picture}
      {other?.online ? (
        <View
          testID="channel-preview-online"
          className="absolute -bottom-0.5 -right-0.5 h-3 w-3 rounded-full border-2 border-white bg-green dark:border-black dark:bg-green-darkmode"
        />
      ) : null}
    </TouchableOpacity>
  );
}

type StatusProps = ComponentProps<typeof ChannelPreviewStatus>;

/** The kit's status piece (read ticks, date) with our date rule; a channel without messages shows no date. */
export function OVChannelPreviewStatus(props: StatusProps) {
  const createdAt = props.lastMessage?.created_at;
  // When the last message has no created_at the text is empty, whatever date the kit passes in.
  const formatLatestMessageDate = useCallback(
    (date: Date) => (createdAt ? formatDate(date) : ''),
    [createdAt],
  );
  // The formatter comes after the spread, so it wins over one in the props.
  return <ChannelPreviewStatus {...props} formatLatestMessageDate={formatLatestMessageDate} />;
}

type PreviewProps = ComponentProps<typeof ChannelPreviewView> & { unread?: number };

/**
 * A missing method, an absent count and a throwing call all read as 0, so the row still draws,
 * just without its mark.
 */
const unreadOf = (channel: Channel): number => {
  try {
    return channel.countUnread?.() ?? 0;
  } catch {
    return 0;
  }
};

function OVChannelPreviewRow(props: PreviewProps) {
  const { channel } = props;
  const { setItemRef, closeCurrentItem, itemClosed } = useSwipeableChannelPreviewContext();
  // Counted from the channel on each draw; the dot and the read tile both use this value, so they
  // agree.
  const unread = unreadOf(channel);
  const hasUnread = unread > 0;
  const isArchived = !!channel.state?.membership?.archived_at;
  const channelId = channel.id ?? '';

  // A new ref callback on each draw would make React detach and attach the handle every time; the
  // memo keeps one registration per channel id.
  const register = useMemo(() => setItemRef(channelId), [setItemRef, channelId]);
  // The tiles close this row before they act; a ref keeps the callback stable.
  const rowRef = useRef<SwipeableViewHandle | null>(null);
  const handleRef = useCallback(
    (handle: SwipeableViewHandle | null) => {
      // The view takes one ref, but both this row's tiles and the swipe context need the handle.
      rowRef.current = handle;
      return register(handle);
    },
    [register],
  );
  // Does nothing while no handle is attached.
  const closeRow = useCallback(() => rowRef.current?.close(), []);

  const renderLeftActions = useCallback(
    () => (
      <View className="flex-row gap-1 px-2">
        <OVChannelPreviewMarkReadCTA channel={channel} hasUnread={hasUnread} onPress={closeRow} />
      </View>
    ),
    [channel, hasUnread, closeRow],
  );
  const renderRightActions = useCallback(
    () => (
      <View className="flex-row gap-1 px-2">
        <OVChannelPreviewMoreCTA channel={channel} onPress={closeRow} />
        <OVChannelPreviewArchiveCTA channel={channel} isArchived={isArchived} onPress={closeRow} />
      </View>
    ),
    [channel, isArchived, closeRow],
  );

  // Both swipe callbacks pass this row's id, which lets the context tell it apart from the row it
  // holds as open.
  return (
    <SwipeableView
      testID={`channel-preview-${channelId}`}
      ref={handleRef}
      friction={2}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={renderLeftActions}
      renderRightActions={renderRightActions}
      onSwipeableOpen={() => closeCurrentItem(channelId)}
      onSwipeableClose={() => itemClosed(channelId)}
    >
      <View className="bg-white px-4 dark:bg-black">
        <OVChannelPreviewUnreadCountIndicator unread={unread} />
        <ChannelPreviewView {...props} />
      </View>
    </SwipeableView>
  );
}

/** One conversation of the Messages tab: a swipeable row over the kit's preview row. */
export const OVChannelPreview = memo(function OVChannelPreview(props: PreviewProps) {
  // The check sits in this outer component because the row calls hooks, which may not follow an
  // early return.
  if (!props.channel?.id) return null;
  return <OVChannelPreviewRow {...props} />;
});
