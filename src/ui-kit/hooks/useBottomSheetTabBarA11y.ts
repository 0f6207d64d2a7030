import { useCallback, useEffect, useRef } from 'react';

import { BottomSheetTabBarA11yStore } from '@/core/session';

/** Counts the caller's sheet as open while its index is 0 or more, so the tab bar hides from screen readers. */
export function useBottomSheetTabBarA11y(onIndexChangeCallback?: (index: number) => void) {
  const isCounted = useRef(false);

  const release = useCallback(() => {
    if (!isCounted.current) return;
    isCounted.current = false;
    BottomSheetTabBarA11yStore.recordBottomSheetClosed();
  }, []);

  const onIndexChange = useCallback(
    (index: number) => {
      if (index >= 0 && !isCounted.current) {
        isCounted.current = true;
        BottomSheetTabBarA11yStore.recordBottomSheetOpened();
      } else if (index === -1) {
        release();
      }
      onIndexChangeCallback?.(index);
    },
    [onIndexChangeCallback, release],
  );

  // A sheet that goes away without reporting -1 must not stay counted.
  useEffect(() => release, [release]);

  return { onIndexChange, release };
}
