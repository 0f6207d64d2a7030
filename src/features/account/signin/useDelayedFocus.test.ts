import { act, renderHook } from '@testing-library/react-native';

import { ANDROID_PASSWORD_FOCUS_RETRY_MS, useDelayedFocus } from './useDelayedFocus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedFocus', () => {
  it('focuses once the opening is over and again a moment later', async () => {
    const field = { focus: jest.fn() };
    await renderHook(() => useDelayedFocus({ current: field }));
    expect(field.focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    expect(field.focus).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(ANDROID_PASSWORD_FOCUS_RETRY_MS));
    expect(field.focus).toHaveBeenCalledTimes(2);
  });

  it('never focuses a step that went away first', async () => {
    const field = { focus: jest.fn() };
    const { unmount } = await renderHook(() => useDelayedFocus({ current: field }));
    await act(async () => unmount());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(field.focus).not.toHaveBeenCalled();
  });
});
