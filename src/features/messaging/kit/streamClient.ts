import { StreamChat, type Logger } from 'stream-chat';

import { STREAM_API_KEY } from '@/core/config';

export type {
  Channel,
  ChannelFilters,
  ChannelMemberResponse,
  ChannelOptions,
  ChannelSort,
  Event as StreamEvent,
  EventTypes,
  LocalMessage,
  Logger,
  LogLevel,
  StreamChat,
  TokenProvider,
  UserResponse,
} from 'stream-chat';

/**
 * The one chat client of the program. The first call creates it (the chat provider passes its
 * logger); every later call, with or without a logger, returns that same instance.
 */
export function getStreamClient(logger?: Logger): StreamChat {
  return logger ? StreamChat.getInstance(STREAM_API_KEY, { logger }) : StreamChat.getInstance(STREAM_API_KEY);
}
