import { forwardRef, useCallback, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';
import { useBackCloses } from '@/ui-kit/hooks/useOVPreventRemove';
import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { OVSheet, type OVSheetRef } from '@/ui-kit/organisms/sheets/OVSheet';
import { OVSheetView } from '@/ui-kit/organisms/sheets/OVSheetView';

export type MessagingSheetProps = {
  children: ReactNode;
  /** The backdrop's opacity; a caller may drop it to 0 before an alert takes over. */
  backdropOpacity?: SharedValue<number>;
  onIndexChange?: (index: number) => void;
  onDismiss?: () => void;
  testID?: string;
};

/** A content-sized bottom sheet of messaging actions inside the messaging frame. */
export const MessagingSheet = forwardRef<OVSheetRef, MessagingSheetProps>(function MessagingSheet(
  { children, backdropOpacity, onIndexChange, onDismiss, testID },
  ref,
) {
  const { onIndexChange: countIndex, release } = useBottomSheetTabBarA11y(onIndexChange);
  const close = useCallback(() => (ref && 'current' in ref ? ref.current?.dismiss() : undefined), [ref]);
  // Android's back closes the sheet first; left to the tabs, it would leave the sheet over the next
  // tab. Taken anew as the sheet starts to rise (not once it has settled, or a back pressed while it
  // rises would leave the screen under it), so it answers before the screen's own handlers.
  const [shown, setShown] = useState(false);
  useBackCloses(shown, close);
  return (
    <OVSheet
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      // The frame draws the drag bar and is the sheet's body.
      handle={false}
      surface="frame"
      keyboardBlurBehavior="restore"
      onAnimate={(_from, to) => {
        if (to >= 0) setShown(true);
      }}
      onChange={(index) => {
        setShown(index >= 0);
        countIndex(index);
      }}
      onDismiss={() => {
        setShown(false);
        release();
        onDismiss?.();
      }}
      backdrop={close}
      backdropTestID="messagingSheetBackdrop"
      backdropOpacity={backdropOpacity}
    >
      <OVSheetView testID={testID} inset={false}>
        <OVModalFrame
          {...MSGBottomSheetFrameStyling}
          // No title: an empty one would still be read out as a "Title" heading.
          showCloseIcon={false}
          showHeaderSeparator={false}
          showActionsSeparator={false}
          onDismiss={close}
        >
          {children}
        </OVModalFrame>
      </OVSheetView>
    </OVSheet>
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
