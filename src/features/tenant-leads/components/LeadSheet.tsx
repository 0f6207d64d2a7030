import { forwardRef, useCallback, useState, type ReactNode } from 'react';

import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';
import { useBackCloses } from '@/ui-kit/hooks/useOVPreventRemove';
import { OVSheet, type OVSheetRef } from '@/ui-kit/organisms/sheets/OVSheet';
import { OVSheetView } from '@/ui-kit/organisms/sheets/OVSheetView';

export type LeadSheetProps = {
  children: ReactNode;
  onDismiss?: () => void;
  /** Called before the sheet closes because its screen was left, not by the user. */
  onScreenLeft?: () => void;
  testID?: string;
};

/**
 * A content-sized modal sheet whose body is a modal frame (it draws the drag bar), closed by a pull
 * down or the backdrop. It stacks over the sheets its body opens (the message templates), so a
 * pick there comes back to it with what was typed.
 */
export const LeadSheet = forwardRef<OVSheetRef, LeadSheetProps>(function LeadSheet(
  { children, onDismiss, onScreenLeft, testID },
  ref,
) {
  const { onIndexChange, release } = useBottomSheetTabBarA11y();
  const close = useCallback(() => (ref && 'current' in ref ? ref.current?.dismiss() : undefined), [ref]);
  // Android's back closes the sheet first: left to the navigators, it would leave the Leads tab with
  // the sheet over the next tab, or leave the lead with what was typed in the reply. Taken anew as
  // the sheet starts to rise (a back while it rises closes it, not the screen), so it answers before
  // the screen's handlers and after a sheet opened over it.
  const [shown, setShown] = useState(false);
  useBackCloses(shown, close);
  return (
    <OVSheet
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      handle={false}
      surface="frame"
      keyboardBlurBehavior="restore"
      onScreenLeft={onScreenLeft}
      onAnimate={(_from, to) => {
        if (to >= 0) setShown(true);
      }}
      onChange={(index) => {
        setShown(index >= 0);
        onIndexChange(index);
      }}
      onDismiss={() => {
        setShown(false);
        release();
        onDismiss?.();
      }}
      backdrop={close}
      backdropTestID="leadSheetBackdrop"
    >
      <OVSheetView testID={testID} inset={false}>
        {children}
      </OVSheetView>
    </OVSheet>
  );
});
