/*
 * Shares one swipe registry between the Messages tab and its rows, with a default whose functions
 * do nothing when no provider is above.
 */
import { createContext, useContext } from 'react';

import type { useSwipeableList } from '@/ui-kit/hooks/useSwipeableList';

export type SwipeableChannelPreviewContextValue = ReturnType<typeof useSwipeableList>;

const noRows: SwipeableChannelPreviewContextValue = {
  openItemId: undefined,
  // Takes two calls, as the registry does: the first returns the callback that receives the ref.
  setItemRef: () => () => undefined,
  openItem: () => undefined,
  closeCurrentItem: () => undefined,
  resetCurrentItem: () => undefined,
  itemClosed: () => undefined,
};

/** The Messages tab's swipe registry: at most one row has its actions open. */
export const SwipeableChannelPreviewContext = createContext<SwipeableChannelPreviewContextValue>(noRows);

export const useSwipeableChannelPreviewContext = () => useContext(SwipeableChannelPreviewContext);
