import { useEffect, type RefObject } from 'react';

export const ANDROID_PASSWORD_FOCUS_RETRY_MS = 120;

type Focusable = { focus: () => void };

// The runtime offers idle callbacks; a host without them (a test renderer) gets the next turn.
const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * Focuses a field once the opening animation is over, and again a moment later: Android drops a
 * focus asked for while the modal window is still settling.
 */
export function useDelayedFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    // The kit's field hands over its platform input, whatever type its ref is declared with.
    const focus = () => (ref.current as Focusable | null)?.focus();
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The idle callback comes once the opening animation has let the thread go.
    const cancelIdle = whenIdle(() => {
      frame = requestAnimationFrame(() => {
        focus();
        timer = setTimeout(focus, ANDROID_PASSWORD_FOCUS_RETRY_MS);
      });
    });
    return () => {
      cancelIdle();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ref]);
}
