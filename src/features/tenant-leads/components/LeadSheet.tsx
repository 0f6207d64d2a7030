import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

type BackdropProps = BottomSheetBackdropProps & { onPress: () => void };

/** The dark cover behind a lead sheet; a press on it closes the sheet. */
function LeadSheetBackdrop({ style, animatedIndex, onPress }: BackdropProps) {
  const { isDarkColorScheme } = useColorScheme();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      style={[
        style as StyleProp<ViewStyle>,
        { backgroundColor: isDarkColorScheme ? '#5a575bCC' : '#000000CC' },
        fade,
      ]}
    >
      <Pressable testID="leadSheetBackdrop" className="flex-1" onPress={onPress} />
    </Animated.View>
  );
}

export type LeadSheetProps = { children: ReactNode; onDismiss?: () => void; testID?: string };

/** A content-sized modal sheet without handle or ground of its own, closed by a pull down or the backdrop. */
export const LeadSheet = forwardRef<BottomSheetModal, LeadSheetProps>(function LeadSheet(
  { children, onDismiss, testID },
  ref,
) {
  const { top } = useSafeAreaInsets();
  const { onIndexChange, release } = useBottomSheetTabBarA11y();
  const close = () => (ref && 'current' in ref ? ref.current?.dismiss() : undefined);
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      topInset={top}
      handleComponent={null}
      backgroundComponent={null}
      keyboardBlurBehavior="restore"
      onChange={onIndexChange}
      onDismiss={() => {
        release();
        onDismiss?.();
      }}
      backdropComponent={(props) => <LeadSheetBackdrop {...props} onPress={close} />}
    >
      <BottomSheetView testID={testID}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
});
