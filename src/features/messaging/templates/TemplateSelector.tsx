import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { A11Y_BUTTON_ROLE, A11Y_MT_BUTTON_HINT, A11Y_MT_BUTTON_LABEL } from '@/ui-kit/a11y/a11yTexts';
import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';
import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { PlusBordered } from '@/ui-kit/icons';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { TemplateManager, type OnTemplateSelection, type TemplateManagerHandle } from './TemplateManager';
import { TemplatesContext, useTemplatesContext } from './useStreamTemplates';

export type TemplateSelectorProps = {
  onTemplateSelection?: OnTemplateSelection;
  /** Called once each time the sheet closes. */
  onDismiss?: () => void;
};

function TemplateManagerBackdrop({
  style,
  visible,
  onPress,
}: BottomSheetBackdropProps & { visible: boolean; onPress: () => void }) {
  const { isDarkColorScheme } = useColorScheme();
  const tint = isDarkColorScheme ? '#5a575bCC' : '#000000CC';
  return (
    <Pressable
      testID="backdropTemplateManager"
      accessible={false}
      onPress={onPress}
      style={[style as StyleProp<ViewStyle>, { backgroundColor: visible ? tint : 'transparent' }]}
    />
  );
}

/** The template button beside a message field, and the sheet it opens. */
export function TemplateSelector({ onTemplateSelection, onDismiss }: TemplateSelectorProps) {
  // The sheet is drawn by the app's sheet host, outside this screen's providers: hand the value on.
  const templates = useTemplatesContext();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const manager = useRef<TemplateManagerHandle>(null);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const closed = useRef(true);

  const closeSheet = useCallback(() => sheet.current?.dismiss(), []);

  const handleClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    visibleRef.current = false;
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);

  const { onIndexChange, release } = useBottomSheetTabBarA11y(
    useCallback(
      (index: number) => {
        if (index >= 0) {
          closed.current = false;
          visibleRef.current = true;
          setVisible(true);
        } else handleClose();
      },
      [handleClose],
    ),
  );

  // Registered once: the manager's handler, registered anew whenever it has a step to take back,
  // is the newer one and answers first.
  useOVPreventRemove(
    useCallback(() => {
      if (!visibleRef.current) return false;
      closeSheet();
      return true;
    }, [closeSheet]),
  );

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
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        topInset={top}
        handleComponent={null}
        backgroundComponent={null}
        keyboardBlurBehavior="restore"
        accessible={false}
        onChange={onIndexChange}
        onDismiss={() => {
          handleClose();
          release();
        }}
        backdropComponent={(props) => (
          <TemplateManagerBackdrop
            {...props}
            visible={visible}
            onPress={() => manager.current?.requestDismiss()}
          />
        )}
      >
        <BottomSheetView testID="bsvTemplateManager">
          <TemplatesContext.Provider value={templates}>
            <TemplateManager ref={manager} onTemplateSelection={onTemplateSelection} onDismiss={closeSheet} />
          </TemplatesContext.Provider>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}
