import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ContextType,
} from 'react';

type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * The screen a sheet's content belongs to. The sheet library draws that content at its provider,
 * above the navigator, where the screen's own navigation context does not reach; the kit's sheet
 * hands it on, so a sheet or window opened from inside a sheet follows the same screen.
 */
export const OwningScreenContext = createContext<ScreenNavigation | undefined>(undefined);

/** The navigation of the screen this is drawn for, if any. */
export function useOwningScreen(): ScreenNavigation | undefined {
  const own = useContext(NavigationContext);
  const handedOn = useContext(OwningScreenContext);
  return own ?? handedOn;
}

/**
 * Whether the screen this is drawn in is the one the user sees. The app-wide hosts (the modal
 * registry, the alert sheet) sit outside every screen and always count as shown.
 *
 * A screen left under another (a link, a push tap, a tab change, a screen pushed over it) stays
 * mounted, so its late answers must ask this before they open a sheet or dialog, or show what
 * belongs to it over the screen now in front.
 */
export function useScreenFocus(): { isFocused: () => boolean } {
  const navigation = useOwningScreen();
  const isFocused = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return { isFocused };
}

/** Calls `listener` each time the screen this is drawn in stops being the one shown. */
export function useOnScreenBlur(listener: () => void, enabled = true): void {
  const navigation = useOwningScreen();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!navigation || !enabled) return;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation, enabled]);
}
