/*
 * Runs the wrapped continuation on fake timers, once with a sync that resolves and once with one
 * that never settles, to pin down when the opener's callback fires.
 */
import { PICTURE_SYNC_WAIT_MS, wrapOnSuccessWithProfileSync } from './wrapOnSuccessWithProfileSync';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['a quick picture sync, right after it', () => Promise.resolve(), 0],
  [
    'a picture sync that hangs, after the bound',
    () => new Promise<void>(() => undefined),
    PICTURE_SYNC_WAIT_MS,
  ],
])('runs the continuation after %s', async (_case, sync, after) => {
  const onSuccess = jest.fn(async () => undefined);
  const continuation = wrapOnSuccessWithProfileSync(sync, onSuccess)({ redirectURL: '' });
  // For the hanging sync the clock first stops at 3999 ms with the callback still unrun; one more
  // millisecond reaches the 4000 ms bound.
  if (after > 0) {
    await jest.advanceTimersByTimeAsync(after - 1);
    expect(onSuccess).not.toHaveBeenCalled();
  }
  await jest.advanceTimersByTimeAsync(1);
  await continuation;
  expect(onSuccess).toHaveBeenCalledWith({ redirectURL: '' });
});
