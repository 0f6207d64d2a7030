import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, TextInput } from 'react-native';
import { runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';

// The input's handle as the field fills it; only focusing is asked of it.
type Focusable = { focus: () => void };

export const SEARCH_BAR_HEIGHT = 56;
export const SEARCH_HIDE_SCROLL_THRESHOLD = SEARCH_BAR_HEIGHT;
export const SEARCH_REVEAL_OVERSCROLL_THRESHOLD = -20;
export const SEARCH_REVEAL_DURATION_MS = 220;
export const SEARCH_HIDE_DURATION_MS = 180;
const AT_TOP_OFFSET = 5;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: Partial<NativeScrollEvent> };

const offsetY = (event: ScrollEvent) => event.nativeEvent.contentOffset?.y ?? 0;

/**
 * A search field that a fling down the list collapses and a pull past the top brings back and
 * focuses. The height is animated on the UI thread, so the header does not redraw.
 */
export function useAnimatedSearchBar() {
  const [searchQuery, setSearchQuery] = useState('');
  const searchBarHeight = useSharedValue(SEARCH_BAR_HEIGHT);
  const searchInputRef = useRef<TextInput>(null);
  const isShown = useRef(true);
  const dragStartY = useRef(0);

  const focusInput = useCallback(() => (searchInputRef.current as Focusable | null)?.focus(), []);

  const revealSearchBar = useCallback(() => {
    if (isShown.current) return;
    isShown.current = true;
    searchBarHeight.set(
      withTiming(SEARCH_BAR_HEIGHT, { duration: SEARCH_REVEAL_DURATION_MS }, (finished) => {
        if (finished) runOnJS(focusInput)();
      }),
    );
  }, [focusInput, searchBarHeight]);

  const hideSearchBar = useCallback(
    (force = false) => {
      if (!isShown.current) return;
      if (!force && searchQuery !== '') return;
      setSearchQuery('');
      isShown.current = false;
      searchBarHeight.set(withTiming(0, { duration: SEARCH_HIDE_DURATION_MS }));
    },
    [searchQuery, searchBarHeight],
  );

  const handleScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragStartY.current = offsetY(event);
  }, []);

  const handleScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const y = offsetY(event);
      const velocityY = event.nativeEvent.velocity?.y;
      const pulledPastTop = y <= SEARCH_REVEAL_OVERSCROLL_THRESHOLD;
      const pulledAtTop =
        dragStartY.current <= AT_TOP_OFFSET &&
        y <= AT_TOP_OFFSET &&
        (velocityY === undefined || velocityY <= 0);
      if (pulledPastTop || pulledAtTop) revealSearchBar();
    },
    [revealSearchBar],
  );

  const handleMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (offsetY(event) > SEARCH_HIDE_SCROLL_THRESHOLD) hideSearchBar();
    },
    [hideSearchBar],
  );

  /**
   * Stands the bar at full height at once, without focusing it: the page that holds it is shown
   * again after a page that hid it, and a short list could not be pulled to bring it back.
   */
  const showSearchBar = useCallback(() => {
    isShown.current = true;
    searchBarHeight.set(SEARCH_BAR_HEIGHT);
  }, [searchBarHeight]);

  /** Empties the query and stands the bar at full height again, for the next opening. */
  const reset = useCallback(() => {
    setSearchQuery('');
    showSearchBar();
  }, [showSearchBar]);

  return {
    searchQuery,
    searchBarHeight,
    searchInputRef,
    setSearchQuery,
    hideSearchBar,
    showSearchBar,
    revealSearchBar,
    handleScrollBeginDrag,
    handleScrollEndDrag,
    handleMomentumScrollEnd,
    reset,
  };
}

export type AnimatedSearchBar = ReturnType<typeof useAnimatedSearchBar>;
export type { ScrollEvent };
