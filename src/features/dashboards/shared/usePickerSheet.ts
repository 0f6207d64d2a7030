import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';

type Options = {
  isVisible: boolean;
  /** Called when the sheet closed by itself while its owner still shows it. */
  onClose: () => void;
  /** Runs once per closing, however the sheet was closed. */
  onReset: () => void;
};

/**
 * A host-driven picker sheet: presented while `isVisible`, dismissed when it turns false, and one
 * close step per opening whichever way it closed (selection, close button, backdrop, pan, back).
 */
export function usePickerSheet({ isVisible, onClose, onReset }: Options) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Starts as done: a sheet that never opened has nothing to close.
  const closeDone = useRef(true);
  const latest = useRef({ isVisible, onClose, onReset });
  useEffect(() => {
    latest.current = { isVisible, onClose, onReset };
  }, [isVisible, onClose, onReset]);

  useEffect(() => {
    if (isVisible) sheetRef.current?.present();
    else sheetRef.current?.dismiss();
  }, [isVisible]);

  const runCloseStep = useCallback(() => {
    if (closeDone.current) return;
    closeDone.current = true;
    setIsOpen(false);
    latest.current.onReset();
    if (latest.current.isVisible) latest.current.onClose();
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
    runCloseStep();
    release();
  }, [runCloseStep, release]);

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);

  return { sheetRef, isOpen, onChange: onIndexChange, onDismiss, dismiss };
}
