// A small in-memory stand-in of the chat client for this feature's tests.
type Handler = (event: Record<string, unknown>) => void;

// The chat library's words when a request is made with no connected user.
export const NO_CONNECTED_USER_ERROR =
  "Both secret and user tokens are not set. Either client.connectUser wasn't called or client.disconnect was called";

/**
 * A service call as the chat library makes it: a request first waits for the token of a
 * connection under way, then is refused, before anything is sent, when no user is connected.
 * Answers a test scripts (`mockResolvedValueOnce` and the like) go through the same refusal.
 */
function serviceCall<A extends unknown[], R>(
  whenUserConnected: () => Promise<void>,
  answer: (...args: A) => Promise<R>,
) {
  const refusing =
    (implementation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await whenUserConnected();
      return implementation(...args);
    };
  const call = jest.fn(refusing(answer));
  const { mockImplementation, mockImplementationOnce } = call;
  call.mockImplementation = (implementation) =>
    mockImplementation(implementation && refusing(implementation));
  call.mockImplementationOnce = (implementation) => mockImplementationOnce(refusing(implementation));
  return call;
}

export function createFakeStreamClient(userID?: string) {
  const listeners = new Map<string, Set<Handler>>();
  let connecting: Promise<unknown> | null = null;
  const whenUserConnected = async () => {
    await connecting?.catch(() => undefined);
    if (!client.userID) throw new Error(NO_CONNECTED_USER_ERROR);
  };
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
      const token = (connecting = tokenProvider());
      try {
        await token;
      } catch (failure) {
        client.userID = undefined;
        throw failure;
      } finally {
        if (connecting === token) connecting = null;
      }
    }),
    disconnectUser: jest.fn(async () => {
      client.userID = undefined;
    }),
    queryChannels: serviceCall(whenUserConnected, async (..._args: unknown[]): Promise<unknown[]> => []),
    flagUser: serviceCall(whenUserConnected, async (..._args: unknown[]): Promise<unknown> => ({ flag: {} })),
    blockUser: serviceCall(whenUserConnected, async (id: string): Promise<unknown> => ({
      blocked_user_id: id,
    })),
    unBlockUser: serviceCall(whenUserConnected, async (..._args: unknown[]): Promise<unknown> => ({})),
    getBlockedUsers: serviceCall(whenUserConnected, async (): Promise<unknown> => ({ blocks: [] })),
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
