import * as Sentry from '@sentry/react-native';
import Toast from 'react-native-toast-message';

import { useUserStore, type SessionUser } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import type { Channel } from '../kit/streamClient';
import { useBlockedUsersStore, clearBlockedUsersStore } from '../stores/blockedUsersStore';
import {
  createFakeChannel,
  createFakeStreamClient,
  type FakeStreamClient,
} from '../testing/fakeStreamClient';
import {
  archiveChannel,
  blockUser,
  confirmBlockUser,
  getOtherUser,
  markChannelRead,
  markChannelUnread,
  reportChannelUser,
  unarchiveChannel,
} from './channelActions';

let mockClient: FakeStreamClient;
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const me = { userUUID: 'me' };
const signIn = (userUUID: string) => useUserStore.setState({ user: { userUUID } as unknown as SessionUser });
const asChannel = (channel: ReturnType<typeof createFakeChannel>) => channel as unknown as Channel;
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeEach(() => {
  mockClient = createFakeStreamClient('me');
  jest.mocked(Toast.show).mockClear();
  jest.mocked(Toast.hide).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  clearBlockedUsersStore();
  signIn('me');
});

describe('getOtherUser', () => {
  it('gives the first member who is not the user, else the user alone in the channel', () => {
    expect(getOtherUser(asChannel(createFakeChannel({ memberIds: ['me', 'a', 'b'] })), 'me')?.id).toBe('a');
    expect(getOtherUser(asChannel(createFakeChannel({ memberIds: ['me'] })), 'me')?.id).toBe('me');
    expect(getOtherUser(asChannel(createFakeChannel()), undefined)).toBeUndefined();
    expect(getOtherUser(null, 'me')).toBeUndefined();
  });
});

describe('markChannelUnread', () => {
  it("marks unread from the newest message of the other side, past the user's own later ones", async () => {
    const channel = createFakeChannel({
      messages: [
        { id: 'm1', user: { id: 'other' } },
        { id: 'm2', user: { id: 'other' } },
        { id: 'm3', user: { id: 'me' } },
      ],
    });
    await markChannelUnread(asChannel(channel), me);
    expect(channel.markUnread).toHaveBeenCalledWith({ message_id: 'm2' });
  });

  it("does nothing, hiding no toast, when every loaded message is the user's own", async () => {
    const channel = createFakeChannel({ messages: [{ id: 'm1', user: { id: 'me' } }] });
    await markChannelUnread(asChannel(channel), me);
    expect(channel.markUnread).not.toHaveBeenCalled();
    expect(Toast.hide).not.toHaveBeenCalled();
  });
});

