/*
 * Tests the pieces of a conversation row, its swipe tiles and the more-actions sheet against a
 * fake chat client and a mocked kit. channelWith builds the channel a test needs and draw renders
 * the piece; the checks then look at the screen, the fake channel's calls or the kit's list state.
 * Alerts are not pressed on screen: the tests read the alert from its store and run its primary
 * action themselves. The client, the signed-in user and the kit's state are set anew before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@test/render';

import { useUserStore, type SessionUser } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import * as kit from '../kit/chatKit';
import type { Channel } from '../kit/streamClient';
import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { defaultStreamMicrotexts as TEXTS } from '../copy/streamCopy';
import {
  createFakeChannel,
  createFakeStreamClient,
  type FakeStreamClient,
} from '../testing/fakeStreamClient';
import {
  OVChannelPreviewArchiveCTA,
  OVChannelPreviewMarkReadCTA,
  OVChannelPreviewMoreCTA,
} from './ChannelPreviewCTA';
import {
  OVChannelPreview,
  OVChannelPreviewAvatar,
  OVChannelPreviewTitle,
  OVChannelPreviewUnreadCountIndicator,
} from './OVChannelPreview';
import { SwipeableChannelPreviewContext } from './SwipeableChannelPreviewContext';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock". The client is read when getStreamClient is called, so
 * each test gets the one made in beforeEach.
 */
let mockClient: FakeStreamClient;
// The real swipeable row, with its last props kept by test id so a test can end a gesture.
const mockSwipeProps = new Map<string, Record<string, (...args: unknown[]) => void>>();
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Required inside the factory, because the lifted factory can't use the file's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
  const Real = actual.default;
  // Passes the ref on, so that code holding it still reaches the real component's handle and can
  // close the row.
  const Recording = React.forwardRef(function Recording(props: { testID?: string }, ref) {
    // Each draw overwrites the entry, so a test calls the callbacks of the latest draw and not
    // outdated ones.
    mockSwipeProps.set(props.testID ?? '', props as never);
    return React.createElement(Real, { ...props, ref });
  });
  // The other exports stay real; only the default import resolves to the recording wrapper.
  return { __esModule: true, ...actual, default: Recording };
});
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns a new object on each call but the same mockNavigate, so a press in any component is
  // recorded in one place.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Runs while the module loads, so the copy section is registered before the first component draws.
registerMessagingCopySection();
/**
 * The cast only adds types for the helpers of the mocked kit; it changes nothing at run time.
 */
const kitMock = kit as typeof kit & {
  __resetChannelListState: () => void;
  __getChannelListState: () => { reloadList: jest.Mock };
};

type Member = { id: string; name?: string; image?: string; kx_username?: string; online?: boolean };

/**
 * Builds a channel of the user alone, or of the user and one other member. Its single message 'm1'
 * comes from the other member if there is one, which is what the "Unread" test relies on.
 */
function channelWith({
  other,
  unread = 0,
  archived = false,
}: {
  other?: Member;
  unread?: number;
  archived?: boolean;
}) {
  const channel = createFakeChannel({
    memberIds: other ? ['me', other.id] : ['me'],
    messages: [{ id: 'm1', user: { id: other?.id ?? 'me' } }],
  });
  // Replaces the fake's own record with exactly the given fields, so a member passed without a
  // name really has none and the fallbacks can be tested.
  if (other) channel.state.members[other.id] = { user: { ...other } } as never;
  // The row asks only whether archived_at is present, so the date itself has no bearing on the
  // tests.
  Object.assign(channel.state, { membership: archived ? { archived_at: '2026-01-01' } : {} });
  // The count is fixed: marking the channel read in a test does not lower it.
  return Object.assign(channel, { countUnread: () => unread }) as unknown as Channel &
    ReturnType<typeof createFakeChannel>;
}

/**
 * Gesture handler components need this root view above them.
 */
const draw = (ui: React.ReactElement) =>
  renderWithProviders(<GestureHandlerRootView>{ui}</GestureHandlerRootView>);

