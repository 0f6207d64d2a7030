/*
 * Tests the channel filters and the whole Messages list page: connecting, links, tabs, search,
 * refresh, errors and the back button. The page runs inside a test navigator, with a fake chat
 * client and a mocked kit whose list state the tests push in by hand. What the page asked for is
 * read from the props of the kit's ChannelList or from its queryChannels calls. The search, status
 * and user stores are shared, so beforeEach sets them to a known start, and tests that need
 * another state change it before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { pressHardwareBack } from '@test/hardwareBack';

import * as kit from '../kit/chatKit';
import { useMessagingSearchStore } from '../stores/messagingSearchStore';
import { StreamStatusStore, useStreamStatus } from '../stores/streamStatusStore';
import {
  createFakeChannel,
  createFakeStreamClient,
  type FakeStreamClient,
} from '../testing/fakeStreamClient';
import { renderMessagingScreen } from '../testing/renderMessagingScreen';
import { buildChannelFilters } from './channelQuery';
import { StreamMessagesList } from './StreamMessagesList';

let mockClient: FakeStreamClient;
// The client is read on each call, so a test may assign another one before it draws the page.
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));

type KitMock = typeof kit & {
  __setChannelListState: (state: Record<string, unknown>) => void;
  __resetChannelListState: () => void;
  __getChannelListState: () => { refreshList: jest.Mock; reloadList: jest.Mock; queryChannels: jest.Mock };
};
const kitMock = kit as KitMock;
/**
 * The first argument of a component call is its props, so this gives those of the latest draw, or
 * undefined if the list was not drawn.
 */
const lastListProps = () => jest.mocked(kit.ChannelList).mock.calls.at(-1)?.[0] as Record<string, unknown>;

/**
 * The other member's id follows from the channel's: 'c1' gets 'c1-other'. The count is fixed at
 * zero, so these rows carry no unread mark.
 */
const channelOf = (id: string, name: string) => {
  const channel = createFakeChannel({ id, memberIds: ['me', `${id}-other`] });
  Object.assign(channel.state.members[`${id}-other`].user, { name });
  return Object.assign(channel, { countUnread: () => 0 });
};

let screenViewed: jest.SpyInstance;
beforeEach(() => {
  // The replacement keeps analytics from being sent and records the call for the screen-view
  // check.
  screenViewed = jest.spyOn(ampli, 'amplitudeScreenViewed').mockImplementation(() => undefined as never);
  // A client created with a user id counts as connected, so the list shows at once. The connection
  // tests replace it with one that has no id.
  mockClient = createFakeStreamClient('me');
  useUserStore.setState({ user: { userUUID: 'me', lstUserRoles: [] } as unknown as SessionUser });
  kitMock.__resetChannelListState();
  useStreamStatus.setState({
    deepLinkError: false,
    currentFiltersTab: 'all',
    filterTabTransitionActive: false,
    refreshRequested: false,
  });
  useMessagingSearchStore.setState({ searchVisible: false, searchTerm: '' });
  // Without this, lastListProps could return props drawn by an earlier test.
  jest.mocked(kit.ChannelList).mockClear();
});

describe('buildChannelFilters', () => {
  // Unread keeps archived: false, so an archived conversation with unread messages is listed under
  // Archived only.
  it.each([
    ['all', { archived: false }],
    ['unread', { archived: false, has_unread: true }],
    ['archived', { archived: true }],
  ] as const)("the %s tab filters the user's messaging channels", (tab, byTab) => {
    expect(buildChannelFilters('me', '', tab)).toEqual({
      disabled: false,
      type: 'messaging',
      members: { $in: ['me'] },
      ...byTab,
    });
  });

  it('adds the member-name search only with a term, and the members only with a UUID', () => {
    // toEqual treats a key holding undefined like a missing one, so this holds whether members is
    // left out or set to undefined.
    expect(buildChannelFilters(undefined, 'ana', 'all')).toEqual({
      disabled: false,
      type: 'messaging',
      'member.user.name': { $autocomplete: 'ana' },
      archived: false,
    });
  });
});

