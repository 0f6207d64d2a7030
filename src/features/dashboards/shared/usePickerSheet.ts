import type { OVSheetRef } from '@/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';

type Options = {
  isVisible: boolean;
  /** The sheet waits for this, besides `isVisible`, before it is presented; it never dismisses it. */
  ready?: boolean;
  /** Called when the sheet closed by itself while its owner still shows it. */
  onClose: () => void;
  /**
   * Calls `onClose` on every closing, also one that the owner started by hiding the sheet (a host
   * that hides a sheet on success still hears of that closing, once).
   */
  closeEveryTime?: boolean;
  /** Runs once per closing, however the sheet was closed. */
  onReset: () => void;
};

/**
 * A host-driven picker sheet: presented while `isVisible`, dismissed when it turns false, and one
 * close step per opening whichever way it closed (selection, close button, backdrop, pan, back).
 */
export function usePickerSheet({
  isVisible,
  ready = true,
  onClose,
  closeEveryTime = false,
  onReset,
}: Options) {
  const sheetRef = useRef<OVSheetRef>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Starts as done: a sheet that never opened has nothing to close.
  const closeDone = useRef(true);
  const latest = useRef({ isVisible, onClose, onReset, closeEveryTime });
  useEffect(() => {
    latest.current = { isVisible, onClose, onReset, closeEveryTime };
  }, [isVisible, onClose, onReset, closeEveryTime]);

  // Whether the sheet was presented and has not yet reported its dismissal. The library takes a
  // dismiss of a sheet it does not show as a dismissal that never ends, and then ignores the next
  // present(): only a presented sheet is ever dismissed.
  const presented = useRef(false);
  useEffect(() => {
    if (!isVisible) {
      if (presented.current) sheetRef.current?.dismiss();
    } else if (ready) {
      presented.current = true;
      // Armed as it is presented: a sheet closed while it still rises reports no open position.
      closeDone.current = false;
      sheetRef.current?.present();
    }
  }, [isVisible, ready]);

  const runCloseStep = useCallback(() => {
    if (closeDone.current) return;
    closeDone.current = true;
    setIsOpen(false);
    latest.current.onReset();
    if (latest.current.isVisible || latest.current.closeEveryTime) latest.current.onClose();
  }, []);

  const onPosition = useCallback(
    (index: number) => {
      if (index >= 0) {
        closeDone.current = false;
        setIsOpen(true);
      } else if (index === -1) {
        runCloseStep();
      }
    },
    [runCloseStep],
  );
  const { onIndexChange, release } = useBottomSheetTabBarA11y(onPosition);

  const onDismiss = useCallback(() => {
    presented.current = false;
    runCloseStep();
    release();
  }, [runCloseStep, release]);

  const dismiss = useCallback(() => {
    if (presented.current) sheetRef.current?.dismiss();
  }, []);

  // Open from the moment it is shown, not only once it has settled: back pressed while it still
  // rises closes it, not the screen under it.
  return { sheetRef, isOpen: isOpen || (isVisible && ready), onChange: onIndexChange, onDismiss, dismiss };
}
