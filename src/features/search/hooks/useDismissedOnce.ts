import { useCallback, useRef } from 'react';

/**
 * For a sheet whose closing handler also dismisses it: the library reports a dismissal again when
 * a closed sheet is dismissed, so the sheet's own dismiss event is passed on only once per opening.
 */
export function useDismissedOnce(onDismissed: () => void) {
  const isOpen = useRef(false);
  const onChange = useCallback((index: number) => {
    if (index >= 0) isOpen.current = true;
  }, []);
  const onDismiss = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    onDismissed();
  }, [onDismissed]);
  return { onChange, onDismiss };
}
