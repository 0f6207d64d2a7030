/*
 * Drives the resend countdown with fake timers, so whole minutes pass at once and each tick falls
 * at an exact moment. The cases follow a full run to its end callback, then a restart and an early
 * reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendTimer } from './useResendTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resend countdown', () => {
  it.each([30, 60])(
    'counts %p down to 1 and enables the control that many seconds after the start',
    async (duration) => {
      const onTimerEnd = jest.fn();
      // The 30-second row passes no duration and so tests the default; the 60-second row passes
      // its own.
      const { result } = await renderHook(() =>
        useResendTimer({ duration: duration === 30 ? undefined : duration, onTimerEnd }),
      );
      expect(result.current).toMatchObject({ remainingSeconds: 0, isDisabled: false });
      await act(async () => result.current.startTimer());
      expect(result.current).toMatchObject({ remainingSeconds: duration, isDisabled: true });
      await act(async () => {
        // For 30 this is 29 ticks, 30 down to 1, with the control still disabled; the thirtieth
        // tick, below, ends the run.
        jest.advanceTimersByTime((duration - 1) * 1000);
      });
      expect(result.current).toMatchObject({ remainingSeconds: 1, isDisabled: true });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(result.current).toMatchObject({ remainingSeconds: 0, isDisabled: false });
      expect(onTimerEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('restarts at the full duration, and a reset enables at once without the end callback', async () => {
    const onTimerStart = jest.fn();
    const onTimerEnd = jest.fn();
    const { result } = await renderHook(() => useResendTimer({ onTimerStart, onTimerEnd }));
    await act(async () => result.current.startTimer());
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // Started again with 20 seconds left, the count returns to 30 rather than adding up.
    await act(async () => result.current.startTimer());
    expect(result.current.remainingSeconds).toBe(30);
    expect(onTimerStart).toHaveBeenCalledTimes(2);
    await act(async () => result.current.resetTimer());
    expect(result.current).toMatchObject({ remainingSeconds: 0, isDisabled: false });
    // Twice the full duration: an interval that outlived the reset would have reached its end and
    // called back by now.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(onTimerEnd).not.toHaveBeenCalled();
  });
});
