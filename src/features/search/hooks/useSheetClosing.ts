import { useCallback, useEffect, useRef } from 'react';

import { useBottomSheetTabBarA11y } from '@/ui-kit';

/**
 * Runs `onClosed` once per closing of a bottom sheet: the sheet reports both the index -1 and its
 * dismiss event, in either order, and only the first counts. Also counts the sheet as open for the
 * tab bar's screen-reader state.
 */
export function useSheetClosing(onClosed?: () => void) {
  const latest = useRef(onClosed);
  const reported = useRef(false);
  const { onIndexChange: countIndex, release } = useBottomSheetTabBarA11y();

  useEffect(() => {
    latest.current = onClosed;
  }, [onClosed]);

  const closeOnce = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    latest.current?.();
  }, []);

  // An opening counts from the start of its rise: a sheet closed before it settles reports no
  // open index, and its closing must still be told.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) reported.current = false;
  }, []);

  const onChange = useCallback(
    (index: number) => {
      countIndex(index);
      if (index >= 0) reported.current = false;
      else closeOnce();
    },
    [closeOnce, countIndex],
  );

  const onDismiss = useCallback(() => {
    release();
    closeOnce();
  }, [closeOnce, release]);

  return { onAnimate, onChange, onDismiss };
}
