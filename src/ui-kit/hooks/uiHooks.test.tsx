import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';
import { useDebounceCallback } from './useDebounceCallback';
import { interpolateSpacing } from './useKeyboardAwareSpacing';
import { useOVPreventRemove } from './useOVPreventRemove';
import { useSwipeableList, type SwipeableRow } from './useSwipeableList';
import { useUnmount } from './useUnmount';
import { pressHardwareBack } from '@test/hardwareBack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounceCallback', () => {
  it('runs once with the last arguments, after the delay of the last call', async () => {
    const callback = jest.fn();
    const { result } = await renderHook(() => useDebounceCallback(callback, 500));
    result.current('a');
    jest.advanceTimersByTime(100);
    result.current('b');
    jest.advanceTimersByTime(100);
    result.current('c');
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('c');
  });

  it('drops the waiting call when the component closes', async () => {
    const callback = jest.fn();
    const { result, unmount } = await renderHook(() => useDebounceCallback(callback));
    result.current();
    await unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('cancels and flushes on demand', async () => {
    const callback = jest.fn();
    const { result } = await renderHook(() => useDebounceCallback(callback, 200));
    result.current(1);
    result.current.cancel();
    jest.advanceTimersByTime(300);
    expect(callback).not.toHaveBeenCalled();
    result.current(2);
    result.current.flush();
    expect(callback).toHaveBeenCalledWith(2);
  });

  it('keeps a call waiting in an earlier debounced function after a rebuild', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ cb }: { cb: (v: string) => void }) => useDebounceCallback(cb, 200),
      {
        initialProps: { cb: first },
      },
    );
    result.current('x');
    await rerender({ cb: second });
    jest.advanceTimersByTime(200);
    expect(first).toHaveBeenCalledWith('x');
  });
});

it('useUnmount runs the latest callback once', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender, unmount } = await renderHook(({ cb }: { cb: () => void }) => useUnmount(cb), {
    initialProps: { cb: first },
  });
  await rerender({ cb: latest });
  await unmount();
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();
  beforeEach(() => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  it('reports foreground, background and every change in order', async () => {
    const calls: string[] = [];
    const { result, unmount } = await renderHook(() =>
      useAppState({
        onForeground: () => calls.push('foreground'),
        onBackground: () => calls.push('background'),
        onAppStateChange: (prev, next) => calls.push(`${prev}>${next}`),
      }),
    );
    expect(result.current).toEqual({ currentAppState: 'background', isAppActive: false });

    await act(() => emit('active'));
    expect(result.current.isAppActive).toBe(true);
    await act(() => emit('inactive'));
    await act(() => emit('background'));
    expect(calls).toEqual([
      'foreground',
      'background>active',
      'background',
      'active>inactive',
      'inactive>background',
    ]);
    await unmount();
    expect(remove).toHaveBeenCalled();
  });
});

it('useOVPreventRemove takes the back press with its handler until unmount', async () => {
  const handler = jest.fn(() => true);
  const { unmount } = await renderHook(() => useOVPreventRemove(handler));
  expect(await pressHardwareBack()).toBe(true);
  expect(handler).toHaveBeenCalledTimes(1);
  await unmount();
  expect(await pressHardwareBack()).toBe(false);
  expect(handler).toHaveBeenCalledTimes(1);
});

describe('useSwipeableList', () => {
  const row = (): SwipeableRow => ({ close: jest.fn(), reset: jest.fn(), openRight: jest.fn() });

  it('forgets the open row once it closed by itself, and ignores the close of another row', async () => {
    const { result } = await renderHook(() => useSwipeableList());
    result.current.setItemRef('a')(row());
    await act(() => result.current.openItem('a'));
    await act(() => result.current.itemClosed('b'));
    expect(result.current.openItemId).toBe('a');
    await act(() => result.current.itemClosed('a'));
    expect(result.current.openItemId).toBeUndefined();
  });

  it('closes the open row when another opens, and leaves none open on a bare close', async () => {
    const a = row();
    const b = row();
    const { result } = await renderHook(() => useSwipeableList());
    result.current.setItemRef('a')(a);
    result.current.setItemRef('b')(b);

    await act(() => result.current.openItem('a'));
    expect(a.openRight).toHaveBeenCalled();
    expect(result.current.openItemId).toBe('a');

    await act(() => result.current.closeCurrentItem('b'));
    expect(a.close).toHaveBeenCalledTimes(1);
    expect(result.current.openItemId).toBe('b');

    await act(() => result.current.resetCurrentItem());
    expect(b.reset).toHaveBeenCalledTimes(1);
    expect(result.current.openItemId).toBeUndefined();
  });

  it('forgets a row whose reference is cleaned up', async () => {
    const a = row();
    const { result } = await renderHook(() => useSwipeableList());
    const cleanup = result.current.setItemRef('a')(a);
    cleanup?.();
    await act(() => result.current.openItem('a'));
    expect(a.openRight).not.toHaveBeenCalled();
  });
});

it.each([
  [8, 34, 0, 34],
  [8, 34, 1, 8],
  [8, 34, 0.5, 21],
  [0, 0, 0.7, 0],
])('interpolateSpacing(%p, %p, %p) is %p', (spacing, inset, progress, expected) => {
  expect(interpolateSpacing(spacing, inset, progress)).toBe(expected);
});
