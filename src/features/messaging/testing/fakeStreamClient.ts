// A small in-memory stand-in of the chat client for this feature's tests.
type Handler = (event: Record<string, unknown>) => void;

export function createFakeStreamClient(userID?: string) {
  const listeners = new Map<string, Set<Handler>>();
  const client = {
    userID,
    on: jest.fn((type: string, handler: Handler) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(handler);
      return { unsubscribe: () => listeners.get(type)?.delete(handler) };
    }),
    dispatch(type: string, event: Record<string, unknown> = {}) {
      listeners.get(type)?.forEach((handler) => handler({ type, ...event }));
    },
    listenerCount: (type: string) => listeners.get(type)?.size ?? 0,
    setMessageComposerSetupFunction: jest.fn(),
    // Like the chat library: the user id is set the moment the attempt starts, and a failed
    // attempt disconnects again.
    connectUser: jest.fn(async (user: { id: string }, tokenProvider: () => Promise<string>) => {
      client.userID = user.id;
      try {
        await tokenProvider();
      } catch (failure) {
        client.userID = undefined;
        throw failure;
      }
    }),
    disconnectUser: jest.fn(async () => {
      client.userID = undefined;
    }),
    queryChannels: jest.fn(async (): Promise<unknown[]> => []),
    flagUser: jest.fn(async (): Promise<unknown> => ({ flag: {} })),
    blockUser: jest.fn(async (id: string): Promise<unknown> => ({ blocked_user_id: id })),
    unBlockUser: jest.fn(async (): Promise<unknown> => ({})),
    getBlockedUsers: jest.fn(async (): Promise<unknown> => ({ blocks: [] })),
  };
  return client;
}

export type FakeStreamClient = ReturnType<typeof createFakeStreamClient>;

type FakeMessage = { id: string; user?: { id: string } };

/** A channel with its members and loaded messages (oldest first) and jest.fn service calls. */
export function createFakeChannel({
  id = 'channel-1',
  memberIds = ['me', 'other'],
  messages = [] as FakeMessage[],
} = {}) {
  return {
    id,
    state: {
      members: Object.fromEntries(
        memberIds.map((memberId) => [memberId, { user: { id: memberId, name: memberId } }]),
      ),
      messages,
    },
    markRead: jest.fn(async (): Promise<unknown> => ({})),
    markUnread: jest.fn(async (): Promise<unknown> => ({})),
    archive: jest.fn(async (): Promise<unknown> => ({ archived_at: 'now' })),
    unarchive: jest.fn(async (): Promise<unknown> => ({})),
  };
}
