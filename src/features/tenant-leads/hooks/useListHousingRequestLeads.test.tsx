/*
 * Runs the list hook against a server that holds each request until the test answers it, so the
 * states between request and answer can be checked. The usual course is to mount, answer the first
 * page, start a next page or a refetch without awaiting it, answer that, and then compare the
 * hook's result or the Apollo cache. Requests are answered in the order they were sent.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LeadMatchTypeFilter } from '@/core/graphql/schemaEnums';
import { UserStore, type SessionUser } from '@/core/session';

import { LIST_HOUSING_REQUEST_LEADS } from '../graphql/housingRequestLeads';
import { heldServer, lead, leadsPage } from '../testing/leadFixtures';
import { useListHousingRequestLeads } from './useListHousingRequestLeads';

const signIn = () =>
  UserStore.setUser({ UserName: 'pm', TokenString: 'token', lstUserRoles: ['PM'] } as unknown as SessionUser);
/**
 * Both ends are included: `range(1, 10)` is ten leads, `range(11, 19)` is nine.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => lead(`l${from + i}`));
const uuids = (leads: { uuid: string }[]) => leads.map((l) => l.uuid);

/**
 * Returns with the first request still waiting when a user is signed in. The page size is fixed at
 * 10 because it is part of the input the cache stores the answer under.
 */
async function mountList(matchTypeFilter = LeadMatchTypeFilter.Matched) {
  const server = heldServer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  const hook = await renderHook(() => useListHousingRequestLeads({ matchTypeFilter, pageSize: 10 }), {
    wrapper,
  });
  return { ...server, ...hook };
}

