import { useCallback, useRef } from 'react';

/**
 * For a sheet whose closing handler also dismisses it: the library reports a dismissal again when
 * a closed sheet is dismissed, so the sheet's own dismiss event is passed on only once per opening.
 * An opening counts from the start of its rise: a sheet closed before it settles reports no open
 * index, and its dismissal must still reach the owner.
 */
export function useDismissedOnce(onDismissed: () => void) {
  const isOpen = useRef(false);
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) isOpen.current = true;
  }, []);
  const onChange = useCallback((index: number) => {
    if (index >= 0) isOpen.current = true;
  }, []);
  const onDismiss = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    onDismissed();
  }, [onDismissed]);
  return { onAnimate, onChange, onDismiss };
}
