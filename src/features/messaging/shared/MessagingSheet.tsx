import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';
import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

type BackdropProps = BottomSheetBackdropProps & { opacity?: SharedValue<number>; onPress: () => void };

/** The dimmed cover behind a messaging sheet; a tap on it closes the sheet. */
function MoreActionsBackdrop({ style, opacity, onPress }: BackdropProps) {
  const { isDarkColorScheme } = useColorScheme();
  const animated = useAnimatedStyle(() => ({ opacity: opacity ? opacity.value : 1 }));
  return (
    <Animated.View
      style={[
        style as StyleProp<ViewStyle>,
        { backgroundColor: isDarkColorScheme ? '#5a575bCC' : '#000000CC' },
        animated,
      ]}
    >
      <Pressable testID="messagingSheetBackdrop" className="flex-1" onPress={onPress} />
    </Animated.View>
  );
}

export type MessagingSheetProps = {
  children: ReactNode;
  /** The backdrop's opacity; a caller may drop it to 0 before an alert takes over. */
  backdropOpacity?: SharedValue<number>;
  onIndexChange?: (index: number) => void;
  onDismiss?: () => void;
  testID?: string;
};

/** A content-sized bottom sheet of messaging actions inside the messaging frame. */
export const MessagingSheet = forwardRef<BottomSheetModal, MessagingSheetProps>(function MessagingSheet(
  { children, backdropOpacity, onIndexChange, onDismiss, testID },
  ref,
) {
  const { top, bottom } = useSafeAreaInsets();
  const { onIndexChange: countIndex, release } = useBottomSheetTabBarA11y(onIndexChange);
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
      onChange={countIndex}
      onDismiss={() => {
        release();
        onDismiss?.();
      }}
      backdropComponent={(props) => (
        <MoreActionsBackdrop {...props} opacity={backdropOpacity} onPress={close} />
      )}
    >
      <BottomSheetView testID={testID}>
        <OVModalFrame
          {...MSGBottomSheetFrameStyling}
          title=""
          showCloseIcon={false}
          showHeaderSeparator={false}
          showActionsSeparator={false}
          onDismiss={close}
        >
          {children}
          <Animated.View style={{ height: bottom }} />
        </OVModalFrame>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/** One full-width row of a messaging sheet: icon, then label. */
export function SheetActionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className="w-full flex-row items-center gap-4 p-4 active:bg-grey-bluelight dark:active:bg-blue-100"
    >
      {icon}
      {label}
    </Pressable>
  );
}
