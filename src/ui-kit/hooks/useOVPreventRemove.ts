import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Takes over the hardware back button; the handler returns true when it handled the press. */
export function useOVPreventRemove(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