describe('read, archive and unarchive', () => {
  it('archive marks the channel read before archiving and confirms with a toast', async () => {
    const channel = createFakeChannel();
    await expect(archiveChannel(asChannel(channel), me)).resolves.toBe(true);
    expect(channel.markRead.mock.invocationCallOrder[0]).toBeLessThan(
      channel.archive.mock.invocationCallOrder[0],
    );
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Conversation archived' }),
    ]);
  });

  it('shows the unarchive toast 300 ms after the answer', async () => {
    jest.useFakeTimers();
    try {
      const done = unarchiveChannel(asChannel(createFakeChannel()), me);
      await jest.advanceTimersByTimeAsync(299);
      expect(Toast.show).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(shownToasts()).toEqual([expect.objectContaining({ text2: 'Conversation unarchived' })]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['mark read', (channel: Channel) => markChannelRead(channel), 'markRead'],
    ['archive', (channel: Channel) => archiveChannel(channel, me), 'markRead'],
    ['unarchive', (channel: Channel) => unarchiveChannel(channel, me), 'unarchive'],
  ] as const)('a failing %s is reported, shows nothing and answers false', async (_name, action, call) => {
    const channel = createFakeChannel();
    channel[call].mockRejectedValueOnce(new Error('down'));
    await expect(action(asChannel(channel))).resolves.toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('a false archive answer shows nothing', async () => {
    const channel = createFakeChannel();
    channel.archive.mockResolvedValueOnce(null);
    await archiveChannel(asChannel(channel), me);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('reportChannelUser', () => {
  it('flags the other member as reported by the user and thanks them', async () => {
    await reportChannelUser(asChannel(createFakeChannel()), me);
    expect(mockClient.flagUser).toHaveBeenCalledWith('other', { reason: 'reported_by_user', user_id: 'me' });
    expect(shownToasts()).toEqual([expect.objectContaining({ type: 'success', text1: 'Report sent' })]);
  });

  it('turns a failure into the error toast', async () => {
    mockClient.flagUser.mockRejectedValueOnce(new Error('down'));
    await reportChannelUser(asChannel(createFakeChannel()), me);
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Something went wrong' }),
    ]);
  });
});

describe('blocking', () => {
  it('blockUser succeeds only when the answer names the same user', async () => {
    await expect(blockUser({ userId: 'other' })).resolves.toBe(true);
    expect(useBlockedUsersStore.getState()).toEqual({ blockedUserIds: { other: true }, isLoaded: true });

    mockClient.blockUser.mockResolvedValueOnce({ blocked_user_id: 'someone-else' });
    await expect(blockUser({ userId: 'third' })).resolves.toBe(false);
    expect(useBlockedUsersStore.getState().blockedUserIds).toEqual({ other: true });
  });

  it('confirmBlockUser asks first, then blocks, calls back and confirms', async () => {
    const onBlockSuccessful = jest.fn();
    confirmBlockUser({ userId: 'other', onBlockSuccessful });
    const alert = OVAlert.getState().props!;
    expect(alert).toMatchObject({
      variant: 'destructive',
      title: 'Block this user?',
      primaryLabel: 'Block User',
    });
    expect(mockClient.blockUser).not.toHaveBeenCalled();

    await alert.onPrimaryAction!();
    expect(mockClient.blockUser).toHaveBeenCalledWith('other');
    expect(onBlockSuccessful).toHaveBeenCalled();
    expect(shownToasts()).toEqual([expect.objectContaining({ type: 'success', text1: 'User blocked' })]);
  });

  it.each([
    ['a failing call', () => mockClient.blockUser.mockRejectedValueOnce(new Error('down'))],
    [
      'an answer for another user',
      () => mockClient.blockUser.mockResolvedValueOnce({ blocked_user_id: 'x' }),
    ],
  ])('confirmBlockUser shows the error toast after %s', async (_name, arrange) => {
    arrange();
    const onBlockSuccessful = jest.fn();
    confirmBlockUser({ userId: 'other', onBlockSuccessful });
    await OVAlert.getState().props!.onPrimaryAction!();
    expect(onBlockSuccessful).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Something went wrong' }),
    ]);
  });
});

describe('an answer that lands after another user signed in', () => {
  const held = () => {
    let settle!: (value: unknown) => void;
    return {
      promise: new Promise<never>((resolve) => (settle = resolve as never)),
      settle: (v: unknown) => settle(v),
    };
  };
  it.each([
    [
      'archive',
      (channel: ReturnType<typeof createFakeChannel>, answer: Promise<never>) => {
        channel.archive.mockReturnValueOnce(answer);
        return archiveChannel(asChannel(channel), me);
      },
      { archived_at: 'now' },
    ],
    [
      'unarchive',
      (channel: ReturnType<typeof createFakeChannel>, answer: Promise<never>) => {
        channel.unarchive.mockReturnValueOnce(answer);
        return unarchiveChannel(asChannel(channel), me);
      },
      { ok: true },
    ],
    [
      'report',
      (channel: ReturnType<typeof createFakeChannel>, answer: Promise<never>) => {
        mockClient.flagUser.mockReturnValueOnce(answer);
        return reportChannelUser(asChannel(channel), me);
      },
      { flag: {} },
    ],
    [
      'block',
      (_channel: ReturnType<typeof createFakeChannel>, answer: Promise<never>) => {
        mockClient.blockUser.mockReturnValueOnce(answer);
        confirmBlockUser({ userId: 'other' });
        return OVAlert.getState().props!.onPrimaryAction!();
      },
      { blocked_user_id: 'other' },
    ],
  ])('%s tells that user nothing and leaves them no blocked id', async (_case, start, reply) => {
    const answer = held();
    const done = start(createFakeChannel(), answer.promise);
    await Promise.resolve();
    signIn('someone-else');
    answer.settle(reply);
    await done;
    expect(shownToasts()).toEqual([]);
    expect(useBlockedUsersStore.getState().blockedUserIds).toEqual({});
  });
});

describe('a report or block that fails once its screen is no longer shown', () => {
  it.each([
    [
      'report',
      (isShown: () => boolean) => {
        mockClient.flagUser.mockRejectedValueOnce(new Error('down'));
        return reportChannelUser(asChannel(createFakeChannel()), me, undefined, undefined, isShown);
      },
      'The report could not be sent. Please try again.',
    ],
    [
      'block',
      (isShown: () => boolean) => {
        mockClient.blockUser.mockRejectedValueOnce(new Error('down'));
        confirmBlockUser({ userId: 'other', isShown });
        return OVAlert.getState().props!.onPrimaryAction!();
      },
      'The user could not be blocked. Please try again.',
    ],
  ])('a %s says what failed; on its screen, the generic words', async (_case, start, away) => {
    await start(() => false);
    await start(() => true);
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Error', text2: away }),
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Something went wrong' }),
    ]);
  });
});
