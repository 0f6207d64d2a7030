/*
 * Runs the link runner against a fake chat client and the real status store, covering its three
 * outcomes: the channel reaches the callback, the link error is raised, or the link is dropped
 * without a query. Each test starts from a signed-in user, a fresh client and a lowered error
 * flag, then changes only what its case needs. The last block checks the status store's tab
 * transition by itself.
 */
import * as Sentry from '@sentry/react-native';

import { useUserStore, type SessionUser } from '@/core/session';

import { StreamStatusStore, useStreamStatus } from '../stores/streamStatusStore';
import { createFakeStreamClient, type FakeStreamClient } from '../testing/fakeStreamClient';
import { processMessagingDeepLink } from './processMessagingDeepLink';

let mockClient: FakeStreamClient;
// The mock returns the variable at call time, so every test gets the client its own beforeEach
// made. Jest hoists this call above the imports and accepts the outside variable only because its
// name starts with "mock".
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));

beforeEach(() => {
  mockClient = createFakeStreamClient('user-1');
  useUserStore.setState({ user: { userUUID: 'user-1' } as SessionUser });
  StreamStatusStore.setDeepLinkError(false);
  jest.mocked(Sentry.captureException).mockClear();
});

describe('processMessagingDeepLink', () => {
  it("asks for the link's channel among the user's messaging channels and opens the first", async () => {
    const channel = { id: 'c1' };
    mockClient.queryChannels.mockResolvedValueOnce([channel, { id: 'other' }]);
    // The error starts raised, so the last check proves that a found channel clears it.
    StreamStatusStore.setDeepLinkError(true);
    const onChannelFound = jest.fn();

    await processMessagingDeepLink('c1', onChannelFound);

    expect(mockClient.queryChannels).toHaveBeenCalledWith({
      disabled: false,
      type: 'messaging',
      members: { $in: ['user-1'] },
      id: { $eq: 'c1' },
    });
    expect(onChannelFound).toHaveBeenCalledWith(channel);
    expect(useStreamStatus.getState().deepLinkError).toBe(false);
  });

  it('raises the link error for a channel the user cannot see, reporting nothing', async () => {
    const onChannelFound = jest.fn();
    await processMessagingDeepLink('gone', onChannelFound);
    expect(onChannelFound).not.toHaveBeenCalled();
    expect(useStreamStatus.getState().deepLinkError).toBe(true);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('raises the link error and reports a failed query without failing itself', async () => {
    mockClient.queryChannels.mockRejectedValueOnce(new Error('offline'));
    // The runner catches the rejection itself, so its promise still resolves and the failure shows
    // only in the store and in the report.
    await expect(processMessagingDeepLink('c1', jest.fn())).resolves.toBeUndefined();
    expect(useStreamStatus.getState().deepLinkError).toBe(true);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({
        extra: expect.objectContaining({
          Message: 'Failed to process messaging deeplink',
          channelId: 'c1',
          userUUID: 'user-1',
        }),
      }),
    );
  });

  it.each([
    ['an empty channel id', '', 'user-1'],
    ['a user without a UUID', 'c1', undefined],
  ])('drops %s silently', async (_name, channelId, userUUID) => {
    useUserStore.setState({ user: { userUUID } as SessionUser });
    await processMessagingDeepLink(channelId, jest.fn());
    expect(mockClient.queryChannels).not.toHaveBeenCalled();
    expect(useStreamStatus.getState().deepLinkError).toBe(false);
  });
});

describe('StreamStatusStore', () => {
  it('starts a tab transition even for the tab already shown', () => {
    // Cleared first, so the true below can only come from setFiltersTab.
    StreamStatusStore.clearFilterTabTransition();
    StreamStatusStore.setFiltersTab('all');
    expect(useStreamStatus.getState()).toMatchObject({
      currentFiltersTab: 'all',
      filterTabTransitionActive: true,
    });
  });
});
