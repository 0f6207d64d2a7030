import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '../tokens/tabBar';

// Room between a toast's lower edge and the top of the tab bar.
const GAP_ABOVE_TAB_BAR = 12;
// The toast platform's own room under a bottom toast, kept above the system bar.
const PLATFORM_BOTTOM_OFFSET = 40;

/**
 * The bottom safe-area inset as the toast hosts see it: Android's system bar, which the app draws
 * under (48 px with three-button navigation).
 */
let systemBarReach = 0;

/** How far from the window's bottom edge the tab bar and the system bar under it reach, while shown. */
let tabBarReach: number | null = null;
/** Full-screen modal windows open: their own toast host draws over the tab bar. */
let openWindows = 0;

export const toastPlacement = {
  /**
   * The bottom offset for a bottom toast that gives none: clear of the tab bar and the system bar
   * while a tab screen shows, else the toast platform's own above the system bar.
   */
  bottomOffset: (): number | undefined => {
    if (tabBarReach !== null && openWindows === 0) return tabBarReach + GAP_ABOVE_TAB_BAR;
    return systemBarReach > 0 ? systemBarReach + PLATFORM_BOTTOM_OFFSET : undefined;
  },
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

/** Called by each toast host's renderer, so a bottom toast anywhere keeps above the system bar. */
export function useToastSafeArea(): void {
  // Read without the throwing hook: a toast drawn outside a safe-area provider (a story) counts none.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useEffect(() => {
    systemBarReach = bottom;
  }, [bottom]);
}
