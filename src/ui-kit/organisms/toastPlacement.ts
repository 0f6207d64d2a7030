import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '../tokens/tabBar';

// Room between a toast's lower edge and the top of the tab bar.
const GAP_ABOVE_TAB_BAR = 12;

/** How far from the window's bottom edge the tab bar and the system bar under it reach, while shown. */
let tabBarReach: number | null = null;
/** Full-screen modal windows open: their own toast host draws over the tab bar. */
let openWindows = 0;

export const toastPlacement = {
  /**
   * The bottom offset for a bottom toast that gives none: clear of the tab bar and the system bar
   * while a tab screen shows, else the toast platform's own.
   */
  bottomOffset: (): number | undefined =>
    tabBarReach !== null && openWindows === 0 ? tabBarReach + GAP_ABOVE_TAB_BAR : undefined,
  windowOpened() {
    openWindows += 1;
  },
  windowClosed() {
    openWindows = Math.max(0, openWindows - 1);
  },
};

/** Called by the tab bar: while its tab screens show, bottom toasts stand above it. */
export function useTabBarToastClearance(): void {
  const shown = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    if (!shown) return;
    tabBarReach = TAB_BAR_HEIGHT + bottom;
    return () => {
      tabBarReach = null;
    };
  }, [shown, bottom]);
}
