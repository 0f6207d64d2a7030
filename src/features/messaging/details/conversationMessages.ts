import { getApolloClient } from '@/core/graphql';

import type { Channel } from '../kit/streamClient';
import { GET_CONVERSATION_MESSAGES, type ConversationMessageEntry } from './conversationDocuments';

/** A chat message made from one of the back end's entries. */
export type HydratedMessage = {
  id: string;
  text: string;
  user?: { id: string; name?: string; image?: string; kx_username?: string };
  created_at: string;
  type: 'regular';
  status: 'read' | 'received';
};

/** The back end's entries of a conversation, or `undefined` when they could not be fetched. */
export async function getConversationMessages(
  channelId: string,
): Promise<ConversationMessageEntry[] | undefined> {
  try {
    const { data } = await getApolloClient().query({
      query: GET_CONVERSATION_MESSAGES,
      variables: { channelId },
    });
    return data?.getConversationMessages ?? [];
  } catch (error) {
    // The whole error names the request; release builds keep it off the device log.
    if (__DEV__) console.error('[conversation] Error fetching conversation messages:', error);
    return undefined;
  }
}

const defined = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as T;

function toMessage(entry: ConversationMessageEntry): HydratedMessage | undefined {
  const submitted = entry.submittedAt ? new Date(entry.submittedAt) : undefined;
  if (!submitted || Number.isNaN(submitted.getTime()) || !entry.content?.trim()) return undefined;
  const sender = entry.senderMetadata;
  return {
    id: entry.id,
    text: entry.content,
    ...(sender?.uuid
      ? {
          user: defined({
            id: sender.uuid,
            name: sender.username ?? undefined,
            image: sender.avatarUrl ?? undefined,
            kx_username: sender.username ?? undefined,
          }),
        }
      : {}),
    created_at: submitted.toISOString(),
    type: 'regular',
    status: entry.toRead ? 'read' : 'received',
  };
}

/** The chat messages of the back end's list, or `undefined` when the list could not be fetched. */
export async function fetchMessagesForChannel(channelId: string): Promise<HydratedMessage[] | undefined> {
  const entries = await getConversationMessages(channelId);
  return entries?.flatMap((entry) => toMessage(entry) ?? []);
}

// A custom field of the channel, set by the back end.
const extraParticipants = (channel: Channel) =>
  (channel.data as Record<string, unknown> | undefined)?.has_extra_participants;

/**
 * Loads a channel's custom data when it is not known yet, and for a conversation with extra
 * participants shows the back end's messages instead of the chat service's. Never fails.
 */
export async function watchAndHydrateMessages(channel: Channel): Promise<void> {
  try {
    if (typeof extraParticipants(channel) !== 'boolean') {
      try {
        await channel.watch();
      } catch (error) {
        if (error instanceof Error && error.message.includes('Too many requests')) {
          console.warn('Too many requests error:', error);
        }
      }
    }
    if (extraParticipants(channel) !== true || !channel.id) return;
    const messages = await fetchMessagesForChannel(channel.id);
    // A failed fetch keeps what the channel shows: an empty list would wipe the conversation.
    if (!messages) return;
    channel.state.clearMessages();
    channel.state.addMessagesSorted(
      messages as unknown as Parameters<typeof channel.state.addMessagesSorted>[0],
    );
  } catch (error) {
    if (__DEV__) console.error('[conversation] Error hydrating messages:', error);
  }
}
