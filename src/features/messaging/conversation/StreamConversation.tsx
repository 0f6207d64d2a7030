import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { Avatar, OVHeader, OVText, Skeleton } from '@/ui-kit';

import { getOtherUser } from '../actions/channelActions';
import { useStreamContext } from '../client/StreamContext';
import { Channel, MessageComposer, MessageList, WithComponents } from '../kit/chatKit';
import { getStreamClient } from '../kit/streamClient';
import { TemplatesContext, useStreamTemplates } from '../templates/useStreamTemplates';
import { DraftHandler } from './DraftHandler';
import { createMessageActions } from './messageActions';
import { OVStreamInput } from './OVStreamInput';

const Hidden = () => null;
// No attachments can be added from a conversation; the input body is the app's own.
const CONVERSATION_PARTS = { AttachButton: Hidden, Input: OVStreamInput };
const SKELETON_ROWS = [0, 1, 2, 3];

/** The conversation's placeholder while the channel or the chat user is not there yet. */
export function StreamConversationSkeleton() {
  return (
    <View testID="conversation-skeleton" className="flex-1 bg-white dark:bg-neutral-950">
      <View className="h-16" />
      {SKELETON_ROWS.map((row) => {
        const own = row % 2 === 0;
        return (
          <View key={row} className="gap-2 px-4 py-3">
            <Skeleton className="h-4 w-32 self-center rounded" />
            <View className={own ? 'flex-row-reverse gap-2' : 'flex-row gap-2'}>
              <Skeleton className="h-11 w-11 rounded-full" />
              <View className={`w-4/5 gap-2 rounded-xl p-3 ${own ? 'bg-blue-50' : 'bg-neutral-100'}`}>
                <Skeleton className="h-12 rounded" />
                <Skeleton className="h-3 w-10 self-end rounded" />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

function ConversationHeader({ name, picture }: { name: string; picture?: string }) {
  const navigation = useNavigation();
  return (
    <OVHeader
      onBack={() => navigation.goBack()}
      className="bg-white dark:bg-black"
      titleComponent={
        <View className="flex-1 flex-row items-center gap-3 px-2">
          <Avatar name={name} imageSource={picture} className="h-10 w-10" />
          <OVText className="text-base font-semibold leading-6 text-black dark:text-neutral-200">
            {name}
          </OVText>
        </View>
      }
    />
  );
}

/** One chat channel, read and answered; the channel is put into the chat context by whoever opens it. */
export function StreamConversation() {
  const { channel } = useStreamContext();
  const templates = useStreamTemplates();
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const messageActions = useMemo(() => createMessageActions(stream), [stream]);
  const userId = getStreamClient().userID;

  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.MESSAGE_DETAILS });
  }, []);

  if (!channel || !userId) return <StreamConversationSkeleton />;

  const other = getOtherUser(channel, userId);
  return (
    <TemplatesContext.Provider value={templates}>
      <KeyboardAvoidingView behavior="padding" className="flex-1 bg-white dark:bg-black">
        <WithComponents overrides={CONVERSATION_PARTS}>
          <Channel channel={channel} enableSwipeToReply={false} messageActions={messageActions}>
            <DraftHandler />
            <ConversationHeader name={other?.name ?? ''} picture={other?.image as string | undefined} />
            <MessageList />
            <MessageComposer />
          </Channel>
        </WithComponents>
      </KeyboardAvoidingView>
    </TemplatesContext.Provider>
  );
}
