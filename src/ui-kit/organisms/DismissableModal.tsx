import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@rn-primitives/portal';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import {
  Directions,
  GestureDetector,
  GestureHandlerRootView,
  useFlingGesture,
} from 'react-native-gesture-handler';
import { KeyboardAvoidingView, KeyboardToolbar } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';

import { OVBlurView } from '../atoms/OVBlurView';
import { useOnScreenBlur } from '../hooks/useScreenFocus';
import { cn } from '../tokens/cn';
import { useColorScheme } from '../tokens/useColorScheme';
import { defaultOVToastConfig } from './CustomToast';
import { WindowAlertHost, useWindowAlertHost } from './WindowAlertHost';
import { toastPlacement } from './toastPlacement';

/** The portal host inside every full-screen modal window. */
export const DM_PORTAL_HOST_NAME = 'dismissable-modal-portal-host';
/** A layer over the whole of its parent, for backdrops. */
export const FULLSCREEN = 'absolute bottom-0 left-0 right-0 top-0';

export type DismissableModalProps = Omit<ModalProps, 'children'> & {
  blur?: boolean;
  translucent?: boolean;
  overlayClassName?: string;
  center?: boolean;
  contentContainerClassName?: string;
  onDismiss?: () => void;
  /**
   * Keeps the window when its screen is left; else leaving the screen asks it to close through
   * `onDismiss`, as its backdrop does.
   */
  keepOnBlur?: boolean;
  /** Called before `onDismiss` when the window closes because its screen was left, not by the user. */
  onScreenLeft?: () => void;
  showKeyboardToolbar?: boolean;
  toolbarConfig?: ComponentProps<typeof KeyboardToolbar>;
  children?: ReactNode;
};

// The keyboard and blur libraries' views take no class list: styles size them.
const styles = StyleSheet.create({ fill: { flex: 1 } });

const dismissKeyboard = () => {
  if (Keyboard.isVisible()) Keyboard.dismiss();
};

/**
 * A full-screen modal window with a backdrop that closes it, and that closes when its screen is
 * left. It carries its own toast and portal
 * hosts, because a native window covers the root ones.
 */
export function DismissableModal({
  blur = false,
  translucent = false,
  overlayClassName = 'bg-black/80',
  center = true,
  contentContainerClassName,
  onDismiss,
  keepOnBlur = false,
  onScreenLeft,
  showKeyboardToolbar = false,
  toolbarConfig,
  children,
  transparent,
  ...modalProps
}: DismissableModalProps) {
  const { isDarkColorScheme } = useColorScheme();
  const shown = modalProps.visible !== false;
  // While the window is open its own toast host draws toasts, over the tab bar.
  useEffect(() => {
    if (!shown) return;
    toastPlacement.windowOpened();
    return () => toastPlacement.windowClosed();
  }, [shown]);
  // While open, the app's alert sheets are drawn in the window on top, over its content.
  const { hostName: alertHostName, coveredByAlert: isCoveredByAlert } = useWindowAlertHost(shown);
  // A native window covers every screen: left open, it would stand over the screen the app moved to
  // (a link, a push tap) and act for the one beneath.
  useOnScreenBlur(() => {
    onScreenLeft?.();
    onDismiss?.();
  }, shown && !keepOnBlur);
  const fling = useFlingGesture({
    direction: Directions.LEFT | Directions.RIGHT,
    runOnJS: true,
    onActivate: dismissKeyboard,
  });

  return (
    <Modal
      statusBarTranslucent
      transparent={translucent || blur || !!transparent}
      onRequestClose={onDismiss}
      {...modalProps}
    >
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <GestureDetector gesture={fling}>
            <View
              className="flex-1"
              importantForAccessibility={isCoveredByAlert ? 'no-hide-descendants' : 'auto'}
            >
              {/* Android's own way to keep the backdrop out of the screen reader's reach. */}
              <View
                pointerEvents="box-none"
                importantForAccessibility="no-hide-descendants"
                className={FULLSCREEN}
              >
                <Pressable
                  testID="dismissableModalBackdrop"
                  accessible={false}
                  focusable={false}
                  onPress={onDismiss}
                  className={FULLSCREEN}
                >
                  {blur ? (
                    // The window is a view tree of its own: it blurs the app's target beneath it.
                    <OVBlurView tint={isDarkColorScheme ? 'light' : 'dark'} />
                  ) : (
                    <View className={cn(FULLSCREEN, translucent && overlayClassName)} />
                  )}
                </Pressable>
              </View>
              <BottomSheetModalProvider>
                {center ? (
                  <View pointerEvents="box-none" className={cn('my-auto', contentContainerClassName)}>
                    {children}
                  </View>
                ) : (
                  children
                )}
              </BottomSheetModalProvider>
            </View>
          </GestureDetector>
          <Toast config={defaultOVToastConfig} />
          <PortalHost name={DM_PORTAL_HOST_NAME} />
          <WindowAlertHost hostName={alertHostName} />
        </KeyboardAvoidingView>
        {showKeyboardToolbar ? <KeyboardToolbar {...toolbarConfig} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}
