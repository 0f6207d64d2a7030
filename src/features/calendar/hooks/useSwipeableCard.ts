import { useCallback, useRef } from 'react';

export type SwipeHandle = { close: () => void };

/** Keeps at most one swipeable card open: opening one closes the one that was open. */
export function useSwipeableCard() {
  const handles = useRef(new Map<string, SwipeHandle>());
  const openKey = useRef<string | undefined>(undefined);

  const registerCard = useCallback((key: string, handle: SwipeHandle | null | undefined) => {
    if (handle) handles.current.set(key, handle);
  }, []);

  const closeOpenedCard = useCallback((key?: string) => {
    const open = openKey.current;
    if (open !== undefined && open !== key) handles.current.get(open)?.close();
    openKey.current = key;
  }, []);

  return { registerCard, onCardSwipeOpen: closeOpenedCard, closeOpenedCard };
}
