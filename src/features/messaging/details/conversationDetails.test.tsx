/*
 * Checks how a channel is joined with its back-end details and how back-end messages reach the
 * channel's local list. The hook tests get their answer from a mocked Apollo provider, while the
 * message tests replace the client returned by getApolloClient. Both build channels from plain
 * objects whose methods are mocks, so the tests can see whether a channel was watched, cleared or
 * filled. The user "me" is signed in to both the chat client and the session before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getApolloClient } from '@/core/graphql';
import { useUserStore, type SessionUser } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import type { Channel } from '../kit/streamClient';
import { createFakeStreamClient, type FakeStreamClient } from '../testing/fakeStreamClient';
import { GET_CONVERSATION_DETAILS, type ConversationDetailsRecord } from './conversationDocuments';
import { fetchMessagesForChannel, watchAndHydrateMessages } from './conversationMessages';
import { getChannelReceiver, useChannelDetails } from './useChannelDetails';

let mockClient: FakeStreamClient;
// The client is looked up on each call and not when the factory runs, so every test sees the fake
// that its setup has just created.
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));
jest.mock('@/core/graphql', () => ({ ...jest.requireActual('@/core/graphql'), getApolloClient: jest.fn() }));

const member = (id: string, extra: Record<string, unknown> = {}) => ({
  user: { id, name: `Name ${id}`, ...extra },
});
/**
 * Members are keyed by user id, as the channel state holds them, so two entries with the same id
 * would collapse into one. The flag that the message tests depend on goes into the data argument.
 */
const channelOf = (members: ReturnType<typeof member>[], data: Record<string, unknown> = {}) =>
  ({
    id: 'c1',
    cid: 'messaging:c1',
    data,
    state: {
      members: Object.fromEntries(members.map((entry) => [entry.user.id, entry])),
      clearMessages: jest.fn(),
      addMessagesSorted: jest.fn(),
    },
    watch: jest.fn(async () => ({})),
  }) as unknown as Channel & {
    state: { clearMessages: jest.Mock; addMessagesSorted: jest.Mock };
    watch: jest.Mock;
  };

/**
 * The default landlord name equals the session's user name set before each test, so the user
 * counts as the landlord unless a case overrides it.
 */
const details = (overrides: Partial<ConversationDetailsRecord> = {}): ConversationDetailsRecord =>
  ({
    __typename: 'ConversationDetails',
    bookingDates: { __typename: 'BookingDates', endDate: '2025-12-15', startDate: '2025-09-01' },
    channelId: 'c1',
    propertyId: 'p1',
    unitId: 'u1',
    propertyImage: 'https://img/1.jpg',
    propertyMonthlyPrice: '$1,200/mo',
    propertyName: 'Sunny flat',
    subject: 'Hi',
    pmUsername: 'landlord1',
    ...overrides,
  }) as ConversationDetailsRecord;

/**
 * The mock answers only for channel "c1", the id that the channel helper gives out. An Error is
 * delivered as a failed request, anything else as the query result.
 */
