/*
 * Checks the delete, chat connection, moderation and accept hooks from the outside. A test scripts
 * the server's answers by operation name, renders one hook under an Apollo provider and calls the
 * function it returns. It then looks at what left the hook: requests sent, chat calls, toasts and
 * Sentry reports. The chat client, the toast mock, the Sentry mock and the signed-in user are
 * shared by the whole module, so they are reset before each test.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { GraphQLError } from 'graphql';
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { setUser, type SessionUser } from '@/core/session';
import { registerMessagingCopySection } from '@/features/messaging';
import { TAB_BAR_HEIGHT } from '@/ui-kit/tokens/tabBar';

import { fakeChatClient, lead, scriptedServer, type FakeChatClient } from '../testing/leadFixtures';
import { useAcceptHousingRequestLead } from './useAcceptHousingRequestLead';
import { useDeleteHousingRequestLeads } from './useDeleteHousingRequestLeads';
import { useTenantLeadConversationModeration } from './useTenantLeadConversationModeration';
import { useTenantLeadsStreamConnection } from './useTenantLeadsStreamConnection';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock". The factory's getter reads the variable at call time, which is
 * why a new client per test reaches the hooks.
 */
let mockChat: FakeChatClient;
jest.mock('../chat/leadChatClient', () => ({ getLeadChatClient: () => mockChat }));

registerMessagingCopySection();
/**
 * Nothing is drawn, but the calls are recorded. The replacement lasts for the whole run, since
 * clearing a mock forgets its calls and keeps its implementation.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The userId equals the userUUID signed in before each test, so the token belongs to the user the
 * hooks connect.
 */
const TOKEN = { getStreamAuthToken: { __typename: 'StreamAuthTokenResult', token: 'tok', userId: 'pm-1' } };
/**
 * Read after the action under test: the list is built from the calls recorded so far, keeping just
 * the options object of each.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
/**
 * Each entry is the full argument list of one report, so index 1 is the context passed beside the
 * error. `jest.mocked` changes the type only; the function must already be a mock.
 */
const reports = () => jest.mocked(Sentry.captureException).mock.calls;

/**
 * The client is passed in, so each test decides what its server answers and can inspect the
 * requests afterwards.
 */
function hookOn<T>(client: ApolloClient<object>, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(hook, { wrapper });
}

// The user is set again each time because one test signs in a user without a userUUID, which would
// otherwise carry over to the tests after it.
beforeEach(() => {
  show.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  mockChat = fakeChatClient();
  setUser({ TokenString: 'token', userUUID: 'pm-1' } as SessionUser);
});

