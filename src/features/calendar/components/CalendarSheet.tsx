import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';

import {
  cn,
  MSGBottomSheetFrameStyling,
  OVModalFrame,
  OVSheet,
  OVSheetView,
  useBottomSheetTabBarA11y,
  useOVPreventRemove,
  type OVSheetRef,
} from '@/ui-kit';

export type CalendarSheetProps = {
  isVisible: boolean;
  /** Called once per opening, when the sheet has closed while the caller still shows it. */
  onClose: () => void;
  title: string;
  children: ReactNode;
  testID?: string;
  /** One snap point at the full height below the safe area, instead of the content's height. */
  fullHeight?: boolean;
  /** Called when the sheet closes because its screen was left, not by the landlord. */
  onScreenLeft?: () => void;
};

const FULL_HEIGHT = ['100%'];

/** The calendar's bottom sheets: content-sized, below the safe area, closed by pan, backdrop, icon or back. */
export type CalendarSheetHandle = { dismiss: () => void };

export const CalendarSheet = forwardRef<CalendarSheetHandle, CalendarSheetProps>(function CalendarSheet(
  { isVisible, onClose, title, children, testID, fullHeight = false, onScreenLeft },
  ref,
) {
  const sheet = useRef<OVSheetRef>(null);
  const isOpen = useRef(false);
  const closeHandled = useRef(false);
  const visible = useRef(isVisible);
  // Presented and not yet dismissed. The library takes a dismiss of a sheet it never showed as a
  // dismissal that never ends, and then ignores every later present(): only this one is dismissed.
  const presented = useRef(false);
  const { onIndexChange, release } = useBottomSheetTabBarA11y(
    useCallback((index: number) => {
      if (index >= 0) isOpen.current = true;
    }, []),
  );

  useEffect(() => {
    visible.current = isVisible;
    if (isVisible) {
      closeHandled.current = false;
      presented.current = true;
      // Open from its opening move: back pressed while it still rises closes it, not the screen.
      isOpen.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [isVisible]);

  const dismiss = useCallback(() => {
    if (presented.current) sheet.current?.dismiss();
  }, []);
  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);
  const handleDismiss = useCallback(() => {
    release();
    presented.current = false;
    isOpen.current = false;
    if (closeHandled.current) return;
    closeHandled.current = true;
    if (visible.current) onClose();
  }, [onClose, release]);

  useOVPreventRemove(
    useCallback(() => {
      if (!isOpen.current) return false;
      dismiss();
      return true;
    }, [dismiss]),
  );

  return (
    <OVSheet
      ref={sheet}
      enableDynamicSizing={!fullHeight}
      snapPoints={fullHeight ? FULL_HEIGHT : undefined}
      enableOverDrag={!fullHeight}
      enablePanDownToClose
      // The frame draws the drag bar and is the sheet's body.
      handle={false}
      surface="frame"
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onChange={onIndexChange}
      onDismiss={handleDismiss}
      onScreenLeft={onScreenLeft}
    >
      <OVSheetView testID={testID} fill={fullHeight} inset={false}>
        <OVModalFrame
          {...MSGBottomSheetFrameStyling}
          // The frame centres its children; a scroll view there shrinks to its widest line.
          className={cn(MSGBottomSheetFrameStyling.className, 'items-stretch')}
          title={title}
          showHeaderSeparator={false}
          dismissOnTouchOutside={false}
          onDismiss={dismiss}
        >
          {children}
        </OVModalFrame>
      </OVSheetView>
    </OVSheet>
  );
});