describe('StreamMessagesList', () => {
  it("shows the spinner while the user connects, then the list with the user's filter", async () => {
    mockClient = createFakeStreamClient();
    let finish = () => {};
    mockClient.connectUser.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          // Hands the end of the connection to the test, so the spinner can be checked first. The
          // user id is set before the promise resolves, because the page needs a connected user
          // once the wait is over.
          finish = () => {
            mockClient.userID = 'me';
            resolve();
          };
        }),
    );
    await renderMessagingScreen(StreamMessagesList);
    expect(screen.getByTestId('messages-connecting')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByTestId('messages-list')).toBeTruthy();
    // toMatchObject compares only the props named here; the list may receive others.
    expect(lastListProps()).toMatchObject({
      filters: buildChannelFilters('me', '', 'all'),
      sort: { last_updated: -1 },
      options: { state: true, watch: true },
      swipeActionsEnabled: false,
    });
    expect(screenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Message List' });
  });

  it.each([['a barred user sees "Access Restricted"', { isScammer: true }, 'Access Restricted']])(
    '%s',
    async (_case, context, text) => {
      await renderMessagingScreen(StreamMessagesList, { context });
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('shows the link error page, whose action brings the list back', async () => {
    // Set before drawing, so the page starts on the error view and not on the list.
    StreamStatusStore.setDeepLinkError(true);
    await renderMessagingScreen(StreamMessagesList);
    expect(screen.getByText("We couldn't open this conversation")).toBeTruthy();
    await fireEvent.press(screen.getByText('Go back to your messages'));
    expect(screen.getByTestId('messages-list')).toBeTruthy();
  });

  it('without a connected user offers a retry that connects', async () => {
    mockClient = createFakeStreamClient();
    mockClient.connectUser.mockRejectedValueOnce(new Error('no token'));
    await renderMessagingScreen(StreamMessagesList);
    // An empty act lets the rejected connection settle, so the checks see the page after the
    // failure and not while it connects.
    await act(async () => undefined);
    expect(screen.queryByTestId('messages-list')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    // One call comes from the first draw and one from the button.
    expect(mockClient.connectUser).toHaveBeenCalledTimes(2);
  });

  it('a row press puts the channel into the context and opens the conversation', async () => {
    const channel = channelOf('c1', 'Ana');
    kitMock.__setChannelListState({ channels: [channel] });
    const { setChannel } = await renderMessagingScreen(StreamMessagesList);
    await fireEvent.press(screen.getByTestId('select-c1'));
    expect(setChannel).toHaveBeenCalledWith(channel);
    // The test navigator prints the route it reached with its params, so one text shows both the
    // target and what was passed.
    expect(await screen.findByText(/reached MainStack \{"screen":"StreamConversation"\}/)).toBeTruthy();
  });

  // The last value is the id of the one channel expected in the context: 'c9' if the link is
  // answered undisturbed, 'c1' if the user opened that row first.
  it.each([
    ['with the tab in front opens its conversation', false, 'c9'],
    ['after the user opened another conversation opens nothing more', true, 'c1'],
  ])('a conversation link answered %s', async (_case, openAnother, shownId) => {
    const channel = channelOf('c1', 'Ana');
    const linked = channelOf('c9', 'Bo');
    kitMock.__setChannelListState({ channels: [channel] });
    let answer!: (channels: unknown[]) => void;
    // The promise stays open until the test calls answer, which leaves room to open another
    // conversation in between.
    mockClient.queryChannels.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { setChannel } = await renderMessagingScreen(StreamMessagesList, {
      initialParams: { channel: 'c9' },
    });
    // Gives the page's effects time to send the query for the linked channel before it is checked.
    await act(async () => undefined);
    expect(mockClient.queryChannels).toHaveBeenCalledWith(expect.objectContaining({ id: { $eq: 'c9' } }));
    if (openAnother) await fireEvent.press(screen.getByTestId('select-c1'));
    await act(async () => answer([linked]));
    expect(await screen.findByText(/reached MainStack \{"screen":"StreamConversation"\}/)).toBeTruthy();
    // Compares the whole list of calls, so a late answer that put 'c9' over the user's 'c1' would
    // fail, and so would a second call for the same channel.
    expect(jest.mocked(setChannel).mock.calls.map(([shown]) => shown?.id)).toEqual([shownId]);
    // Exactly one conversation may be open; a second navigation would leave another match.
    expect(screen.getAllByText(/reached MainStack/)).toHaveLength(1);
  });

  it('a tab change shows skeleton rows until the list answers, then its empty message', async () => {
    await renderMessagingScreen(StreamMessagesList);
    await fireEvent.press(screen.getByText('Unread'));
    expect(lastListProps().filters).toEqual(buildChannelFilters('me', '', 'unread'));
    expect(screen.getByTestId('channel-list-tab-transition-loading')).toBeTruthy();

    // The transition ends when loading is seen to start and then stop. The two changes need
    // separate acts: batched into one, the page would never draw the loading state.
    await act(async () => kitMock.__setChannelListState({ loadingChannels: true }));
    await act(async () => kitMock.__setChannelListState({ loadingChannels: false }));
    expect(screen.getByText('No unread messages')).toBeTruthy();
  });

  it('a transition whose list never reports loading ends after 5000 ms', async () => {
    // Switched on before the page draws, so that the timer started by the tab press belongs to the
    // fake clock.
    jest.useFakeTimers();
    // The finally block restores the real clock even when a check fails; otherwise the later tests
    // would run on the stopped one.
    try {
      await renderMessagingScreen(StreamMessagesList);
      await fireEvent.press(screen.getByText('Archived'));
      expect(screen.getByTestId('channel-list-tab-transition-loading')).toBeTruthy();
      // The list's loading state never changes here, so only the time limit can end the skeleton
      // rows.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByText('No archived conversations')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a search without matches shows the search empty view, whose action clears and closes the search', async () => {
    // With a search term set, the search's empty view has to win over the Archived tab's own
    // message.
    useStreamStatus.setState({ currentFiltersTab: 'archived' });
    useMessagingSearchStore.setState({ searchVisible: true, searchTerm: 'zed' });
    await renderMessagingScreen(StreamMessagesList);
    expect(screen.getByText('No messages found for your request')).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear search'));
    expect(useMessagingSearchStore.getState()).toMatchObject({ searchTerm: '', searchVisible: false });
  });

  // Only the user's roles differ between the cases: an empty list gives the traveller's message,
  // and one with 'PM' the landlord's.
  it.each([
    ['a traveller', [], 'Still looking for your perfect place?', 'explore a few more listings'],
    ['a landlord', ['PM'], 'Get leads by getting noticed!', 'tips'],
  ])('the empty All tab of %s shows its message with its link', async (_who, roles, title, link) => {
    useUserStore.setState({ user: { userUUID: 'me', lstUserRoles: roles } as unknown as SessionUser });
    await renderMessagingScreen(StreamMessagesList);
    expect(screen.getByText(title)).toBeTruthy();
    // Found by role, so the words must be exposed as a link to assistive technology and not just
    // look like one.
    expect(screen.getByRole('link', { name: link })).toBeTruthy();
  });

  it('queries the list again for a refresh requested within 5 s of its start, and clears the request', async () => {
    await renderMessagingScreen(StreamMessagesList);
    const { queryChannels } = kitMock.__getChannelListState();
    // The first query belongs to the first draw, so the request below has to account for the
    // second.
    expect(queryChannels).toHaveBeenCalledTimes(1);
    await act(async () => StreamStatusStore.requestRefresh());
    expect(queryChannels).toHaveBeenCalledTimes(2);
    expect(queryChannels).toHaveBeenLastCalledWith(buildChannelFilters('me', '', 'all'));
    // The flag must be cleared once served, or the same request would remain pending.
    expect(useStreamStatus.getState().refreshRequested).toBe(false);
  });

  // The count includes the query of the first draw: an immediate return adds one on Unread and
  // Archived and none on All.
  it.each([
    ['unread', 2],
    ['archived', 2],
    ['all', 1],
  ] as const)(
    'coming back to the tab on %s at once queries the list %i time(s) in all',
    async (tab, queries) => {
      useStreamStatus.setState({ currentFiltersTab: tab });
      const { navigation } = await renderMessagingScreen(StreamMessagesList);
      // Opening another route takes the page out of focus and goBack returns to it with no time
      // passed between.
      await act(async () => navigation.navigate('Tabs'));
      await act(async () => navigation.goBack());
      expect(screen.getByTestId('messages-list')).toBeTruthy();
      expect(kitMock.__getChannelListState().queryChannels).toHaveBeenCalledTimes(queries);
    },
  );

  it('the filter bar shows the stored tab when the list page is drawn again', async () => {
    useStreamStatus.setState({ currentFiltersTab: 'archived' });
    await renderMessagingScreen(StreamMessagesList);
    // The bar has to start from the stored tab; a fixed default would mark All here while the list
    // showed archived conversations.
    expect(screen.getByTestId('tabTriggerarchived').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('tabTriggerall').props.accessibilityState).toMatchObject({ selected: false });
    await fireEvent.press(screen.getByText('Unread'));
    expect(useStreamStatus.getState().currentFiltersTab).toBe('unread');
    expect(screen.getByTestId('tabTriggerunread').props.accessibilityState).toMatchObject({ selected: true });
  });

  describe('hardware back', () => {
    it('closes the open search field only, while the tab is in front', async () => {
      useMessagingSearchStore.setState({ searchVisible: true });
      await renderMessagingScreen(StreamMessagesList);
      // True means the press was taken, so it went into closing the field and did not leave the
      // page.
      expect(await pressHardwareBack()).toBe(true);
      expect(useMessagingSearchStore.getState().searchVisible).toBe(false);
      expect(screen.getByTestId('messages-list')).toBeTruthy();
    });

    it('leaves the press to the screen opened over the tab, with the search field left open', async () => {
      const channel = channelOf('c1', 'Ana');
      kitMock.__setChannelListState({ channels: [channel] });
      useMessagingSearchStore.setState({ searchVisible: true });
      // As in the app, the tab's screen starts after the navigator has taken the back button.
      const { navigation } = await renderMessagingScreen(StreamMessagesList, { initialRouteName: 'Tabs' });
      // React Native asks the latest back handler first. Mounted now, the page is asked before the
      // navigator, so it has to decline the press while another screen covers it.
      await act(async () => navigation.navigate('Screen'));
      await fireEvent.press(screen.getByTestId('select-c1'));
      expect(await screen.findByText(/reached MainStack/)).toBeTruthy();
      expect(await pressHardwareBack()).toBe(true);
      expect(screen.queryByText(/reached MainStack/)).toBeNull();
      // The navigator took the press and closed the conversation; the page below kept its search
      // as it was.
      expect(useMessagingSearchStore.getState().searchVisible).toBe(true);
    });
  });

  it('shows the first-load error view whose retry reloads the list', async () => {
    // The state holds an error and no channels, which is how a failed first load looks to the
    // page.
    kitMock.__setChannelListState({ error: new Error('down') });
    await renderMessagingScreen(StreamMessagesList);
    expect(screen.getByText('Error loading messages. Please try again soon')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(kitMock.__getChannelListState().reloadList).toHaveBeenCalled();
  });
});