beforeEach(() => {
  mockClient = createFakeStreamClient('me');
  useUserStore.setState({ user: { userUUID: 'me' } as SessionUser });
  // The kit's list state is shared by the tests, so a reload counted in one would otherwise show
  // up in the next.
  kitMock.__resetChannelListState();
  mockNavigate.mockClear();
  // A plain spy still calls the real method, so the toasts appear on screen and can be found by
  // their text as well.
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('channel preview row', () => {
  it.each([
    ['its name', { id: 'u2', name: 'Ana' }, 'Ana'],
    ['its id without a name', { id: 'u2' }, 'u2'],
  ])('titles the other member by %s', async (_case, other, title) => {
    await draw(<OVChannelPreviewTitle channel={channelWith({ other })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("titles the row by the channel's own name when the member has neither name nor id", async () => {
    // With no usable name or id on the member and no displayName passed, the title falls through
    // to the name in channel.data.
    const channel = channelWith({ other: { id: '' } });
    Object.assign(channel, { data: { name: 'Loft on 5th' } });
    await draw(<OVChannelPreviewTitle channel={channel} />);
    expect(screen.getByText('Loft on 5th')).toBeTruthy();
  });

  it('tells the swipe registry when its row has closed by itself', async () => {
    const channel = channelWith({ other: { id: 'u2' } });
    const itemClosed = jest.fn();
    await draw(
      <SwipeableChannelPreviewContext.Provider
        value={{
          openItemId: channel.id,
          setItemRef: () => () => undefined,
          openItem: jest.fn(),
          closeCurrentItem: jest.fn(),
          resetCurrentItem: jest.fn(),
          itemClosed,
        }}
      >
        <OVChannelPreview channel={channel} />
      </SwipeableChannelPreviewContext.Provider>,
    );
    // Calls the callback directly in place of a gesture. The row ignores the direction and reports
    // its own channel id. If no such row was recorded, the call is skipped and the check below
    // fails.
    await act(() => mockSwipeProps.get(`channel-preview-${channel.id}`)?.onSwipeableClose('right'));
    expect(itemClosed).toHaveBeenCalledWith(channel.id);
  });

  it("titles a channel of only the user by the user's own record", async () => {
    await draw(<OVChannelPreviewTitle channel={channelWith({})} />);
    expect(screen.getByText('me')).toBeTruthy();
  });

  it('opens the public profile from the avatar only when the member has a profile name', async () => {
    await draw(
      <OVChannelPreviewAvatar
        channel={channelWith({ other: { id: 'u2', name: 'Ana', kx_username: 'ana-l' } })}
      />,
    );
    await fireEvent.press(screen.getByTestId('clickable-channel-preview-avatar'));
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'PublicProfile',
      params: { username: 'ana-l' },
    });

    mockNavigate.mockClear();
    // Both avatars share a test id, and getByTestId throws on two matches, so the first has to go
    // before the second is drawn.
    await screen.unmount();
    await draw(<OVChannelPreviewAvatar channel={channelWith({ other: { id: 'u3', name: 'Bo' } })} />);
    // Without a profile name the avatar is not announced as a button and its press is disabled.
    expect(screen.getByTestId('clickable-channel-preview-avatar').props.accessibilityRole).toBeUndefined();
    await fireEvent.press(screen.getByTestId('clickable-channel-preview-avatar'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The dot is drawn in all three cases and only its colour changes, so it can be found by test id
  // even without unread messages.
  it.each([
    [2, /bg-pink/],
    [0, /bg-transparent/],
    [undefined, /bg-transparent/],
  ])('the unread dot for a count of %s', async (unread, look) => {
    await draw(<OVChannelPreviewUnreadCountIndicator unread={unread} />);
    expect(screen.getByTestId('channel-preview-unread-count').props.className).toMatch(look);
  });
  it('draws no row for a channel without an id', async () => {
    const channel = channelWith({ other: { id: 'u2' } });
    Object.assign(channel, { id: undefined });
    await draw(<OVChannelPreview channel={channel} />);
    // A drawn row contains the dot even at a count of zero, so its absence shows that no row was
    // drawn.
    expect(screen.queryByTestId('channel-preview-unread-count')).toBeNull();
  });
});

describe('swipe tiles and the more-actions sheet', () => {
  it('"Read" closes the row, marks the channel read and then reloads the list', async () => {
    const channel = channelWith({ other: { id: 'u2' }, unread: 2 });
    const closeRow = jest.fn();
    // The hasUnread prop decides the tile's text: "Read" when set, "Unread" when not, as in the
    // next test.
    await draw(<OVChannelPreviewMarkReadCTA channel={channel} hasUnread onPress={closeRow} />);
    await fireEvent.press(screen.getByText('Read'));
    expect(closeRow).toHaveBeenCalled();
    expect(channel.markRead).toHaveBeenCalled();
    expect(kitMock.__getChannelListState().reloadList).toHaveBeenCalled();
  });

  it('"Unread" marks unread from the other side\'s message; a failure skips the reload', async () => {
    const channel = channelWith({ other: { id: 'u2' } });
    // A rejected call is still recorded with its arguments, so one press checks both the request
    // and what follows a failure.
    channel.markUnread.mockRejectedValueOnce(new Error('down'));
    await draw(<OVChannelPreviewMarkReadCTA channel={channel} hasUnread={false} onPress={jest.fn()} />);
    await fireEvent.press(screen.getByText('Unread'));
    expect(channel.markUnread).toHaveBeenCalledWith({ message_id: 'm1' });
    expect(kitMock.__getChannelListState().reloadList).not.toHaveBeenCalled();
  });

  it('archiving reloads nothing; unarchiving reloads after its toast', async () => {
    const active = channelWith({ other: { id: 'u2' } });
    await draw(<OVChannelPreviewArchiveCTA channel={active} isArchived={false} onPress={jest.fn()} />);
    await fireEvent.press(screen.getByText('Archive'));
    expect(active.archive).toHaveBeenCalled();
    expect(kitMock.__getChannelListState().reloadList).not.toHaveBeenCalled();

    await screen.unmount();
    const archived = channelWith({ other: { id: 'u2' }, archived: true });
    await draw(<OVChannelPreviewArchiveCTA channel={archived} isArchived onPress={jest.fn()} />);
    await fireEvent.press(screen.getByText('Unarchive'));
    const reload = kitMock.__getChannelListState().reloadList;
    // The reload comes some time after the press has been handled, so the test waits for it.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Conversation unarchived' }));
    // Jest numbers the calls of all mocks in one sequence, so numbers from two mocks can be
    // compared and the larger one is the later call.
    expect(reload.mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(Toast.show).mock.invocationCallOrder[0],
    );
  });

  // Leaves the sheet open for the caller. The member is always 'u2', the id that the report and
  // block tests expect in the client's calls.
  const openMoreSheet = async () => {
    await draw(
      <OVChannelPreviewMoreCTA channel={channelWith({ other: { id: 'u2' } })} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('more-actions-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('more-conversation-actions'));
    expect(await screen.findByTestId('more-actions-sheet')).toBeTruthy();
  };

  it('the sheet reports the other member only after the confirmation, then closes and shows its toast', async () => {
    await openMoreSheet();
    await fireEvent.press(screen.getByText('Report'));
    const alert = OVAlert.getState().props!;
    expect(alert).toMatchObject({
      title: 'Report this user?',
      primaryLabel: 'Report',
      secondaryLabel: 'Cancel',
    });
    expect(screen.queryByTestId('more-actions-sheet')).toBeNull();
    // So far only the question has been asked; the client may not be called before the primary
    // action runs.
    expect(mockClient.flagUser).not.toHaveBeenCalled();
    // Awaiting the action inside act lets the updates it causes reach the screen before the
    // checks.
    await act(async () => {
      await alert.onPrimaryAction!();
    });
    // 'u2' is the reported member and 'me' the signed-in user set in beforeEach.
    expect(mockClient.flagUser).toHaveBeenCalledWith('u2', { reason: 'reported_by_user', user_id: 'me' });
    expect(await screen.findByText(TEXTS.reportToastSuccessTitle)).toBeTruthy();
  });

  it('the sheet blocks the other member after the destructive confirmation, then shows its toast', async () => {
    await openMoreSheet();
    await fireEvent.press(screen.getByText('Block User'));
    expect(OVAlert.getState().props).toMatchObject({ variant: 'destructive', title: 'Block this user?' });
    expect(screen.queryByTestId('more-actions-sheet')).toBeNull();
    await act(async () => {
      await OVAlert.getState().props!.onPrimaryAction!();
    });
    expect(mockClient.blockUser).toHaveBeenCalledWith('u2');
    expect(await screen.findByText(TEXTS.blockUserSuccessTitle)).toBeTruthy();
  });
});
