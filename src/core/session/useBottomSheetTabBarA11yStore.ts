import { create } from 'zustand';

type BottomSheetTabBarA11yState = { openSheetsCount: number };
const defaultState: BottomSheetTabBarA11yState = { openSheetsCount: 0 };

export const useBottomSheetTabBarA11yStore = create<BottomSheetTabBarA11yState>()(() => defaultState);

export const BottomSheetTabBarA11yStore = {
  defaultState,
  recordBottomSheetOpened: () =>
    useBottomSheetTabBarA11yStore.setState((s) => ({ openSheetsCount: s.openSheetsCount + 1 })),
  recordBottomSheetClosed: () =>
    useBottomSheetTabBarA11yStore.setState((s) => ({ openSheetsCount: Math.max(0, s.openSheetsCount - 1) })),
  clearStore: () => useBottomSheetTabBarA11yStore.setState(defaultState, true),
};
