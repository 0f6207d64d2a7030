/*
 * Tests paging, deduplication, caching and failure handling in useMyReview, and the rounding of
 * truncateRating. The hook runs on a real Apollo client whose link plays the server: it records
 * each request and answers it a little later. A test mounts the hook, calls handleLoadMore and
 * lets the answers settle, then compares the recorded requests and the review ids held. Each hook
 * test calls setUp for itself, so neither the cache nor the request log carries over to the next.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLCache } from '@test/apollo';

import type { ReviewItem } from '../types';
import { truncateRating } from '../utils/reviewRows';
import { useMyReview } from './useMyReview';

/**
 * Returned data becomes a normal answer, while a returned Error makes the request fail.
 */
type Answer = (operation: Operation) => Record<string, unknown> | Error;

/**
 * Carries every row field that the user and landlord queries select, since Apollo cannot serve a
 * query completely from the cache when a selected field is missing. Only reviewId and title depend
 * on n, so review(3) has the id "r3" and rows can be told apart by id alone.
 */
const review = (n: number): ReviewItem & { __typename: string } => ({
  __typename: 'ReviewItem',
  reviewId: `r${n}`,
  title: `Review ${n}`,
  text: 'Lovely stay',
  starRating: 5,
  submissionDate: 'Mar 5, 2024',
  reviewerName: 'Sam Lee',
  reviewerImage: '',
  reply: null,
  replyIsPendingApproval: false,
  replySubmittedAt: null,
  propertyId: 'p1',
  propertyHeadline: 'Sunny loft',
  nameInitials: 'SL',
  username: 'sam',
  replyApproved: false,
  categoryId: null,
  contacted: null,
  expiredAt: null,
  isComplete: true,
  isLive: true,
  phone: null,
  reviewerEmail: null,
  source: null,
  type: 'PROPERTY',
});
/**
 * Both ends are included: range(9, 12) gives the four rows r9 to r12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => review(from + i));

/**
 * The default average of 4.56 is expected back as 4.5, which shows that it is cut and not rounded.
 */
const pmPage = (rows: ReviewItem[], totalCount: number, averageRating = 4.56) => ({
  fetchPMReviews: { __typename: 'PMReviews', totalCount, averageRating, reviews: rows },
});
const userPage = (rows: ReviewItem[], totalCount: number, reviewedByUser = false) => ({
  getUserReviews: { __typename: 'UserReviews', totalCount, averageRating: 4.96, reviewedByUser, items: rows },
});

/** A server that answers each operation from `answer`, one macrotask later, and records it. */
function setUp(answer: Answer) {
  const requests: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Logged when the request starts, before its answer is known, so failed requests count as
        // well.
        requests.push({ name: operation.operationName, variables: operation.variables });
        // The delay leaves a span in which a request is pending, which the test of two
        // simultaneous load-mores depends on.
        const timer = setTimeout(() => {
          const result = answer(operation);
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result });
            observer.complete();
          }
        }, 0);
        // Unsubscribing cancels the pending answer, so nothing is delivered to a request that was
        // dropped.
        return () => clearTimeout(timer);
      }),
  );
  // The client is made once per setUp, so two mounts with the same wrapper share one cache.
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { requests, client, wrapper };
}

