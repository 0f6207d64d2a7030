import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { A11Y_BUTTON_ROLE, A11Y_MT_BUTTON_HINT, A11Y_MT_BUTTON_LABEL } from '@/ui-kit/a11y/a11yTexts';
import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';
import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { PlusBordered } from '@/ui-kit/icons';
import { OVSheet, type OVSheetRef } from '@/ui-kit/organisms/sheets/OVSheet';
import { OVSheetView } from '@/ui-kit/organisms/sheets/OVSheetView';

import { TemplateManager, type OnTemplateSelection, type TemplateManagerHandle } from './TemplateManager';
import { TemplatesContext, useTemplatesContext } from './useStreamTemplates';

export type TemplateSelectorProps = {
  onTemplateSelection?: OnTemplateSelection;
  /** Called once each time the sheet closes. */
  onDismiss?: () => void;
};

/** The template button beside a message field, and the sheet it opens. */
export function TemplateSelector({ onTemplateSelection, onDismiss }: TemplateSelectorProps) {
  // The sheet is drawn by the app's sheet host, outside this screen's providers: hand the value on.
  const templates = useTemplatesContext();
  const sheet = useRef<OVSheetRef>(null);
  const manager = useRef<TemplateManagerHandle>(null);
  const visibleRef = useRef(false);
  // Drives when back is taken: anew each time the sheet shows, so it answers before the handlers of
  // the screen and of a sheet under this one.
  const [visible, setVisible] = useState(false);
  const closed = useRef(true);

  const closeSheet = useCallback(() => sheet.current?.dismiss(), []);

  const handleClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    visibleRef.current = false;
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);

  // Open from the start of the rise: a sheet closed while it still rises reports only its
  // dismissal, which must still tell the host, and a back pressed then closes the sheet.
  const markOpen = useCallback(() => {
    closed.current = false;
    visibleRef.current = true;
    setVisible(true);
  }, []);
  const { onIndexChange, release } = useBottomSheetTabBarA11y(
    useCallback(
      (index: number) => {
        if (index >= 0) markOpen();
        else handleClose();
      },
      [handleClose, markOpen],
    ),
  );

  // Registered as the sheet shows: the manager's handler, registered anew whenever it has a step to
  // take back, is the newer one then and answers first.
  useOVPreventRemove(
    useCallback(() => {
      if (!visible || !visibleRef.current) return false;
      closeSheet();
      return true;
    }, [visible, closeSheet]),
  );

  const requestDismiss = useCallback(() => manager.current?.requestDismiss(), []);

  const open = () => {
    Keyboard.dismiss();
    sheet.current?.present();
  };

  return (
    <>
      <Pressable
        testID="btnTemplateSelector"
        accessibilityRole={A11Y_BUTTON_ROLE}
        accessibilityLabel={A11Y_MT_BUTTON_LABEL}
        accessibilityHint={A11Y_MT_BUTTON_HINT}
        className="p-2"
        onPress={open}
      >
        <PlusBordered className="h-8 w-8" />
      </Pressable>
      <OVSheet
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        // The manager's frame draws the drag bar and is the sheet's body.
        handle={false}
        surface="frame"
        keyboardBlurBehavior="restore"
        accessible={false}
        onScreenLeft={() => manager.current?.keepDraft()}
        onAnimate={(_from, to) => {
          if (to >= 0) markOpen();
        }}
        onChange={onIndexChange}
        onDismiss={() => {
          handleClose();
          release();
        }}
        backdrop={requestDismiss}
        backdropTestID="backdropTemplateManager"
      >
        <OVSheetView testID="bsvTemplateManager" inset={false} bottomInset={false}>
          <TemplatesContext.Provider value={templates}>
            <TemplateManager ref={manager} onTemplateSelection={onTemplateSelection} onDismiss={closeSheet} />
          </TemplatesContext.Provider>
        </OVSheetView>
      </OVSheet>
    </>
  );
}
