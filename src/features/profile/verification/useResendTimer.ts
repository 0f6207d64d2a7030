/*
 * Counts whole seconds down from a start and reports the remaining number with a disabled flag.
 * Refs hold what the interval works on, and state mirrors it for rendering. Starting, resetting
 * and unmounting all go through the same stop step, so at most one interval runs.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type ResendTimerOptions = {
  /** Seconds the control stays disabled; 30 unless given. */
  duration?: number;
  onTimerStart?: () => void;
  onTimerEnd?: () => void;
};

/** The countdown that holds a "resend" control disabled after each send. */
export function useResendTimer({ duration = 30, onTimerStart, onTimerEnd }: ResendTimerOptions = {}) {
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const [isDisabled, setIsDisabled] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval outlives the render that started it, so it counts on this ref rather than on a
  // captured state value.
  const remaining = useRef(0);
  const callbacks = useRef({ onTimerStart, onTimerEnd });
  // Refreshed after each render, so a running countdown calls the latest callbacks while
  // startTimer keeps its identity.
  useLayoutEffect(() => {
    callbacks.current = { onTimerStart, onTimerEnd };
  });

  const stop = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const resetTimer = useCallback(() => {
    stop();
    remaining.current = 0;
    setRemainingSeconds(0);
    setIsDisabled(false);
  }, [stop]);

  const startTimer = useCallback(() => {
    stop();
    remaining.current = duration;
    setRemainingSeconds(duration);
    setIsDisabled(true);
    callbacks.current.onTimerStart?.();
    ticker.current = setInterval(() => {
      // At 1 the next tick ends the run, so 0 is shown together with the enabled control.
      if (remaining.current > 1) {
        remaining.current -= 1;
        setRemainingSeconds(remaining.current);
        return;
      }
      stop();
      remaining.current = 0;
      setRemainingSeconds(0);
      setIsDisabled(false);
      callbacks.current.onTimerEnd?.();
    }, 1000);
  }, [duration, stop]);

  useEffect(() => stop, [stop]);

  return { remainingSeconds, isDisabled, startTimer, resetTimer };
}
