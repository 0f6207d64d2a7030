/*
 * Runs the leads screen against a scripted server and checks its tabs, refreshing, opening of a
 * lead, card actions and settings button. server picks the list to answer by the match type in the
 * request, and open renders the screen and waits for Maria, so a test that uses open needs her in
 * its Matched answer. Card actions pass from a press on a card to the alert store, whose callbacks
 * the tests call or press, and end in a recorded request or chat call. Session, badge, selected
 * lead and alert are shared module state, so beforeEach sets them before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { LeadMatchTypeFilter } from '@/core/graphql/schemaEnums';
import { setUser, UnreadLeadsStore, type SessionUser } from '@/core/session';
import { SettingsOrigin, useSettingsStore } from '@/features/account';
import { registerMessagingCopySection } from '@/features/messaging';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { pressHardwareBack } from '@test/hardwareBack';
import { spokenStops } from '@test/talkback';

import { TenantLeadsList } from '../components/TenantLeadsList';
import { registerTenantLeadsCopySections } from '../copy/registerTenantLeadsCopySections';
import { useListHousingRequestLeads } from '../hooks/useListHousingRequestLeads';
import { useTenantLeadsStore } from '../stores/tenantLeadsStore';
import { lead, leadsPage, scriptedServer } from '../testing/leadFixtures';
import { renderLeadsApp } from '../testing/renderLeadsApp';
import { TenantLeads } from './TenantLeads';

/**
 * The userID equals the landlord that beforeEach signs in. The test about a late chat connection
 * clears it, which makes a report ask for a chat token first.
 */
const mockChat = {
  userID: 'pm-1',
  flagUser: jest.fn(async () => ({})),
  blockUser: jest.fn(async () => ({})),
};
jest.mock('../chat/leadChatClient', () => ({ getLeadChatClient: () => mockChat }));
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('../testing/renderLeadsApp').mockSwipeableView(),
);
// The test environment lays nothing out, and the list draws rows according to measured sizes. A
// 900 high viewport with rows of 200 has room for four and a half rows, so the one or two cards of
// these tests are drawn. The module's other functions stay real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 200)),
  };
});

registerMessagingCopySection();
registerTenantLeadsCopySections();
/**
 * The spy still calls the real method and collects calls for the whole file, so the counts below
 * rely on the mockClear in beforeEach.
 */
const screenViewed = jest.spyOn(ampli, 'amplitudeScreenViewed');

/**
 * A lead with readAt set counts as read; the tests do not depend on which date it is.
 */
const READ = '2025-01-01T00:00:00.000Z';
/**
 * The traveler id is built from the name, so Maria becomes t-Maria, the id that the report and
 * block checks expect to reach the chat client.
 */
const named = (first: string) => ({ search: { travelerFirstName: first, travelerUuid: `t-${first}` } });

/** A details stand-in: shows the selected lead and goes back. */
function DetailsStandIn() {
  const navigation = useNavigation();
  // The lead comes from the store and not from route parameters, so the text shows what the list
  // selected before it navigated.
  const selected = useTenantLeadsStore((state) => state.selectedLead);
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`details of ${selected?.uuid}`}</Text>
    </Pressable>
  );
}

type Pages = { matched: ReturnType<typeof leadsPage>; unmatched: ReturnType<typeof leadsPage> };

/**
 * By default the Matched tab has unread Maria and read Ann, and the Unmatched tab has unread Uli.
 * The same page is returned whatever page number is asked for.
 */
function server(pages: Partial<Pages> = {}, replies: Record<string, unknown> = {}) {
  const held: Pages = {
    matched:
      pages.matched ?? leadsPage([lead('m1', named('Maria')), lead('m2', { ...named('Ann'), readAt: READ })]),
    unmatched: pages.unmatched ?? leadsPage([lead('u1', named('Uli'))]),
  };
  // The extra replies are spread last, so a test can add an operation or replace one of the
  // defaults.
  return scriptedServer({
    ListHousingRequestLeads: (variables: Record<string, unknown>) =>
      (variables.input as { matchTypeFilter: string }).matchTypeFilter === 'MATCHED'
        ? held.matched
        : held.unmatched,
    HasDismissedBookingInquiryMovedBanner: { hasDismissedBookingInquiryMovedBanner: { dismissed: true } },
    markHousingRequestLeadsRead: { markHousingRequestLeadsRead: { affectedRows: 1 } },
    ...replies,
  } as never);
}