/** Answers the oldest unanswered request and lets the hook redraw. */
async function answer(
  pending: ReturnType<typeof heldServer>['pending'],
  data: Record<string, unknown> | Error,
) {
  // Takes the oldest request off the queue, so afterwards `pending` holds only what is still
  // unanswered and its length can be checked.
  const request = pending.shift();
  // A request that was never sent fails here by name, rather than later as an odd mismatch in the
  // list.
  if (!request) throw new Error('no request is waiting');
  await act(async () => {
    if (data instanceof Error) request.fail(data);
    else request.answer(data);
    // A next page is merged into the cache a few ticks after its answer arrives.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Handed back so the test can check the variables of the very request it answered.
  return request.operation;
}

// The store is shared by the tests and one of them signs out, so each starts from a cleared store
// with a fresh user.
beforeEach(() => {
  UserStore.clearStore();
  signIn();
});

describe('useListHousingRequestLeads', () => {
  it('sends nothing while signed out and reports an empty list', async () => {
    UserStore.clearStore();
    const { pending, result } = await mountList();
    // Asking for more while signed out has to resolve quietly, since there is no answer and so no
    // further page.
    await act(() => result.current.fetchMore());
    expect(pending).toHaveLength(0);
    expect(result.current).toMatchObject({ data: [], totalCount: 0, unreadCount: 0, hasMoreResults: false });
  });

  it('merges the next page into the first-page answer, one row per lead at its first position', async () => {
    const { pending, result, client } = await mountList();
    await answer(pending, leadsPage(range(1, 10), { totalPages: 3, totalCount: 25 }));
    expect(result.current.hasMoreResults).toBe(true);

    await act(async () => {
      // Not awaited: the promise settles only once `answer` is called below, so waiting here would
      // hang the test.
      void result.current.fetchMore();
    });
    // The second page repeats 'l3', as can happen when the list shifts between two requests. Ten
    // held leads plus ten new ones with one repeat make 19 rows.
    const repeated = lead('l3', { pmNote: 'from page 2' });
    const operation = await answer(
      pending,
      leadsPage([repeated, ...range(11, 19)], { page: 2, totalPages: 3, totalCount: 26 }),
    );

    expect(operation.variables.input).toEqual({ matchTypeFilter: 'MATCHED', page: 2, pageSize: 10 });
    await waitFor(() => expect(uuids(result.current.data)).toEqual(uuids(range(1, 19))));
    // 'l3' keeps its place at index 2 but takes the newer content. Position comes from the first
    // sighting, fields from the last.
    expect(result.current.data[2].pmNote).toBe('from page 2');
    // The total follows the latest page, 26, rather than the 25 of the first.
    expect(result.current.totalCount).toBe(26);
    // The one cached answer of the tab sits under the first-page input.
    const cached = client.readQuery({
      query: LIST_HOUSING_REQUEST_LEADS,
      variables: { input: { matchTypeFilter: 'MATCHED', page: 1, pageSize: 10 } },
    });
    expect(cached?.listHousingRequestLeads?.leads).toHaveLength(19);
    // The merged answer carries the number of the last page loaded, which the hook adds one to for
    // its next request.
    expect(cached?.listHousingRequestLeads?.page).toBe(2);
  });

  // Both hooks share one client and so one cache; the filter in the input is what keeps their
  // answers apart.
  it('keeps one cached answer per tab', async () => {
    const server = heldServer();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    );
    const matched = await renderHook(
      () => useListHousingRequestLeads({ matchTypeFilter: 'MATCHED', pageSize: 10 }),
      {
        wrapper,
      },
    );
    const unmatched = await renderHook(
      () => useListHousingRequestLeads({ matchTypeFilter: 'UNMATCHED', pageSize: 10 }),
      { wrapper },
    );
    // Answered in mount order: the matched list asked first, so its request is the oldest.
    await answer(server.pending, leadsPage([lead('m1')]));
    await answer(server.pending, leadsPage([lead('u1'), lead('u2')]));
    expect(uuids(matched.result.current.data)).toEqual(['m1']);
    expect(uuids(unmatched.result.current.data)).toEqual(['u1', 'u2']);
  });

  // Eleven unread leads are held in both rows. A server count of 0 still has to be used, so it
  // must not be mistaken for a missing one; without a count only the first ten leads are looked
  // at, giving 10 and not 11.
  it.each([
    ['the server number wins, even 0', 0, 0],
    ['without one, only the first page is counted', null, 10],
  ])('unread count: %s', async (_case, totalUnreadCount, expected) => {
    const { pending, result } = await mountList();
    await answer(pending, leadsPage(range(1, 10), { totalPages: 2, totalUnreadCount }));
    await act(async () => {
      void result.current.fetchMore();
    });
    await answer(pending, leadsPage([lead('l11')], { page: 2, totalPages: 2, totalUnreadCount }));
    await waitFor(() => expect(result.current.data).toHaveLength(11));
    expect(result.current.unreadCount).toBe(expected);
  });

  // Page 2 of 2 is not below the total, and a missing total counts as 0, so page 1 is not below it
  // either.
  it.each([
    ['on the last page', { page: 2, totalPages: 2 }],
    ['without totalPages', { totalPages: null }],
  ])('asks for no next page %s', async (_case, fields) => {
    const { pending, result } = await mountList();
    // The changed fields are spread last so that they replace those of the built page, including a
    // null total.
    await answer(pending, {
      listHousingRequestLeads: { ...leadsPage(range(1, 10)).listHousingRequestLeads, ...fields },
    });
    await act(() => result.current.fetchMore());
    expect(pending).toHaveLength(0);
  });

  it('sends one request for two quick next-page calls', async () => {
    const { pending, result } = await mountList();
    await answer(pending, leadsPage(range(1, 10), { totalPages: 3 }));
    // Both calls use the same rendered function, which still sees `loading` as false. Only a guard
    // that takes effect at once can stop the second.
    await act(async () => {
      void result.current.fetchMore();
      void result.current.fetchMore();
    });
    expect(pending).toHaveLength(1);
  });

  it('leaves the list after a failed next page, rejects, and lets the next call try again', async () => {
    const { pending, result } = await mountList();
    await answer(pending, leadsPage(range(1, 10), { totalPages: 2 }));
    let failure: unknown;
    await act(async () => {
      // Keeps the rejection for the check below and stops it from going unhandled.
      result.current.fetchMore().catch((error: unknown) => (failure = error));
    });
    await answer(pending, new Error('Network request failed'));
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.data).toHaveLength(10);

    await act(async () => {
      void result.current.fetchMore();
    });
    // The failed request has left the queue, so this one is new: the in-flight guard was released
    // despite the failure.
    expect(pending).toHaveLength(1);
  });

  it('falls back to the first page with fresh totals on refetch', async () => {
    const { pending, result } = await mountList();
    await answer(pending, leadsPage(range(1, 10), { totalPages: 3, totalCount: 30 }));
    for (const page of [2, 3]) {
      await act(async () => {
        void result.current.fetchMore();
      });
      await answer(
        pending,
        leadsPage(range(page * 10 - 9, page * 10), { page, totalPages: 3, totalCount: 30 }),
      );
      await waitFor(() => expect(result.current.data).toHaveLength(page * 10));
    }

    await act(async () => {
      void result.current.refetch();
    });
    const operation = await answer(pending, leadsPage(range(1, 10), { totalPages: 4, totalCount: 31 }));
    expect(operation.variables.input).toEqual({ matchTypeFilter: 'MATCHED', page: 1, pageSize: 10 });
    // The thirty merged leads give way to the ten of the new answer. Its page is 1 of 4, so paging
    // can start over.
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current).toMatchObject({ totalCount: 31, hasMoreResults: true });
  });

  it('is refetched by its operation name, as a tapped lead notification asks', async () => {
    const { pending, client } = await mountList();
    await answer(pending, leadsPage(range(1, 3)));
    // The name is matched as a string, so renaming the operation in the query document would break
    // this refetch without a type error.
    await act(async () => {
      void client.refetchQueries({ include: ['ListHousingRequestLeads'] });
    });
    expect(pending.map((request) => request.operation.operationName)).toEqual(['ListHousingRequestLeads']);
  });
});
