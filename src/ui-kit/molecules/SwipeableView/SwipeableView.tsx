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
  /** Called when the row has closed, however it closed. */
  onSwipeableClose?: (direction: 'left' | 'right') => void;
  /** Called when a drag that opens the row starts. */
  onSwipeableOpenStartDrag?: (direction: 'left' | 'right') => void;
  /** Called when a drag that closes the row starts. */
  onSwipeableCloseStartDrag?: (direction: 'left' | 'right') => void;
  /** Called when the row starts animating open, by a drag or by `openRight`. */
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
  /** Called when the row starts animating closed. */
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
    onSwipeableClose,
    onSwipeableOpenStartDrag,
    onSwipeableCloseStartDrag,
    onSwipeableWillOpen,
    onSwipeableWillClose,
    testID,
  },
  ref,
) {
  const side = (handler?: (direction: 'left' | 'right') => void) =>
    handler ? (direction: unknown) => handler(direction === 'left' ? 'left' : 'right') : undefined;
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
      onSwipeableClose={side(onSwipeableClose)}
      onSwipeableOpenStartDrag={
        onSwipeableOpenStartDrag
          ? (direction) => onSwipeableOpenStartDrag(direction === 'left' ? 'left' : 'right')
          : undefined
      }
      onSwipeableCloseStartDrag={side(onSwipeableCloseStartDrag)}
      onSwipeableWillOpen={side(onSwipeableWillOpen)}
      onSwipeableWillClose={side(onSwipeableWillClose)}
    >
      {children}
    </ReanimatedSwipeable>
  );
});
