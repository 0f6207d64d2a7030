import { useCallback, useEffect, useRef } from 'react';

import { getUser } from '@/core/session';
import { useAppState } from '@/ui-kit';

export const FOREGROUND_REFETCH_DELAY_MS = 500;

/** Refetches the badge counts 500 ms after the last return to the foreground, for a signed-in user. */
export function useForegroundBadgeRefetch(refetch: () => Promise<unknown>): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  const onForeground = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const user = getUser();
      if (!user?.isAuthenticated || !user.TokenString) return;
      // A failure reaches the query's error, which the tabs report.
      void latestRefetch.current().catch(() => {});
    }, FOREGROUND_REFETCH_DELAY_MS);
  }, []);

  useAppState({ onForeground });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
