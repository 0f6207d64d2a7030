import { forwardRef, type ReactNode } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeableViewProps = {
  children: ReactNode;
  /** Drawn under the row's left edge, revealed by dragging the row to the right. */
  renderLeftActions?: () => ReactNode;
  /** Drawn under the row's right edge, revealed by dragging the row to the left. */
  renderRightActions?: () => ReactNode;
  friction?: number;
  overshootLeft?: boolean;
  overshootRight?: boolean;
  onSwipeableOpen?: (direction: 'left' | 'right') => void;
  /** Called when a drag that opens the row starts. */
  onSwipeableOpenStartDrag?: (direction: 'left' | 'right') => void;
  /** Called when the row is about to open. */
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
  /** Called when the row is about to close. */
  onSwipeableWillClose?: (direction: 'left' | 'right') => void;
  testID?: string;
};

export type SwipeableViewHandle = SwipeableMethods;

/** The app's one swipeable row, steered by a list through its handle (close, reset, open right). */
export const SwipeableView = forwardRef<SwipeableViewHandle, SwipeableViewProps>(function SwipeableView(
  {
    children,
    renderLeftActions,
    renderRightActions,
    friction = 2,
    overshootLeft,
    overshootRight,
    onSwipeableOpen,
    onSwipeableOpenStartDrag,
    onSwipeableWillOpen,
    onSwipeableWillClose,
    testID,
  },
  ref,
) {
  return (
    <ReanimatedSwipeable
      ref={ref}
      testID={testID}
      friction={friction}
      overshootLeft={overshootLeft}
      overshootRight={overshootRight}
      renderLeftActions={renderLeftActions ? () => renderLeftActions() : undefined}
      renderRightActions={renderRightActions ? () => renderRightActions() : undefined}
      onSwipeableOpen={
        onSwipeableOpen ? (direction) => onSwipeableOpen(direction === 'left' ? 'left' : 'right') : undefined
      }
      onSwipeableOpenStartDrag={
        onSwipeableOpenStartDrag
          ? (direction) => onSwipeableOpenStartDrag(direction === 'left' ? 'left' : 'right')
          : undefined
      }
      onSwipeableWillOpen={
        onSwipeableWillOpen
          ? (direction) => onSwipeableWillOpen(direction === 'left' ? 'left' : 'right')
          : undefined
      }
      onSwipeableWillClose={
        onSwipeableWillClose
          ? (direction) => onSwipeableWillClose(direction === 'left' ? 'left' : 'right')
          : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
});
