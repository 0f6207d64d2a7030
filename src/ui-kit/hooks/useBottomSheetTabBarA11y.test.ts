import { act, renderHook } from '@testing-library/react-native';

import { BottomSheetTabBarA11yStore, useBottomSheetTabBarA11yStore } from '@/core/session';

import { useBottomSheetTabBarA11y } from './useBottomSheetTabBarA11y';

const count = () => useBottomSheetTabBarA11yStore.getState().openSheetsCount;

beforeEach(() => BottomSheetTabBarA11yStore.clearStore());

it('counts a sheet once while open and takes it off on -1', async () => {
  const callback = jest.fn();
  const { result } = await renderHook(() => useBottomSheetTabBarA11y(callback));
  await act(() => result.current.onIndexChange(0));
  await act(() => result.current.onIndexChange(1));
  expect(count()).toBe(1);
  await act(() => result.current.onIndexChange(-1));
  expect(count()).toBe(0);
  await act(() => result.current.release());
  expect(count()).toBe(0);
  expect(callback.mock.calls).toEqual([[0], [1], [-1]]);
});

it('takes an open sheet off the count when the component closes', async () => {
  const { result, unmount } = await renderHook(() => useBottomSheetTabBarA11y());
  await act(() => result.current.onIndexChange(0));
  expect(count()).toBe(1);
  await unmount();
  expect(count()).toBe(0);
});

it('never drives the count below zero after the shell reset it', async () => {
  const { result } = await renderHook(() => useBottomSheetTabBarA11y());
  await act(() => result.current.onIndexChange(0));
  BottomSheetTabBarA11yStore.clearStore();
  await act(() => result.current.release());
  expect(count()).toBe(0);
});
