// The kit's swipeable row with its right actions always drawn: the real row lets its actions take
// presses only once dragged open, which a test cannot do. A suite puts it in place with
//   jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
//     jest.requireActual('@test/mocks/swipeableView'),
//   );
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export const SwipeableView = forwardRef(function MockRow(
  props: { children: ReactNode; renderRightActions?: () => ReactNode },
  ref,
) {
  useImperativeHandle(ref, () => ({ close: () => {} }));
  return (
    <View>
      {props.children}
      {props.renderRightActions?.()}
    </View>
  );
});