function renderDetails(channel: Channel, answer: MockedResponse['result'] | Error) {
  const mock: MockedResponse = {
    request: { query: GET_CONVERSATION_DETAILS, variables: { channelId: 'c1' } },
    ...(answer instanceof Error ? { error: answer } : { result: answer }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={[mock]}>{children}</AppMockedProvider>
  );
  return renderHook(() => useChannelDetails(channel), { wrapper });
}

beforeEach(() => {
  mockClient = createFakeStreamClient('me');
  useUserStore.setState({ user: { userUUID: 'me', UserName: 'landlord1' } as SessionUser });
});

describe('getChannelReceiver', () => {
  it.each([
    ['the other member of a two-member channel', [member('me'), member('other')], 'other'],
    ['the user in a channel of the user alone', [member('me')], 'me'],
  ])('is %s', (_case, members, id) => {
    expect(getChannelReceiver(channelOf(members))?.user?.id).toBe(id);
  });
});

describe('useChannelDetails', () => {
  it('joins the receiver with the details: listing id, both dates and the landlord check', async () => {
    const channel = channelOf([
      member('me'),
      member('other', { kx_username: 'ana_k', image: 'https://a/b.png' }),
    ]);
    const { result } = await renderDetails(channel, { data: { getConversationDetails: details() } });
    // The receiver is known from the channel itself, but the listing, the dates and the landlord
    // check need the query's answer.
    await waitFor(() => expect(result.current.detailsLoading).toBe(false));
    expect(result.current).toMatchObject({
      receiverUserId: 'other',
      receiverUsername: 'ana_k',
      receiverDisplayName: 'Name other',
      receiverProfilePicture: 'https://a/b.png',
      listingId: 'p1_u1',
      currentUserIsConversationPM: true,
    });
    // Months count from zero, so 8 is September. The expected value is local midnight; parsing
    // "2025-09-01" with the Date constructor would give midnight UTC, which is still 31 August in
    // time zones west of it.
    expect(result.current.bookingStartDate).toEqual(new Date(2025, 8, 1));
    expect(result.current.bookingEndDate).toEqual(new Date(2025, 11, 15));
  });

  // Each case changes one field of a complete answer. The dates count only as a pair: a missing or
  // unreadable end date also discards a valid start date.
  it.each([
    ['no unit id gives no listing id', { unitId: null }, { listingId: undefined }],
    [
      'one date alone gives no dates',
      { bookingDates: { __typename: 'BookingDates', endDate: null, startDate: '2025-09-01' } },
      { bookingStartDate: undefined, bookingEndDate: undefined },
    ],
    [
      'an unreadable date gives no dates',
      { bookingDates: { __typename: 'BookingDates', endDate: '15/12/2025', startDate: '2025-09-01' } },
      { bookingStartDate: undefined, bookingEndDate: undefined },
    ],
    [
      'a landlord name differing in case is not the user',
      { pmUsername: 'Landlord1' },
      { currentUserIsConversationPM: false },
    ],
  ])('%s', async (_case, overrides, expected) => {
    const { result } = await renderDetails(channelOf([member('me'), member('other')]), {
      data: { getConversationDetails: details(overrides as Partial<ConversationDetailsRecord>) },
    });
    // Waiting for the details themselves matters here, because most expected values are undefined
    // or false and could also hold before the answer arrives.
    await waitFor(() => expect(result.current.conversationDetails).toBeDefined());
    expect(result.current).toMatchObject(expected);
  });

  it('reports a failed details query and leaves the details empty', async () => {
    const { result } = await renderDetails(channelOf([member('me'), member('other')]), new Error('down'));
    // The error marks the end of the request; checking for empty details any earlier would prove
    // nothing.
    await waitFor(() => expect(result.current.detailsError).toBeDefined());
    expect(result.current.conversationDetails).toBeUndefined();
    expect(result.current.listingId).toBeUndefined();
  });
});

describe('back-end messages', () => {
  const query = jest.fn();
  beforeEach(() => {
    // A reset also drops answers still queued by an earlier test, which clearing the calls alone
    // would leave in place.
    query.mockReset();
    jest.mocked(getApolloClient).mockReturnValue({ query } as unknown as ReturnType<typeof getApolloClient>);
    // Keeps the expected error out of the test output and records it for the failed-fetch check.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // A complete, unread entry from another user; each test overrides only the field it is about.
  const entry = (id: string, overrides: Record<string, unknown> = {}) => ({
    __typename: 'ConversationMessage',
    id,
    content: `text ${id}`,
    submittedAt: '2025-09-01T10:00:00Z',
    toRead: false,
    senderMetadata: {
      __typename: 'MessageMember',
      uuid: 'u-9',
      username: 'sam',
      avatarUrl: 'https://a/s.png',
    },
    receiverMetadata: { __typename: 'MessageMember', uuid: 'me', username: 'me', avatarUrl: null },
    ...overrides,
  });

  // Of the four entries, 2 has only spaces and 3 has no readable date, so both are dropped. Entry
  // 4 lacks its sender but is kept without a user.
  it('keeps readable entries with content and maps them into chat messages', async () => {
    query.mockResolvedValue({
      data: {
        getConversationMessages: [
          entry('1', { toRead: true }),
          entry('2', { content: '   ' }),
          entry('3', { submittedAt: 'not a date' }),
          entry('4', { senderMetadata: null }),
        ],
      },
    });
    // The time is normalised to ISO form with milliseconds, and the read flag becomes the status:
    // true gives "read" and false gives "received".
    expect(await fetchMessagesForChannel('c1')).toEqual([
      {
        id: '1',
        text: 'text 1',
        user: { id: 'u-9', name: 'sam', image: 'https://a/s.png', kx_username: 'sam' },
        created_at: '2025-09-01T10:00:00.000Z',
        type: 'regular',
        status: 'read',
      },
      {
        id: '4',
        text: 'text 4',
        created_at: '2025-09-01T10:00:00.000Z',
        type: 'regular',
        status: 'received',
      },
    ]);
  });

  it('replaces the local list of a conversation with extra participants by the back end list', async () => {
    query.mockResolvedValue({ data: { getConversationMessages: [entry('1')] } });
    const channel = channelOf([member('me')], { has_extra_participants: true });
    await watchAndHydrateMessages(channel);
    // The flag is already present in the channel data, so there is no need to watch the channel to
    // learn it.
    expect(channel.watch).not.toHaveBeenCalled();
    expect(channel.state.clearMessages).toHaveBeenCalled();
    expect(channel.state.addMessagesSorted).toHaveBeenCalledWith([expect.objectContaining({ id: '1' })]);
  });

  // A failed fetch and an empty list must stay distinguishable. The first leaves the local
  // messages alone, while the second is a valid answer that replaces them with nothing.
  it('keeps the messages on screen when the back end list cannot be fetched, after an empty answer clears them', async () => {
    const channel = channelOf([member('me')], { has_extra_participants: true });
    query.mockRejectedValueOnce(new Error('offline'));
    await watchAndHydrateMessages(channel);
    expect(console.error).toHaveBeenCalledWith(
      '[conversation] Error fetching conversation messages:',
      expect.any(Error),
    );
    expect(channel.state.clearMessages).not.toHaveBeenCalled();
    query.mockResolvedValueOnce({ data: { getConversationMessages: [] } });
    await watchAndHydrateMessages(channel);
    // The count covers both runs, so a single call confirms that the failed one did not clear.
    expect(channel.state.clearMessages).toHaveBeenCalledTimes(1);
    expect(channel.state.addMessagesSorted).toHaveBeenCalledWith([]);
  });

  // Only an absent flag causes a watch, after which the flag is tested again. The mocked watch
  // adds no flag to the data, so in the second case no fetch follows.
  it.each([
    ['false: no watch and no fetch', { has_extra_participants: false }, false, false],
    ['absent: watched first, then tested', {}, true, false],
  ])('with the flag %s', async (_case, data, watched, fetched) => {
    const channel = channelOf([member('me')], data);
    await watchAndHydrateMessages(channel);
    expect(channel.watch).toHaveBeenCalledTimes(watched ? 1 : 0);
    expect(query).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
