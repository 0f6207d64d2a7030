import { useCallback, useEffect, useRef } from 'react';

import { showToast, type ToastOptions } from './toasts';

/** A delayed toast that is dropped when the screen that asked for it has gone. */
export function useSafeToast() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showSafeToast = useCallback((options: ToastOptions, delay = 1000) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      showToast(options);
    }, delay);
    timers.current.add(timer);
  }, []);

  return { showSafeToast };
}
