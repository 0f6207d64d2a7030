/*
 * Mounts StreamChatWrapper around a fake chat client and checks what it sets up: the client and
 * its logger, the default context, unread-count updates, draft settings and clean-up. Events are
 * dispatched through the fake, and their effect is read from the real unread store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUnreadMessages } from '@/core/session';

import { createFakeStreamClient, type FakeStreamClient } from '../testing/fakeStreamClient';
import { StreamChatWrapper } from './StreamChatWrapper';
import { useStreamContext } from './StreamContext';
import { streamLogger } from './streamLogger';

let mockClient: FakeStreamClient;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names start with "mock". The wrapping functions delay reading `mockClient` until a call,
 * so each test gets the client made in `beforeEach`.
 */
const mockGetStreamClient = jest.fn((..._args: unknown[]) => mockClient);
jest.mock('../kit/streamClient', () => ({
  getStreamClient: (...args: unknown[]) => mockGetStreamClient(...args),
}));

const EVENTS = [
  'notification.message_new',
  'notification.mark_read',
  'notification.mark_unread',
  'message.new',
  'message.read',
];

function ContextProbe() {
  const { channel, isScammer } = useStreamContext();
  return <Text>{`${channel ? 'channel' : 'none'}/${isScammer}`}</Text>;
}

beforeEach(() => {
  mockClient = createFakeStreamClient();
  mockGetStreamClient.mockClear();
  // The unread store is module state that outlives a test, so a count left by one case would leak
  // into the next.
  useUnreadMessages.getState().clearCount();
});

describe('StreamChatWrapper', () => {
  it('creates the one client with its logger and connects no user', async () => {
    await render(
      <StreamChatWrapper>
        <ContextProbe />
      </StreamChatWrapper>,
    );
    expect(mockGetStreamClient).toHaveBeenCalledWith(streamLogger);
    expect(mockClient.connectUser).not.toHaveBeenCalled();
    expect(screen.getByText('none/false')).toBeTruthy();
  });

  it.each(EVENTS)('copies total_unread_count of "%s" into the store with source "stream"', async (type) => {
    await render(<StreamChatWrapper>{null}</StreamChatWrapper>);
    await act(async () => mockClient.dispatch(type, { total_unread_count: 7 }));
    expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 7, source: 'stream' });
  });

  it('writes a count of 0 and ignores an event without a count', async () => {
    // Starting from 4 with source "graphql" shows both outcomes: an event without a count changes
    // neither field, while a count of 0 is written rather than taken for a missing one.
    useUnreadMessages.getState().setCount(4, 'graphql');
    await render(<StreamChatWrapper>{null}</StreamChatWrapper>);
    await act(async () => mockClient.dispatch('message.new', {}));
    expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 4, source: 'graphql' });
    await act(async () => mockClient.dispatch('message.read', { total_unread_count: 0 }));
    expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 0, source: 'stream' });
  });

  it('removes its five subscriptions when it goes away', async () => {
    const { unmount } = await render(<StreamChatWrapper>{null}</StreamChatWrapper>);
    expect(EVENTS.map(mockClient.listenerCount)).toEqual([1, 1, 1, 1, 1]);
    await act(async () => unmount());
    expect(EVENTS.map(mockClient.listenerCount)).toEqual([0, 0, 0, 0, 0]);
  });

  it('switches drafts on in every message composer', async () => {
    await render(<StreamChatWrapper>{null}</StreamChatWrapper>);
    // Takes the callback the wrapper registered and runs it by hand with a bare composer.
    const setup = mockClient.setMessageComposerSetupFunction.mock.calls[0][0];
    const composer = { updateConfig: jest.fn() };
    setup({ composer });
    expect(composer.updateConfig).toHaveBeenCalledWith({ drafts: { enabled: true } });
  });
});
