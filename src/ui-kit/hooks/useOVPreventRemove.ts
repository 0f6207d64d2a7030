import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Takes over the hardware back button; the handler returns true when it handled the press. */
export function useOVPreventRemove(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

/**
 * Back closes what is open (a sheet, a panel) before the screens hear it. The press is taken anew
 * each time `open` or `close` changes, so a sheet shown last answers before those beneath it.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  useOVPreventRemove(
    useCallback(() => {
      if (!open) return false;
      close();
      return true;
    }, [open, close]),
  );
}
