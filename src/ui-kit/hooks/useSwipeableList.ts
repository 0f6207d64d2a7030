import { useCallback, useRef, useState } from 'react';

/** The part of a swipeable row that the list steers. */
export type SwipeableRow = { close: () => void; reset: () => void; openRight: () => void };

/** Keeps at most one row of a list open. */
export function useSwipeableList() {
  const rows = useRef(new Map<string, SwipeableRow>());
  const openId = useRef<string | undefined>(undefined);
  const [openItemId, setOpenItemId] = useState<string | undefined>(undefined);

  const setItemRef = useCallback(
    (id: string) => (row: SwipeableRow | null) => {
      if (!row) return undefined;
      rows.current.set(id, row);
      return () => {
        if (rows.current.get(id) === row) rows.current.delete(id);
      };
    },
    [],
  );

  const settle = useCallback((how: 'close' | 'reset', id?: string) => {
    const current = openId.current;
    if (current !== undefined && current !== id) rows.current.get(current)?.[how]();
    openId.current = id;
    setOpenItemId(id);
  }, []);

  const closeCurrentItem = useCallback((id?: string) => settle('close', id), [settle]);
  const resetCurrentItem = useCallback((id?: string) => settle('reset', id), [settle]);

  // A row that closed by itself (a drag, a tile press, a press on the row) is no longer the open
  // one; otherwise the next back press would be spent closing a closed row.
  const itemClosed = useCallback((id: string) => {
    if (openId.current !== id) return;
    openId.current = undefined;
    setOpenItemId(undefined);
  }, []);

  const openItem = useCallback(
    (id: string) => {
      closeCurrentItem(id);
      rows.current.get(id)?.openRight();
    },
    [closeCurrentItem],
  );

  return { openItemId, setItemRef, openItem, closeCurrentItem, resetCurrentItem, itemClosed };
}
