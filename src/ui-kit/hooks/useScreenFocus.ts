import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Whether the screen this is drawn in is the one the user sees. The app-wide hosts (the modal
 * registry, the alert sheet) sit outside every screen and always count as shown.
 *
 * A screen left under another (a link, a push tap, a tab change, a screen pushed over it) stays
 * mounted, so its late answers must ask this before they open a sheet or dialog, or show what
 * belongs to it over the screen now in front.
 */
export function useScreenFocus(): { isFocused: () => boolean } {
  const navigation = useContext(NavigationContext);
  const isFocused = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return { isFocused };
}

/** Calls `listener` each time the screen this is drawn in stops being the one shown. */
export function useOnScreenBlur(listener: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!navigation || !enabled) return;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation, enabled]);
}