describe('useDeleteHousingRequestLeads', () => {
  // Only a count of exactly 1 takes the singular; 0 reads "leads" just as 2 does.
  it.each([
    [0, 'Successfully deleted 0 leads'],
    [1, 'Successfully deleted 1 lead'],
    [2, 'Successfully deleted 2 leads'],
  ])(
    '%i deleted: toast "%s" above the tab bar, the success callback runs, resolves the count',
    async (rows, text) => {
      const server = scriptedServer({
        deleteHousingRequestLeads: { deleteHousingRequestLeads: { affectedRows: rows } },
      });
      const onSuccess = jest.fn();
      const { result } = await hookOn(server.client, () => useDeleteHousingRequestLeads(onSuccess));
      let deleted: number | undefined;
      await act(async () => {
        // Two ids are sent in every row of the table, so the resolved number can only come from
        // the server's affectedRows: with 0 rows the result is 0, not 2.
        deleted = await result.current.deleteLeads(['l1', 'l2']);
      });
      expect(deleted).toBe(rows);
      expect(server.sent('deleteHousingRequestLeads')[0]?.variables).toEqual({ leadUuids: ['l1', 'l2'] });
      expect(toasts()).toEqual([
        expect.objectContaining({ type: 'success', text1: text, position: 'bottom' }),
      ]);
      // Clear of the tab bar, which a bottom toast at the platform's 40-point offset would cover.
      expect(toasts()[0]?.bottomOffset).toBeGreaterThan(TAB_BAR_HEIGHT);
      // Zero deleted rows still count as a success, so the callback runs for that row too.
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('a failure reports with the lead ids, shows the error toast above the tab bar, rejects and skips the callback', async () => {
    // An Error as the scripted answer makes the request itself fail, unlike an answer object that
    // carries bad news.
    const server = scriptedServer({ deleteHousingRequestLeads: new Error('offline') });
    const onSuccess = jest.fn();
    const { result } = await hookOn(server.client, () => useDeleteHousingRequestLeads(onSuccess));
    await act(async () => {
      // The rejection is awaited inside `act` so that the hook's state changes after the failure
      // are applied before the checks. Callers of `deleteLeads` have to catch, even though the
      // toast has already been shown.
      await expect(result.current.deleteLeads(['l1'])).rejects.toBeTruthy();
    });
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Failed to delete leads',
        text2: 'Please try again later',
        position: 'bottom',
      }),
    ]);
    expect(toasts()[0]?.bottomOffset).toBeGreaterThan(TAB_BAR_HEIGHT);
    // Compares the context only. The lead ids have to be in it, as the report is otherwise silent
    // about which delete failed.
    expect(reports()[0]?.[1]).toEqual({
      contexts: { action: { name: 'deleteHousingRequestLeads', leadUuids: ['l1'] } },
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useTenantLeadsStreamConnection', () => {
  it('already connected as the signed-in user: true without asking for a token', async () => {
    mockChat.userID = 'pm-1';
    const server = scriptedServer({ GetStreamAuthToken: TOKEN });
    const { result } = await hookOn(server.client, () => useTenantLeadsStreamConnection());
    await expect(result.current.ensureStreamConnection()).resolves.toBe(true);
    // A token answer was scripted and could have been fetched, so the empty request list shows
    // that the connected user's id alone settled the matter.
    expect(server.requests).toEqual([]);
    expect(mockChat.connectUser).not.toHaveBeenCalled();
  });

  it('connected as another user: disconnects first, then connects with the fetched token itself', async () => {
    mockChat.userID = 'someone-else';
    const server = scriptedServer({ GetStreamAuthToken: TOKEN });
    const { result } = await hookOn(server.client, () => useTenantLeadsStreamConnection());
    await expect(result.current.ensureStreamConnection()).resolves.toBe(true);
    expect(mockChat.disconnectUser).toHaveBeenCalled();
    expect(mockChat.connectUser).toHaveBeenCalledWith({ id: 'pm-1' }, 'tok');
    // Jest numbers the calls of all mocks from one counter, so a smaller number means an earlier
    // call. Checking only that both ran would miss a connect made while the other user still holds
    // the connection.
    expect(mockChat.disconnectUser.mock.invocationCallOrder[0]).toBeLessThan(
      mockChat.connectUser.mock.invocationCallOrder[0]!,
    );
  });

  // Both are answers that arrived without a usable token, not failed requests. The first has a
  // result of another type, the second has no result.
  it.each([
    ['a blocked-user answer', { getStreamAuthToken: { __typename: 'BlockedUserError', username: 'x' } }],
    ['no token at all', { getStreamAuthToken: null }],
  ])('%s gives false and connects nobody', async (_case, answer) => {
    const server = scriptedServer({ GetStreamAuthToken: answer });
    const { result } = await hookOn(server.client, () => useTenantLeadsStreamConnection());
    await expect(result.current.ensureStreamConnection()).resolves.toBe(false);
    expect(mockChat.connectUser).not.toHaveBeenCalled();
  });

  it('a failed token request is reported and gives false', async () => {
    const server = scriptedServer({ GetStreamAuthToken: new Error('down') });
    const { result } = await hookOn(server.client, () => useTenantLeadsStreamConnection());
    await expect(result.current.ensureStreamConnection()).resolves.toBe(false);
    // The signed-in user's id goes into the report, and the caller gets false instead of a
    // rejection.
    expect(reports()[0]?.[1]).toEqual({
      contexts: { action: { name: 'ensureStreamConnectionForTenantLeads', userUUID: 'pm-1' } },
    });
  });

  it('overlapping calls share one attempt', async () => {
    const server = scriptedServer({ GetStreamAuthToken: TOKEN });
    const { result } = await hookOn(server.client, () => useTenantLeadsStreamConnection());
    // Neither call is awaited before the other starts, so the second finds the first still under
    // way. Both get true from a single token request and a single connect; a second connect would
    // show up in the counts below.
    const both = await Promise.all([
      result.current.ensureStreamConnection(),
      result.current.ensureStreamConnection(),
    ]);
    expect(both).toEqual([true, true]);
    expect(server.sent('GetStreamAuthToken')).toHaveLength(1);
    expect(mockChat.connectUser).toHaveBeenCalledTimes(1);
  });

  it('without a signed-in user gives false', async () => {
    // A session token is present but the userUUID is not: without an id there is nobody to
    // connect, so not even the chat token is requested.
    setUser({ TokenString: 'token' } as SessionUser);
    const server = scriptedServer({ GetStreamAuthToken: TOKEN });
    const { result } = await hookOn(server.client, () => useTenantLeadsStreamConnection());
    await expect(result.current.ensureStreamConnection()).resolves.toBe(false);
    expect(server.requests).toEqual([]);
  });
});

describe('useTenantLeadConversationModeration', () => {
  const traveller = lead('l1', { search: { travelerUuid: 'trav-1' } });

  it('report flags the traveller for the landlord and shows "Report sent"', async () => {
    // Being connected as the signed-in user already lets the connection step pass without a
    // request, so the server needs no scripted answers here.
    mockChat.userID = 'pm-1';
    const { result } = await hookOn(scriptedServer().client, () => useTenantLeadConversationModeration());
    await act(() => result.current.reportUser(traveller));
    // The traveller is the one flagged and the landlord, as `user_id`, is the one reporting;
    // swapping them would flag the landlord.
    expect(mockChat.flagUser).toHaveBeenCalledWith('trav-1', { reason: 'reported_by_user', user_id: 'pm-1' });
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'success', position: 'bottom', text1: 'Report sent' }),
    ]);
  });

  it('block connects the chat user first, even for a lead without a conversation', async () => {
    const server = scriptedServer({ GetStreamAuthToken: TOKEN });
    const { result } = await hookOn(server.client, () => useTenantLeadConversationModeration());
    // No chat user id is set beforehand, so the block has to go through the token request and
    // connect before it can be sent.
    await act(() => result.current.blockUser(traveller));
    expect(mockChat.connectUser).toHaveBeenCalled();
    expect(mockChat.blockUser).toHaveBeenCalledWith('trav-1');
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', text1: 'User blocked' })]);
  });

  it('a lead without a traveller id does nothing and shows nothing', async () => {
    mockChat.userID = 'pm-1';
    const { result } = await hookOn(scriptedServer().client, () => useTenantLeadConversationModeration());
    // These leads are built without the search data that carries `travelerUuid`, so there is
    // nobody to flag or block.
    await act(() => result.current.reportUser(lead('l2')));
    await act(() => result.current.blockUser(lead('l2')));
    expect(mockChat.flagUser).not.toHaveBeenCalled();
    expect(mockChat.blockUser).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('no chat token: "Error" / "Something went wrong" and no moderation call', async () => {
    const server = scriptedServer({ GetStreamAuthToken: { getStreamAuthToken: null } });
    const { result } = await hookOn(server.client, () => useTenantLeadConversationModeration());
    await act(() => result.current.reportUser(traveller));
    expect(mockChat.flagUser).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Something went wrong' }),
    ]);
    // A missing token is told to the user but not reported, in contrast to a moderation call that
    // throws, which is both.
    expect(reports()).toEqual([]);
  });

  // `as const` keeps the method names as literals, so they can index the fake client. The contexts
  // differ by action: a report names the id `travelerStreamUserId`, a block names it
  // `travelerUuid`, with the same value in both.
  it.each([
    ['report', 'flagUser', { name: 'reportLeadTraveler', leadUuid: 'l1', travelerStreamUserId: 'trav-1' }],
    ['block', 'blockUser', { name: 'blockLeadTraveler', leadUuid: 'l1', travelerUuid: 'trav-1' }],
  ] as const)('a failed %s call is reported and shows the error toast', async (action, call, context) => {
    mockChat.userID = 'pm-1';
    // Only the next call is refused, and it is refused after the connection step has passed, so
    // the failure under test is the moderation call itself.
    mockChat[call].mockRejectedValueOnce(new Error('refused'));
    const { result } = await hookOn(scriptedServer().client, () => useTenantLeadConversationModeration());
    await act(() =>
      action === 'report' ? result.current.reportUser(traveller) : result.current.blockUser(traveller),
    );
    expect(reports()[0]?.[1]).toEqual({ contexts: { action: context } });
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: 'Error' })]);
  });
});

