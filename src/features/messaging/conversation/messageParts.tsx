/*
 * Draws the parts of a conversation message that surround or replace the kit's own: the bubble
 * with its options button, the sender's avatar and the system line. The bubble and the avatar take
 * the message from the kit's message context instead of props, so they work only where that
 * context is provided. The avatar also needs the channel details and navigation contexts. The
 * system line gets its message as a prop and splits its text into plain and link runs before
 * drawing it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, type ComponentProps } from 'react';
import { Linking, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { A11Y_BUTTON_ROLE, A11Y_LINK_ROLE } from '@/ui-kit/a11y/a11yTexts';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { ThreeVerticalDots } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import { useChannelDetailsContext } from '../details/useChannelDetails';
import { MessageContent, useMessageContext, useTranslationContext } from '../kit/chatKit';
import { isOpenableLink } from './linkSafety';
import { parseTextParts } from './textParts';

/** The options button beside the other side's messages: the same menu as a long press. */
export function OVMessageActionsButton() {
  // The press is passed on to the kit's own long-press handler, so what the menu contains is
  // decided elsewhere and this button needs no change when the items do.
  const { isMyMessage, onLongPress } = useMessageContext();
  // The bubble below places this button beside every message and leaves the choice to this check.
  // It stands after the hook call, because hooks must run in the same order on each render.
  if (isMyMessage) return null;
  return (
    <Pressable
      testID="messageOptionsButton"
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityLabel="Message options"
      accessibilityHint="Opens menu with options like Report Spam"
      hitSlop={10}
      className="mt-2 p-1"
      onPress={() => onLongPress({ emitter: 'messageContent' })}
    >
      <ThreeVerticalDots className="h-5 w-5 text-grey-dark dark:text-grey-light" />
    </Pressable>
  );
}

/** The kit's bubble content with the options button beside it; mirrored for the user's own. */
export function OVMessageContent(props: ComponentProps<typeof MessageContent>) {
  // For the user's own message the button renders nothing, so the reversed row holds only the
  // content and lays it out from the right edge.
  const { isMyMessage } = useMessageContext();
  return (
    <View className={cn('items-start', isMyMessage ? 'flex-row-reverse' : 'flex-row')}>
      <MessageContent {...props} />
      <OVMessageActionsButton />
    </View>
  );
}

/**
 * Both props are strings and compare by value, so the picture is redrawn only when the name or
 * address changes, even though the touchable around it builds a new press handler on each render.
 */
const AvatarPicture = memo(function AvatarPicture({ name, image }: { name: string; image?: string }) {
  return <Avatar name={name} imageSource={image} className="h-8 w-8" initialsClassName="text-sm" />;
});

/** The avatar beside each of the other side's messages; it opens the receiver's public profile. */
export function OVStreamAvatar() {
  // The loose param list accepts any route name, so the compiler will not notice when "MainStack"
  // or "PublicProfile" is renamed; the names below must be kept in step by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { message } = useMessageContext();
  const { receiverUsername } = useChannelDetailsContext();
  // The picture comes from the message's sender while the profile target comes from the channel
  // details. A value that is not a string counts as no picture.
  const image = typeof message?.user?.image === 'string' ? message.user.image : undefined;
  // A missing user name switches off everything together: the press, the screen reader focus, the
  // role and the label. The check inside the press handler also narrows the type for the route
  // params.
  return (
    <TouchableOpacity
      testID="messageAvatar"
      activeOpacity={0.7}
      hitSlop={10}
      className="mr-2"
      disabled={!receiverUsername}
      accessible={!!receiverUsername}
      accessibilityRole={receiverUsername ? A11Y_BUTTON_ROLE : undefined}
      accessibilityLabel={receiverUsername ? 'User avatar' : undefined}
      accessibilityHint={receiverUsername ? 'Double tap to view user profile' : undefined}
      onPress={() =>
        receiverUsername &&
        navigation.navigate('MainStack', { screen: 'PublicProfile', params: { username: receiverUsername } })
      }
    >
      <AvatarPicture name={receiverUsername ?? ''} image={image} />
    </TouchableOpacity>
  );
}

const SYSTEM_TEXT = 'text-center text-xs font-bold uppercase text-grey-dark dark:text-grey-light';
/**
 * The flexible width makes the two lines share equally whatever room the text leaves.
 */
const HAIRLINE = 'h-[0.5px] flex-1 bg-grey-light dark:bg-grey-dark';

type SystemMessage = { text?: string | null; created_at?: string | Date | null };

/** A system message: its text between two hairlines, links pressable, then its time. */
export function OVSystemMessage({ message }: { message: SystemMessage }) {
  const { t, tDateTimeParser } = useTranslationContext();
  const text = message.text ?? '';
  const parts = useMemo(() => parseTextParts(text), [text]);
  const createdAt = message.created_at;
  // Without a creation time this stays undefined and the second text line is not drawn. A Date is
  // compared by identity here, so a new object for the same moment formats again.
  const time = useMemo(
    () =>
      createdAt ? String(t('timestamp/MessageSystem', { timestamp: tDateTimeParser(createdAt) })) : undefined,
    [createdAt, t, tDateTimeParser],
  );
  return (
    <View testID="systemMessage" className="mb-2.5 flex-row items-center">
      <View className={HAIRLINE} />
      <View className="mt-2.5 px-2">
        <Text className={SYSTEM_TEXT}>
          {parts.map((part, index) =>
            part.href ? (
              <Text
                key={index}
                accessibilityRole={A11Y_LINK_ROLE}
                className="text-blue underline dark:text-blue-darkmode"
                onPress={() => {
                  // System texts come from the service, yet only web, mail and phone links open.
                  if (part.href && isOpenableLink(part.href))
                    Linking.openURL(part.href).catch(() => undefined);
                }}
              >
                {part.text.toUpperCase()}
              </Text>
            ) : (
              part.text.toUpperCase()
            ),
          )}
        </Text>
        {time ? <Text className={cn(SYSTEM_TEXT, 'mt-0.5')}>{time.toUpperCase()}</Text> : null}
      </View>
      <View className={HAIRLINE} />
    </View>
  );
}
