import { useCallback, useEffect, useRef, useState } from 'react';

import { useBottomSheetTabBarA11y, useOVPreventRemove } from '@/ui-kit';

/**
 * Runs `onClosed` once per closing of a bottom sheet: the sheet reports both the index -1 and its
 * dismiss event, in either order, and only the first counts. Also counts the sheet as open for the
 * tab bar's screen-reader state. With `closeOnBack`, Android's back button closes the sheet while
 * it is open: it lies over the screen, and over any sheet it was opened from.
 */
export function useSheetClosing(onClosed?: () => void, closeOnBack?: () => void) {
  const latest = useRef({ onClosed, closeOnBack });
  const reported = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const { onIndexChange: countIndex, release } = useBottomSheetTabBarA11y();

  useEffect(() => {
    latest.current = { onClosed, closeOnBack };
  }, [onClosed, closeOnBack]);

  const closeOnce = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    setIsOpen(false);
    latest.current.onClosed?.();
  }, []);

  const opened = useCallback(() => {
    reported.current = false;
    setIsOpen(true);
  }, []);

  // An opening counts from the start of its rise: a sheet closed before it settles reports no
  // open index, and its closing must still be told.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to >= 0) opened();
    },
    [opened],
  );

  const onChange = useCallback(
    (index: number) => {
      countIndex(index);
      if (index >= 0) opened();
      else closeOnce();
    },
    [closeOnce, countIndex, opened],
  );

  // Subscribed again as the sheet opens, so it comes before the handlers of what lies beneath.
  const onBack = useCallback(() => {
    const close = latest.current.closeOnBack;
    if (!isOpen || !close) return false;
    close();
    return true;
  }, [isOpen]);
  useOVPreventRemove(onBack);

  const onDismiss = useCallback(() => {
    release();
    closeOnce();
  }, [closeOnce, release]);

  return { onAnimate, onChange, onDismiss };
}