async function open(srv: ReturnType<typeof server>) {
  const view = await renderLeadsApp(srv.client, { TenantLeads, TenantLeadsDetails: DetailsStandIn });
  await screen.findByText('Maria');
  return view;
}

const tabTrigger = (value: string) => screen.getByTestId(`tabTrigger${value}`);
/**
 * This counts the requests of both tabs together, so the tests compare it with a number taken just
 * before the action.
 */
const listRequests = (srv: ReturnType<typeof server>) => srv.sent('ListHousingRequestLeads').length;

beforeEach(() => {
  screenViewed.mockClear();
  mockChat.flagUser.mockClear();
  mockChat.blockUser.mockClear();
  setUser({ TokenString: 'token', userUUID: 'pm-1' } as SessionUser);
  // The badge starts at 5 regardless of the unread counts in the scripted pages, so a change in it
  // can be told apart from a change in a tab's counter.
  UnreadLeadsStore.setCount(5);
  useTenantLeadsStore.setState({ selectedLead: undefined });
  OVAlert.dismiss({ silent: true });
});

describe('TenantLeads tabs', () => {
  // Zero shows no counter and adds nothing to the spoken label. 150 is drawn as 99+, but the label
  // still speaks the exact number.
  it.each([
    [0, undefined, 'Matched'],
    [7, '7', 'Matched with 7 unread requests'],
    [150, '99+', 'Matched with 150 unread requests'],
  ])('%i unread: counter %s, tab read as "%s"', async (unread, counter, label) => {
    // The counter follows totalUnreadCount and not the cards loaded: the page holds one lead even
    // when the count says 150.
    const srv = server({ matched: leadsPage([lead('m1', named('Maria'))], { totalUnreadCount: unread }) });
    await open(srv);
    const trigger = tabTrigger('matched');
    expect(trigger.props.accessibilityLabel).toBe(label);
    if (counter) expect(within(trigger).getByText(counter)).toBeTruthy();
    else expect(within(trigger).queryByTestId('tabCounter')).toBeNull();
  });

  it('loads both lists once on arrival and shows the Unmatched list with its description on a tab change', async () => {
    const srv = server();
    await open(srv);
    expect(srv.sent('ListHousingRequestLeads').map((r) => r.variables.input)).toEqual([
      { matchTypeFilter: 'MATCHED', page: 1, pageSize: 10 },
      { matchTypeFilter: 'UNMATCHED', page: 1, pageSize: 10 },
    ]);
    expect(screen.getByText('Matched requests meet your property criteria.')).toBeTruthy();
    await fireEvent.press(tabTrigger('unmatched'));
    expect(await screen.findByText('Uli')).toBeTruthy();
    expect(screen.getByText(/Unmatched requests miss one or more criteria/)).toBeTruthy();
    // Still two requests: the tab change showed the list that was loaded on arrival and asked for
    // nothing.
    expect(listRequests(srv)).toBe(2);
  });

  it('empty answers show "No leads yet." in either tab', async () => {
    const srv = server({ matched: leadsPage([]), unmatched: leadsPage([]) });
    // open cannot be used here, since it waits for Maria and this answer is empty.
    await renderLeadsApp(srv.client, { TenantLeads, TenantLeadsDetails: DetailsStandIn });
    expect(await screen.findByText('No leads yet.')).toBeTruthy();
    expect(screen.getByText('No housing requests yet.')).toBeTruthy();
    await fireEvent.press(tabTrigger('unmatched'));
    expect(await screen.findByTestId('tenantLeadsV2ListEmptyState')).toBeTruthy();
  });

  it('a failed load shows "Failed to load leads" and Retry asks again', async () => {
    const srv = server();
    // The reply is replaced before rendering, so the very first load of both lists fails.
    srv.replies.ListHousingRequestLeads = new Error('down');
    await renderLeadsApp(srv.client, { TenantLeads, TenantLeadsDetails: DetailsStandIn });
    expect(await screen.findByText('Failed to load leads')).toBeTruthy();
    const before = listRequests(srv);
    await fireEvent.press(screen.getByText('Retry'));
    // Exactly one more request: Retry reloads one list, although the scripted failure hit both.
    await waitFor(() => expect(listRequests(srv)).toBe(before + 1));
  });
});

