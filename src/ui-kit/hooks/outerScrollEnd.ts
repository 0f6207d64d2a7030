import { createContext, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

/**
 * The end of a scroll view that hosts a list drawn without a list of its own (a vertical list
 * inside a vertical scroll view has no windowing and pages on layout). The host passes `onScroll`
 * to its scroll view; blocks inside it subscribe to hear when its end comes near.
 */
export type OuterScrollEnd = {
  subscribe: (listener: Listener) => () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Near the end: within `threshold` of the visible height, as a list's end-reached threshold. */
export function createOuterScrollEnd(threshold = 0.1): OuterScrollEnd {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onScroll({ nativeEvent }) {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const distanceFromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (distanceFromEnd <= layoutMeasurement.height * threshold)
        listeners.forEach((listener) => listener());
    },
  };
}

export const OuterScrollEndContext = createContext<OuterScrollEnd | null>(null);

/** Calls `onEndReached` each time the hosting scroll view nears its end; nothing without a host. */
export function useOuterScrollEnd(onEndReached: () => void) {
  const scrollEnd = useContext(OuterScrollEndContext);
  const handler = useRef(onEndReached);
  useEffect(() => {
    handler.current = onEndReached;
  });
  useEffect(() => scrollEnd?.subscribe(() => handler.current()), [scrollEnd]);
}
