/*
 * Drives the two scroll handlers by hand, with a counted page loader in place of a list, to pin
 * when a further page is requested and when the request is held back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEndOfListPaging } from './useEndOfListPaging';

/**
 * By default there is a further page and no load running, so a test names only the condition it
 * changes.
 */
async function paging(state: { hasMoreResults?: boolean; loading?: boolean; fails?: boolean } = {}) {
  const fetchMore = jest.fn(async () => {
    if (state.fails) throw new Error('page failed');
  });
  const { result } = await renderHook(() =>
    useEndOfListPaging({
      hasMoreResults: state.hasMoreResults ?? true,
      loading: state.loading ?? false,
      fetchMore,
    }),
  );
  return { result, fetchMore };
}

describe('useEndOfListPaging', () => {
  it('reaching the end several times without a momentum scroll asks for one page; a momentum scroll re-arms it', async () => {
    const { result, fetchMore } = await paging();
    // Three end events with no momentum start between them: the first sets the flag and the other
    // two return early.
    await act(async () => {
      result.current.onEndReached();
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await act(async () => {
      result.current.onMomentumScrollBegin();
      result.current.onEndReached();
    });
    // The count is cumulative: one page from before plus one after the flag was cleared.
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no further page', { hasMoreResults: false }],
    ['a load running', { loading: true }],
  ])('%s: nothing is asked', async (_case, state) => {
    const { result, fetchMore } = await paging(state);
    await act(async () => result.current.onEndReached());
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('a failed page is swallowed and the next momentum end asks again', async () => {
    const { result, fetchMore } = await paging({ fails: true });
    // The loader rejects here, and an uncaught rejection could fail the run. The flag stays set
    // after the failure, so only the momentum start below allows the retry.
    await act(async () => result.current.onEndReached());
    await act(async () => {
      result.current.onMomentumScrollBegin();
      result.current.onEndReached();
    });
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });
});