describe('refreshing', () => {
  it('with leads loaded, a pull to refresh keeps the list and shows the spinner until the answer', async () => {
    const srv = server();
    await open(srv);
    // The scripted answer is kept, so the held request can later resolve with the same page it
    // would have had at once.
    const answer = srv.replies.ListHousingRequestLeads as (v: Record<string, unknown>) => unknown;
    let release: () => void = () => undefined;
    // release takes the resolver of the latest request. A second request would overwrite it and
    // leave the first one pending.
    srv.replies.ListHousingRequestLeads = ((variables: Record<string, unknown>) =>
      new Promise((resolve) => {
        release = () => resolve(answer(variables) as never);
      })) as never;
    const refreshing = () => screen.getByTestId('tl-list-matched').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(false);
    // There is no native pull gesture in the test, so the handler is called straight from the
    // refresh control's props.
    await act(async () => screen.getByTestId('tl-list-matched').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Maria')).toBeTruthy();
    expect(screen.queryByTestId('tl-list-skeleton')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});

describe('opening a lead', () => {
  it('an unread Matched lead: selected, details opened, badge and counter down at once', async () => {
    const srv = server();
    await open(srv);
    // The counter is 1 because only Maria is unread; Ann has readAt set.
    expect(within(tabTrigger('matched')).getByText('1')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('tl-card-pressable')[0]!);
    expect(await screen.findByText('details of m1')).toBeTruthy();
    // The badge goes from 5 to 4 by the press itself; no badge count is scripted on the server.
    expect(UnreadLeadsStore.getCount()).toBe(4);
    expect(srv.sent('markHousingRequestLeadsRead')[0]?.variables).toEqual({ leadUuids: ['m1'] });
  });

  it('an unread Unmatched lead lowers the Unmatched counter and leaves the badge', async () => {
    const srv = server();
    await open(srv);
    await fireEvent.press(tabTrigger('unmatched'));
    await screen.findByText('Uli');
    // getByTestId throws on more than one match, so Uli's card has to be the only one found after
    // the tab change.
    await fireEvent.press(screen.getByTestId('tl-card-pressable'));
    await screen.findByText('details of u1');
    // The badge stays at 5 although the lead was marked read: unlike the Matched lead above, an
    // Unmatched one does not count towards it.
    expect(UnreadLeadsStore.getCount()).toBe(5);
    expect(srv.sent('markHousingRequestLeadsRead')).toHaveLength(1);
  });

  it('a lead already read only opens the details', async () => {
    const srv = server();
    await open(srv);
    // Index 1 is Ann's card, the one with readAt set, so there is nothing to mark and the badge
    // has no reason to move.
    await fireEvent.press(screen.getAllByTestId('tl-card-pressable')[1]!);
    await screen.findByText('details of m2');
    expect(srv.sent('markHousingRequestLeadsRead')).toHaveLength(0);
    expect(UnreadLeadsStore.getCount()).toBe(5);
  });

  it('a press while the app is not active does nothing', async () => {
    const srv = server();
    await open(srv);
    // The test environment's app state has no real current state: give it one for this press.
    const held = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // configurable must be true, or putting the held descriptor back after the press would throw.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    await fireEvent.press(screen.getAllByTestId('tl-card-pressable')[0]!);
    if (held) Object.defineProperty(AppState, 'currentState', held);
    expect(screen.queryByText(/details of/)).toBeNull();
    expect(useTenantLeadsStore.getState().selectedLead).toBeUndefined();
  });

  it('coming back from the details reloads both first pages and sends the screen view again', async () => {
    const srv = server();
    await open(srv);
    const before = listRequests(srv);
    await fireEvent.press(screen.getAllByTestId('tl-card-pressable')[1]!);
    await fireEvent.press(await screen.findByText('details of m2'));
    // Two more requests, one for each tab, and the screen view count of 2 below is the arrival
    // plus this return.
    await waitFor(() => expect(listRequests(srv)).toBe(before + 2));
    expect(screenViewed).toHaveBeenCalledTimes(2);
    expect(screenViewed).toHaveBeenLastCalledWith({
      '[Amplitude] Screen Name': 'Tenant Leads List',
    });
  });
});

describe('card actions from the list', () => {
  it('delete asks first: Cancel changes nothing, "Delete Lead" deletes, toasts and reloads the tab', async () => {
    const srv = server({}, { deleteHousingRequestLeads: { deleteHousingRequestLeads: { affectedRows: 1 } } });
    await open(srv);
    await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-delete'));
    // The alert is checked in its store, and its callbacks are called from there, so this test
    // does not depend on how the alert is drawn.
    expect(OVAlert.getState().props).toMatchObject({
      title: 'Delete this lead?',
      primaryLabel: 'Delete Lead',
      secondaryLabel: 'Cancel',
      variant: 'destructive',
    });
    await act(async () => OVAlert.getState().props?.onSecondaryAction?.());
    expect(srv.sent('deleteHousingRequestLeads')).toHaveLength(0);
    expect(OVAlert.getState().mode).toBe('none');

    await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-delete'));
    // The count is taken with the alert open again and before confirming. One more request
    // afterwards means that only one tab reloads, where a return from the details reloads both.
    const before = listRequests(srv);
    await act(async () => {
      await OVAlert.getState().props?.onPrimaryAction?.();
    });
    await waitFor(() => expect(listRequests(srv)).toBe(before + 1));
    expect(srv.sent('deleteHousingRequestLeads')[0]?.variables).toEqual({ leadUuids: ['m1'] });
    expect(await screen.findByText('Successfully deleted 1 lead')).toBeTruthy();
  });

  it('a delete confirmed again while it runs sends nothing more and ends in one toast', async () => {
    let answer!: (reply: unknown) => void;
    // The delete stays unanswered until the test calls answer, which keeps the first one running
    // while the second is confirmed.
    const srv = server({}, { deleteHousingRequestLeads: () => new Promise((resolve) => (answer = resolve)) });
    await open(srv);
    for (let press = 0; press < 2; press += 1) {
      await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-delete'));
      // void drops the callback's promise. Awaiting it would hang, because the answer is given
      // only after the loop.
      await act(async () => void OVAlert.getState().props?.onPrimaryAction?.());
    }
    await act(async () => answer({ deleteHousingRequestLeads: { affectedRows: 1 } }));
    expect(await screen.findByText('Successfully deleted 1 lead')).toBeTruthy();
    expect(srv.sent('deleteHousingRequestLeads')).toHaveLength(1);
    // A toast about 0 leads would mean that the ignored second confirm still reported a result of
    // its own.
    expect(screen.queryByText('Successfully deleted 0 leads')).toBeNull();
  });

  // as const keeps the method names as literal types, so call can index mockChat.
  it.each([
    ['a report', 'tl-card-report', 'flagUser' as const],
    ['a block', 'tl-card-block', 'blockUser' as const],
  ])('%s answered after another landlord signed in tells that landlord nothing', async (_case, row, call) => {
    let answer!: (reply: object) => void;
    // The held answer serves one call only. mockClear in beforeEach resets recorded calls but not
    // implementations, so a lasting one would leak into later tests.
    mockChat[call].mockImplementationOnce(() => new Promise<object>((resolve) => (answer = resolve)));
    const show = jest.spyOn(Toast, 'show');
    await open(server({ matched: leadsPage([lead('m1', { ...named('Maria'), streamChannelId: 'ch-1' })]) }));
    await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-more-actions'));
    await fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(OVAlert.getState().props).toBeDefined());
    await act(async () => void OVAlert.getState().props?.onPrimaryAction?.());
    // The chat call must already be under way as pm-1 before the session changes; otherwise the
    // test would not cover a late answer.
    await waitFor(() => expect(mockChat[call]).toHaveBeenCalled());
    await act(async () => setUser({ TokenString: 'other', userUUID: 'pm-2' } as SessionUser));
    await act(async () => answer({}));
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it.each([
    ['a report', 'tl-card-report', 'flagUser' as const, 'The report could not be sent. Please try again.'],
    ['a block', 'tl-card-block', 'blockUser' as const, 'The user could not be blocked. Please try again.'],
  ])(
    '%s that fails after the landlord left the Leads tab says what failed',
    async (_case, row, call, text) => {
      let fail!: (error: Error) => void;
      // Only reject is kept, so the test can fail the call after the landlord has moved to another
      // tab.
      mockChat[call].mockImplementationOnce(() => new Promise<object>((_resolve, reject) => (fail = reject)));
      const show = jest.spyOn(Toast, 'show');
      const view = await open(
        server({ matched: leadsPage([lead('m1', { ...named('Maria'), streamChannelId: 'ch-1' })]) }),
      );
      await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-more-actions'));
      await fireEvent.press(await screen.findByTestId(row));
      await waitFor(() => expect(OVAlert.getState().props).toBeDefined());
      await act(async () => void OVAlert.getState().props?.onPrimaryAction?.());
      await waitFor(() => expect(mockChat[call]).toHaveBeenCalled());
      // The landlord leaves the tab but stays signed in, so unlike after a change of landlord, the
      // failure still has to be told.
      await act(async () =>
        view.navigation.navigate(
          ...(['MainStack', { screen: 'Tabs', params: { screen: 'Messages' } }] as unknown as [never]),
        ),
      );
      await act(async () => fail(new Error('down')));
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
      );
      show.mockRestore();
    },
  );

  it('a report whose chat connection is made after another landlord signed in flags nobody', async () => {
    let token!: (reply: unknown) => void;
    // mockChat is changed in place because the mocked getter returns this very object. The copy
    // made first is what puts userID back at the end.
    const chatBefore = { ...mockChat };
    Object.assign(mockChat, { userID: undefined, connectUser: jest.fn(async () => undefined) });
    const show = jest.spyOn(Toast, 'show');
    const srv = server(
      { matched: leadsPage([lead('m1', { ...named('Maria'), streamChannelId: 'ch-1' })]) },
      { GetStreamAuthToken: () => new Promise((resolve) => (token = resolve)) },
    );
    await open(srv);
    await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-more-actions'));
    await fireEvent.press(await screen.findByTestId('tl-card-report'));
    await waitFor(() => expect(OVAlert.getState().props).toBeDefined());
    await act(async () => void OVAlert.getState().props?.onPrimaryAction?.());
    // The token request has to be in flight under pm-1 before pm-2 signs in. The token that then
    // arrives belongs to pm-1, and the report must stop there without a flag or a toast.
    await waitFor(() => expect(srv.sent('GetStreamAuthToken')).toHaveLength(1));
    await act(async () => setUser({ TokenString: 'other', userUUID: 'pm-2' } as SessionUser));
    await act(async () =>
      token({ getStreamAuthToken: { __typename: 'StreamAuthTokenResult', token: 'tok', userId: 'pm-1' } }),
    );
    expect(mockChat.flagUser).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
    Object.assign(mockChat, chatBefore);
  });

  it('a successful delete whose reload rejects leaves no unhandled rejection', async () => {
    // Jest fails the test on an unhandled rejection; the list's reload is any promise-giving refetch.
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    // The real hook loads the leads, but refetch is passed after the spread, so the list gets the
    // rejecting one in its place.
    function ListWithFailingReload() {
      const listState = useListHousingRequestLeads({ matchTypeFilter: LeadMatchTypeFilter.Matched });
      return <TenantLeadsList matchType="matched" {...listState} refetch={refetch} />;
    }
    const srv = server({}, { deleteHousingRequestLeads: { deleteHousingRequestLeads: { affectedRows: 1 } } });
    await renderLeadsApp(srv.client, {
      TenantLeads: ListWithFailingReload,
      TenantLeadsDetails: DetailsStandIn,
    });
    await fireEvent.press(within(await screen.findByTestId('tl-card-m1')).getByTestId('tl-card-delete'));
    await act(async () => {
      await OVAlert.getState().props?.onPrimaryAction?.();
    });
    expect(await screen.findByText('Successfully deleted 1 lead')).toBeTruthy();
    // The delete itself succeeded, so its toast appears even though the one reload fails.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // The rejected reload settles on the next turns; an unhandled one would fail the test there.
    await act(async () => undefined);
  });

  it('report and block are offered only with a conversation, asked in the alert that follows the More sheet, and toast once done', async () => {
    const srv = server({
      matched: leadsPage([
        lead('m1', { ...named('Maria'), streamChannelId: 'ch-1' }),
        lead('m2', named('Ann')),
      ]),
    });
    await open(srv);
    // Ann's lead has no streamChannelId, so her card has no More button at all.
    expect(within(screen.getByTestId('tl-card-m2')).queryByTestId('tl-card-more-actions')).toBeNull();
    const moreSheet = () => screen.queryByTestId('tl-card-more-actions-sheet');
    // Unlike the tests that call the alert's callback, this presses the button drawn on the
    // screen, found by the label held in the store.
    const confirm = async (title: string) => {
      expect(await screen.findByText(title)).toBeTruthy();
      await fireEvent.press(screen.getByText(OVAlert.getState().props!.primaryLabel!));
    };

    await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-more-actions'));
    await fireEvent.press(await screen.findByTestId('tl-card-report'));
    await waitFor(() => expect(moreSheet()).toBeNull());
    expect(OVAlert.getState().props).toMatchObject({ title: 'Report this user?', variant: 'confirmation' });
    // Choosing Report in the sheet only raises the question; nothing reaches the chat client
    // before the alert is confirmed.
    expect(mockChat.flagUser).not.toHaveBeenCalled();
    await confirm('Report this user?');
    // The first argument is the traveler being reported, and user_id is the landlord who reports.
    await waitFor(() =>
      expect(mockChat.flagUser).toHaveBeenCalledWith('t-Maria', {
        reason: 'reported_by_user',
        user_id: 'pm-1',
      }),
    );
    expect(await screen.findByText('Report sent')).toBeTruthy();
    // The first alert has to be gone before the More sheet is opened again for the block.
    await waitFor(() => expect(screen.queryByText('Report this user?')).toBeNull());

    await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-more-actions'));
    await fireEvent.press(await screen.findByTestId('tl-card-block'));
    await waitFor(() => expect(moreSheet()).toBeNull());
    expect(OVAlert.getState().props).toMatchObject({ title: 'Block this user?', variant: 'destructive' });
    await confirm('Block this user?');
    await waitFor(() => expect(mockChat.blockUser).toHaveBeenCalledWith('t-Maria'));
    expect(await screen.findByText('User blocked')).toBeTruthy();
  });

  it("Android's back closes the More sheet and keeps the Leads tab; the next back leaves it", async () => {
    const srv = server({ matched: leadsPage([lead('m1', { ...named('Maria'), streamChannelId: 'ch-1' })]) });
    setUser({ TokenString: 'token', userUUID: 'pm-1', lstUserRoles: ['PM'] } as SessionUser);
    // Starting on the Dashboard and then moving to Leads leaves a tab to go back to, so the second
    // back has a visible result.
    const view = await renderLeadsApp(
      srv.client,
      { TenantLeads, TenantLeadsDetails: DetailsStandIn },
      { firstTab: 'Dashboard' },
    );
    await act(async () =>
      view.navigation.navigate(
        ...(['MainStack', { screen: 'Tabs', params: { screen: 'Leads' } }] as unknown as [never]),
      ),
    );
    await screen.findByText('Maria');
    const moreSheet = () => screen.queryByTestId('tl-card-more-actions-sheet');
    await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByTestId('tl-card-more-actions'));
    // TalkBack reads the two rows, with no empty heading above them.
    expect(spokenStops(await screen.findByTestId('tl-card-more-actions-sheet'))).toEqual([
      'Report, Button',
      'Block User, Button',
    ]);
    expect(await pressHardwareBack()).toBe(true);
    await waitFor(() => expect(moreSheet()).toBeNull());
    // The first back was handled, yet the Dashboard has not been reached, so it closed the sheet
    // and nothing else.
    expect(screen.queryByText(/reached Dashboard/)).toBeNull();
    expect(await pressHardwareBack()).toBe(true);
    expect(await screen.findByText(/reached Dashboard/)).toBeTruthy();
  });

  it('the left tile marks read in the Matched tab and unread in the Unmatched tab without moving the badge', async () => {
    const srv = server(
      {},
      { markHousingRequestLeadsUnread: { markHousingRequestLeadsUnread: { affectedRows: 1 } } },
    );
    await open(srv);
    await fireEvent.press(within(screen.getByTestId('tl-card-m1')).getByText('Mark Read'));
    await waitFor(() => expect(srv.sent('markHousingRequestLeadsRead')).toHaveLength(1));
    // Marking Maria read from her card lowers the badge from 5 to 4, just as opening her lead
    // does.
    expect(UnreadLeadsStore.getCount()).toBe(4);
    await fireEvent.press(tabTrigger('unmatched'));
    await screen.findByText('Uli');
    await fireEvent.press(screen.getByText('Mark Read'));
    await waitFor(() => expect(srv.sent('markHousingRequestLeadsRead')).toHaveLength(2));
    // The second mark-read request was sent for Uli, but the badge is still 4, because an
    // Unmatched lead does not count towards it.
    expect(UnreadLeadsStore.getCount()).toBe(4);
  });
});

describe('header', () => {
  it('the settings button opens the tenant-leads variant of Settings', async () => {
    const srv = server();
    await open(srv);
    // The testID speaks of search, but the label and the result of the press show that this is the
    // settings button.
    const button = screen.getByTestId('searchButton');
    expect(button.props.accessibilityLabel).toBe('Settings');
    await fireEvent.press(button);
    // The variant travels through the settings store and not through a route parameter, so the
    // origin is checked there.
    expect(useSettingsStore.getState().origin).toBe(SettingsOrigin.TENANT_LEADS);
    expect(await screen.findByText(/reached Settings/)).toBeTruthy();
  });
});
