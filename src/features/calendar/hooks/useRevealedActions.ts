import { useState } from 'react';

import type { SwipeableViewProps } from '@/ui-kit';

type Side = 'left' | 'right';
type RowCallbacks = Pick<
  SwipeableViewProps,
  'onSwipeableOpenStartDrag' | 'onSwipeableWillOpen' | 'onSwipeableClose'
>;

/**
 * The row draws its actions under the card; at rest they would show through a tinted card and
 * at its rounded corners. They are drawn from the start of an opening until the row has closed.
 */
export function useRevealedActions(row: RowCallbacks = {}) {
  const [revealed, setRevealed] = useState(false);
  const reveal = (handler?: (side: Side) => void) => (side: Side) => {
    setRevealed(true);
    handler?.(side);
  };
  return {
    actionsStyle: { opacity: revealed ? 1 : 0 },
    rowCallbacks: {
      onSwipeableOpenStartDrag: reveal(row.onSwipeableOpenStartDrag),
      onSwipeableWillOpen: reveal(row.onSwipeableWillOpen),
      onSwipeableClose: (side: Side) => {
        setRevealed(false);
        row.onSwipeableClose?.(side);
      },
    },
  };
}
