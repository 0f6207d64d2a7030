/*
 * Lets one toast through, then ignores further requests until a timer reopens the gate; gate and
 * timer live in refs, so a request never re-renders the caller.
 */
import { useCallback, useEffect, useRef } from 'react';

import { ModalDefaultToastOptions, ToastType, useSafeToast, type ToastOptions } from '@/ui-kit';

export const OVERLAY_EVENT_TOAST: ToastOptions = {
  type: ToastType.info,
  text1: "Synced calendar events can't be edited",
  ...ModalDefaultToastOptions,
};

type Options = { toastConfig?: ToastOptions; delay?: number; resetDelay?: number };

/** Tells that synced events are read-only, at most once per `resetDelay` for this caller. */
export function useOverlayEventToast({
  toastConfig = OVERLAY_EVENT_TOAST,
  delay = 0,
  resetDelay = 4000,
}: Options = {}) {
  const { showSafeToast } = useSafeToast();
  const shownRecently = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so the timer cleared is the latest one started.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const showOverlayToast = useCallback(() => {
    if (shownRecently.current) return;
    // With the default 4000, a call 1000 ms later is dropped and one at 4500 shows again.
    shownRecently.current = true;
    showSafeToast(toastConfig, delay);
    resetTimer.current = setTimeout(() => {
      shownRecently.current = false;
    }, resetDelay);
  }, [delay, resetDelay, showSafeToast, toastConfig]);

  return { showOverlayToast };
}
