import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LeadMatchTypeFilter } from '@/core/graphql/schemaEnums';
import { UnreadLeadsStore } from '@/core/session';

import { LIST_HOUSING_REQUEST_LEADS } from '../graphql/housingRequestLeads';
import { heldServer, lead, leadsPage } from '../testing/leadFixtures';
import {
  useMarkHousingRequestLeadsRead,
  useMarkHousingRequestLeadsUnread,
} from './useMarkHousingRequestLeads';

const input = (matchTypeFilter: LeadMatchTypeFilter) => ({
  input: { matchTypeFilter, page: 1, pageSize: 10 },
});
const READ_AT = '2025-01-01T00:00:00.000Z';

/** Both tabs' cached answers: l1 and l2 unread in Matched, u1 unread and u2 read in Unmatched. */
async function setUp(count: number) {
  const server = heldServer();
  server.client.writeQuery({
    query: LIST_HOUSING_REQUEST_LEADS,
    variables: input('MATCHED'),
    data: leadsPage([lead('l1'), lead('l2'), lead('l3', { readAt: READ_AT })], { totalReadCount: 1 }),
  });
  server.client.writeQuery({
    query: LIST_HOUSING_REQUEST_LEADS,
    variables: input('UNMATCHED'),
    data: leadsPage([lead('u1'), lead('u2', { readAt: READ_AT })], { totalReadCount: 1 }),
  });
  UnreadLeadsStore.setCount(count);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  const read = await renderHook(() => useMarkHousingRequestLeadsRead(), { wrapper });
  const unread = await renderHook(() => useMarkHousingRequestLeadsUnread(), { wrapper });
  const list = (matchTypeFilter: LeadMatchTypeFilter) => {
    // What the screens draw: the optimistic layer included.
    const answer = server.client.readQuery(
      { query: LIST_HOUSING_REQUEST_LEADS, variables: input(matchTypeFilter) },
      true,
    );
    const page = answer?.listHousingRequestLeads;
    return {
      unread: page?.leads?.filter((l) => !l.readAt).map((l) => l.uuid),
      totalUnreadCount: page?.totalUnreadCount,
      totalReadCount: page?.totalReadCount,
    };
  };
  return { ...server, read: read.result, unread: unread.result, list };
}

/** Starts a mark and leaves its request waiting for the server. */
async function start<T>(call: () => Promise<T>) {
  const outcome: { value?: T; error?: unknown; done: boolean } = { done: false };
  await act(async () => {
    call().then(
      (value) => Object.assign(outcome, { value, done: true }),
      (error: unknown) => Object.assign(outcome, { error, done: true }),
    );
  });
  return outcome;
}