describe('useAcceptHousingRequestLead', () => {
  it('sends the lead and the message and resolves the channel id', async () => {
    const server = scriptedServer({
      AcceptHousingRequestLead: { acceptHousingRequestLead: { streamChannelId: 'ch-9' } },
    });
    const { result } = await hookOn(server.client, () => useAcceptHousingRequestLead());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.acceptLead({ leadUuid: 'l1', initialMessage: 'Hello' });
    });
    // The whole object is compared, so the success result may carry nothing besides the flag and
    // the channel id.
    expect(outcome).toEqual({ success: true, streamChannelId: 'ch-9' });
    expect(server.sent('AcceptHousingRequestLead')[0]?.variables).toEqual({
      leadUuid: 'l1',
      initialMessage: 'Hello',
    });
  });

  // Each failure arrives in a different way: an answer with no channel, an ApolloError with a
  // network error, and an ApolloError without one. The hook resolves in all three, so no rejection
  // is expected.
  it.each([
    [
      'an answer without a channel id',
      { acceptHousingRequestLead: { streamChannelId: '' } },
      'unexpected_empty_channel',
    ],
    ['a network failure', new Error('offline'), 'network'],
    ['an answer with GraphQL errors', { errors: [new GraphQLError('no')] }, 'graphql'],
  ])('%s gives its error kind', async (_case, reply, kind) => {
    const server = scriptedServer({ AcceptHousingRequestLead: reply });
    const { result } = await hookOn(server.client, () => useAcceptHousingRequestLead());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.acceptLead({ leadUuid: 'l1', initialMessage: 'Hi' });
    });
    expect(outcome).toEqual({ success: false, error: kind });
  });
});
