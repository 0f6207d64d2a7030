import { StreamChat } from 'stream-chat';

import { STREAM_API_KEY } from '@/core/config';

/** Disconnects the chat user on the one client the messaging screens use (one per key). */
export async function logoutFromStream(): Promise<void> {
  await StreamChat.getInstance(STREAM_API_KEY).disconnectUser();
}
