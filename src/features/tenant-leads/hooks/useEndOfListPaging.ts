import { useCallback, useRef } from 'react';

/**
 * Asks for one further page per scroll momentum, however often the end is reached: the end arms
 * a flag that only the start of a momentum scroll clears. A failed page shows nothing.
 */
export function useEndOfListPaging({
  hasMoreResults,
  loading,
  fetchMore,
}: {
  hasMoreResults: boolean;
  loading: boolean;
  fetchMore: () => Promise<unknown>;
}) {
  const reachedEnd = useRef(false);
  const onEndReached = useCallback(() => {
    if (reachedEnd.current || !hasMoreResults || loading) return;
    reachedEnd.current = true;
    void fetchMore().catch(() => undefined);
  }, [fetchMore, hasMoreResults, loading]);
  const onMomentumScrollBegin = useCallback(() => {
    reachedEnd.current = false;
  }, []);
  return { onEndReached, onMomentumScrollBegin };
}