async function settle() {
  await act(async () => {
    // Five milliseconds outlast the zero-delay timer of the link, and waiting inside act applies
    // the resulting state updates before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * Returns after the first page has been answered, so tests start from a loaded hook. Leaving
 * isLandlord out stands for a role that is not known yet.
 */
async function mount(wrapper: ReturnType<typeof setUp>['wrapper'], username: string, isLandlord?: boolean) {
  const hook = await renderHook(() => useMyReview(username, isLandlord), { wrapper });
  await settle();
  return hook;
}

/**
 * Keeps the order of the rows, so comparing ids checks order and duplicates together. Null data
 * gives undefined.
 */
const ids = (rows: ReviewItem[] | null) => rows?.map((row) => row.reviewId);

describe('useMyReview', () => {
  it.each([
    ['an empty username', '', true],
    ['an unknown role', 'sam', undefined],
  ])('asks nothing and reports an empty summary for %s', async (_case, username, isLandlord) => {
    const { requests, wrapper } = setUp(() => pmPage([], 0));
    const { result } = await mount(wrapper, username, isLandlord);
    // Loading more is tried as well, because it must respect the same guard as the first request.
    await act(() => result.current.handleLoadMore());
    expect(requests).toHaveLength(0);
    expect(result.current).toMatchObject({
      data: null,
      totalReview: 0,
      rating: 0,
      loading: false,
      reviewedByUser: false,
    });
  });

  it('pages a landlord by page number until the total is held, with the summary of the answer', async () => {
    // Pages of 10, 10 and 5 rows make up the total of 25.
    const pages: Record<number, ReviewItem[]> = { 0: range(1, 10), 1: range(11, 20), 2: range(21, 25) };
    const { requests, wrapper } = setUp((op) => pmPage(pages[op.variables.pageNumber as number], 25));
    const { result } = await mount(wrapper, 'landlord', true);
    expect(result.current).toMatchObject({ totalReview: 25, rating: 4.5, reviewedByUser: false });

    // Two load-mores already bring all 25 rows; the third must send nothing.
    for (let i = 0; i < 3; i++) {
      await act(() => result.current.handleLoadMore());
      await settle();
    }
    expect(requests.map((r) => [r.name, r.variables.pageNumber, r.variables.pageSize])).toEqual([
      ['FetchPMReviews', 0, 10],
      ['FetchPMReviews', 1, 10],
      ['FetchPMReviews', 2, 10],
    ]);
    expect(ids(result.current.data)).toEqual(ids(range(1, 25)));
  });

  it('pages a traveller by offset and keeps one row per review when pages overlap', async () => {
    // The second page repeats r9 and r10, so 14 rows are sent and 12 are kept. It also changes
    // reviewedByUser to true, which the last check expects to see: the summary follows the newest
    // answer.
    const { requests, wrapper } = setUp((op) =>
      op.variables.offset === 0 ? userPage(range(1, 10), 12) : userPage(range(9, 12), 12, true),
    );
    const { result } = await mount(wrapper, 'traveller', false);
    await act(() => result.current.handleLoadMore());
    await settle();

    expect(requests[1].variables).toMatchObject({ username: 'traveller', offset: 10, limit: 10 });
    expect(ids(result.current.data)).toEqual(ids(range(1, 12)));
    expect(result.current).toMatchObject({ totalReview: 12, rating: 4.9, reviewedByUser: true });
  });

  it('pages a landlord by the server pages when new reviews shift the pages, and stops at the total', async () => {
    // Two reviews arrive at the top after page 0: page 1 then repeats two held rows.
    const fresh = [review(101), review(102)];
    // With two rows added on top, page 1 holds r9 to r18 and page 2 holds r19 to r25. After page 1
    // the hook has 18 rows, so a page number worked out from the rows held would ask for page 1
    // again.
    const { requests, wrapper } = setUp((op) => {
      const page = op.variables.pageNumber as number;
      if (page === 0) return pmPage(range(1, 10), 25);
      const server = [...fresh, ...range(1, 25)];
      return pmPage(server.slice(page * 10, page * 10 + 10), 27);
    });
    const { result } = await mount(wrapper, 'landlord', true);
    // Four calls, but only two may send: pages 0 to 2 cover 30 places, which is past the new total
    // of 27. The two new reviews sit on page 0 and are not fetched, so 25 rows are held.
    for (let i = 0; i < 4; i++) {
      await act(() => result.current.handleLoadMore());
      await settle();
    }

    expect(requests.map((r) => r.variables.pageNumber)).toEqual([0, 1, 2]);
    expect(ids(result.current.data)).toEqual(ids(range(1, 25)));
    expect(result.current.totalReview).toBe(27);
  });

  it('asks each server page once, up to the total, when pages bring nothing new', async () => {
    // Every page repeats the same seven rows, so the held count never reaches 25. Stopping has to
    // depend on the pages asked: three pages of ten cover the total, and the remaining calls send
    // nothing.
    const { requests, wrapper } = setUp(() => pmPage(range(1, 7), 25));
    const { result } = await mount(wrapper, 'landlord', true);
    for (let i = 0; i < 5; i++) {
      await act(() => result.current.handleLoadMore());
      await settle();
    }

    expect(requests.map((r) => r.variables.pageNumber)).toEqual([0, 1, 2]);
    expect(ids(result.current.data)).toEqual(ids(range(1, 7)));
  });

  it('stops asking once the server answers a page with no rows', async () => {
    // The total promises 30 rows but the second page is empty, so the total alone would keep the
    // hook asking. The empty page has to end the paging, leaving offsets 0 and 10.
    const { requests, wrapper } = setUp((op) =>
      op.variables.offset === 0 ? userPage(range(1, 10), 30) : userPage([], 30),
    );
    const { result } = await mount(wrapper, 'traveller', false);
    for (let i = 0; i < 3; i++) {
      await act(() => result.current.handleLoadMore());
      await settle();
    }
    expect(requests.map((r) => r.variables.offset)).toEqual([0, 10]);
  });

  it("moves a traveller's offset by the rows the server sent, not by the rows kept", async () => {
    const { requests, wrapper } = setUp((op) => {
      const offset = op.variables.offset as number;
      // Each later page repeats the last held row: rows arrived on the server in between.
      return offset === 0 ? userPage(range(1, 10), 30) : userPage(range(offset, offset + 9), 30);
    });
    const { result } = await mount(wrapper, 'traveller', false);
    for (let i = 0; i < 2; i++) {
      await act(() => result.current.handleLoadMore());
      await settle();
    }
    expect(requests.map((r) => r.variables.offset)).toEqual([0, 10, 20]);
  });

  it('sends one request for two load-mores before the first one ends', async () => {
    const { requests, wrapper } = setUp((op) =>
      op.variables.offset === 0 ? userPage(range(1, 10), 30) : userPage(range(11, 20), 30),
    );
    const { result } = await mount(wrapper, 'traveller', false);
    await act(async () => {
      // Both calls start before either answer and with no render between them, so the hook cannot
      // rely on rendered state to notice the first. The two requests expected are the first page
      // and one load-more.
      await Promise.all([result.current.handleLoadMore(), result.current.handleLoadMore()]);
    });
    await settle();
    expect(requests).toHaveLength(2);
    expect(result.current.data).toHaveLength(20);
  });

  it('keeps the held list after a failed load-more and asks again on the next one', async () => {
    let failNext = true;
    const { requests, wrapper } = setUp((op) => {
      if (op.variables.offset === 0) return userPage(range(1, 10), 12);
      // Fails once only, so the next load-more for the same rows succeeds.
      if (failNext) {
        failNext = false;
        return new Error('Network request failed');
      }
      return userPage(range(11, 12), 12);
    });
    const { result } = await mount(wrapper, 'traveller', false);
    // The call has to settle without rejecting, since a rejection would fail the test at this
    // await.
    await act(() => result.current.handleLoadMore());
    await settle();
    expect(result.current.data).toHaveLength(10);
    expect(result.current.loading).toBe(false);

    await act(() => result.current.handleLoadMore());
    await settle();
    // The first page, the failed try and the repeat make three requests.
    expect(requests).toHaveLength(3);
    expect(result.current.data).toHaveLength(12);
  });

  it('falls back to the first page after refetchPmReviews and pages on from page 1', async () => {
    const pages: Record<number, ReviewItem[]> = { 0: range(1, 10), 1: range(11, 20), 2: range(21, 25) };
    const { requests, wrapper } = setUp((op) => pmPage(pages[op.variables.pageNumber as number], 25));
    const { result } = await mount(wrapper, 'landlord', true);
    await act(() => result.current.handleLoadMore());
    await settle();
    expect(result.current.data).toHaveLength(20);

    // Refetching drops the 20 held rows back to the first ten.
    await act(() => result.current.refetchPmReviews());
    await settle();
    expect(ids(result.current.data)).toEqual(ids(range(1, 10)));

    await act(() => result.current.handleLoadMore());
    await settle();
    // The last entry is 1 and not 2: the refetch also resets which page comes next.
    expect(requests.map((r) => r.variables.pageNumber)).toEqual([0, 1, 0, 1]);
  });

  it('shows every page loaded so far to a later screen, from the cache', async () => {
    const { requests, wrapper } = setUp((op) =>
      op.variables.offset === 0 ? userPage(range(1, 10), 12) : userPage(range(11, 12), 12),
    );
    const first = await mount(wrapper, 'traveller', false);
    await act(() => first.result.current.handleLoadMore());
    await settle();
    await first.unmount();

    // Mounted with the same wrapper and so the same cache. The request count stays at two, so all
    // twelve rows came without asking the server.
    const later = await mount(wrapper, 'traveller', false);
    expect(later.result.current.data).toHaveLength(12);
    expect(requests).toHaveLength(2);
  });

  it('leaves an empty summary after a failed first request', async () => {
    const { wrapper } = setUp(() => new Error('Network request failed'));
    const { result } = await mount(wrapper, 'landlord', true);
    // loading must be false as well, or a screen would wait forever after the failure.
    expect(result.current).toMatchObject({ data: null, totalReview: 0, rating: 0, loading: false });
  });
});

// The average is cut to one decimal and never rounded up: 4.96 gives 4.9, where rounding would
// give 5. A missing average counts as 0, and values such as 4.7 and 3 come back unchanged.
describe('truncateRating', () => {
  it.each([
    [4.96, 4.9],
    [4.56, 4.5],
    [4.99, 4.9],
    [4.7, 4.7],
    [3, 3],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (average, expected) => {
    expect(truncateRating(average)).toBe(expected);
  });
});