async function respond(
  pending: ReturnType<typeof heldServer>['pending'],
  result: Record<string, unknown> | Error,
) {
  const request = pending.shift();
  if (!request) throw new Error('no request is waiting');
  await act(async () => {
    if (result instanceof Error) request.fail(result);
    else request.answer(result);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return request.operation;
}

const readAnswer = (affectedRows: number | null) => ({ markHousingRequestLeadsRead: { affectedRows } });
const unreadAnswer = (affectedRows: number | null) => ({ markHousingRequestLeadsUnread: { affectedRows } });

describe('marking leads read', () => {
  it('moves the badge and both lists at once, and keeps them when the server agrees', async () => {
    const { read, pending, list } = await setUp(5);
    const outcome = await start(() => read.current.markAsRead(['l1']));
    expect(UnreadLeadsStore.getCount()).toBe(4);
    expect(list('MATCHED')).toEqual({ unread: ['l2'], totalUnreadCount: 1, totalReadCount: 2 });

    const operation = await respond(pending, readAnswer(1));
    expect(operation.variables).toEqual({ leadUuids: ['l1'] });
    expect(outcome).toMatchObject({ done: true, value: 1 });
    expect(UnreadLeadsStore.getCount()).toBe(4);
    expect(list('MATCHED')).toEqual({ unread: ['l2'], totalUnreadCount: 1, totalReadCount: 2 });
  });

  it('gives the count back when the server changed nothing, keeping the lists marked', async () => {
    const { read, pending, list } = await setUp(5);
    await start(() => read.current.markAsRead(['l1']));
    await respond(pending, readAnswer(0));
    expect(UnreadLeadsStore.getCount()).toBe(5);
    expect(list('MATCHED').unread).toEqual(['l2']);
  });

  it('undoes the count and the lists when the request fails, and rejects', async () => {
    const { read, pending, list } = await setUp(5);
    const outcome = await start(() => read.current.markAsRead(['l1']));
    await respond(pending, new Error('Network request failed'));
    expect(outcome.error).toBeInstanceOf(Error);
    expect(UnreadLeadsStore.getCount()).toBe(5);
    expect(list('MATCHED')).toEqual({ unread: ['l1', 'l2'], totalUnreadCount: 2, totalReadCount: 1 });
  });

  it.each([
    ['a correction', readAnswer(0), 11],
    ['an undo', new Error('Network request failed'), 11],
    ['an agreeing answer', readAnswer(1), 10],
  ])(
    'adds %s onto a count that changed meanwhile, never back to the old one',
    async (_case, result, expected) => {
      const { read, pending } = await setUp(5);
      await start(() => read.current.markAsRead(['l1']));
      expect(UnreadLeadsStore.getCount()).toBe(4);
      // The dashboard status arrives while the mark is on its way.
      UnreadLeadsStore.setCount(10);
      await respond(pending, result);
      expect(UnreadLeadsStore.getCount()).toBe(expected);
    },
  );

  it('leaves the badge alone from the Unmatched tab and moves only that list', async () => {
    const { read, pending, list } = await setUp(5);
    await start(() => read.current.markAsRead(['u1'], { shouldUpdateUnreadLeadsCount: false }));
    await respond(pending, readAnswer(0));
    expect(UnreadLeadsStore.getCount()).toBe(5);
    expect(list('UNMATCHED')).toEqual({ unread: [], totalUnreadCount: 0, totalReadCount: 2 });
    expect(list('MATCHED').totalUnreadCount).toBe(2);
  });

  it('writes no list for leads already read or held by neither list, and still corrects the count', async () => {
    const { read, pending, list } = await setUp(5);
    const before = [list('MATCHED'), list('UNMATCHED')];
    await start(() => read.current.markAsRead(['l3', 'elsewhere']));
    expect(UnreadLeadsStore.getCount()).toBe(3);
    await respond(pending, readAnswer(1));
    expect([list('MATCHED'), list('UNMATCHED')]).toEqual(before);
    expect(UnreadLeadsStore.getCount()).toBe(4);
  });

  it('never takes a list total below 0', async () => {
    const { client, read, pending, list } = await setUp(0);
    client.writeQuery({
      query: LIST_HOUSING_REQUEST_LEADS,
      variables: input('MATCHED'),
      data: leadsPage([lead('l1')], { totalUnreadCount: null }),
    });
    await start(() => read.current.markAsRead(['l1']));
    await respond(pending, readAnswer(1));
    expect(list('MATCHED').totalUnreadCount).toBe(0);
    expect(UnreadLeadsStore.getCount()).toBe(0);
  });
});

describe('marking leads unread', () => {
  it('raises the badge at once and takes it back when the server changed nothing', async () => {
    const { unread, pending, list } = await setUp(2);
    await start(() => unread.current.markAsUnread(['l3']));
    expect(UnreadLeadsStore.getCount()).toBe(3);
    expect(list('MATCHED')).toEqual({ unread: ['l1', 'l2', 'l3'], totalUnreadCount: 3, totalReadCount: 0 });
    await respond(pending, unreadAnswer(0));
    expect(UnreadLeadsStore.getCount()).toBe(2);
  });

  it('moves nothing for an empty list of leads', async () => {
    const { unread, pending, list } = await setUp(2);
    const before = list('MATCHED');
    await start(() => unread.current.markAsUnread([]));
    await respond(pending, unreadAnswer(0));
    expect(UnreadLeadsStore.getCount()).toBe(2);
    expect(list('MATCHED')).toEqual(before);
  });
});
