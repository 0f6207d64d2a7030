import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVBlurLayer } from '@/ui-kit/atoms/OVBlurTarget';

import { DismissableModal } from '@/ui-kit/organisms/DismissableModal';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { FADING_MODALS, modalRegistry } from './modalRegistry';
import { useModal } from '@/core/modals/modalStore';

// Registry modals close through their own controls only.
const ignoreDismiss = () => {};

/** Draws the registry modals requested through `openModal`, one window for the whole stack. */
export function Modals() {
  const { isDarkColorScheme } = useColorScheme();
  // The store's own subscription: what was opened before this host mounted is drawn at once.
  const stack = useModal((state) => state.stack);
  const remove = useModal((state) => state.remove);

  if (stack.length === 0) return null;
  const top = stack[stack.length - 1];

  // The shown instance's own close: once a step has been replaced, the stack no longer holds it.
  const close = (modalId: string, onClose?: () => void) => {
    remove(modalId);
    onClose?.();
  };

  return (
    <DismissableModal
      visible
      blur={top.name === 'DeleteAccountModal'}
      translucent={isDarkColorScheme}
      overlayClassName="dark:bg-black-darkmode-200"
      animationType={FADING_MODALS.has(top.name) ? 'fade' : 'none'}
      showKeyboardToolbar
      onDismiss={ignoreDismiss}
      // Each modal gets a layer of the whole window: the sign-in steps and the message dialog fill
      // it, and a modal of its content's size is centred in it.
      center={false}
      testID="registry-modals"
    >
      {/* Each entry a layer over the one before: a dialog's blur blurs the step beneath it in this
          window, the bottom entry's blurs what lies behind the window. */}
      {stack.reduceRight<ReactNode>((above, { modalId, name, props }) => {
        const Modal = modalRegistry[name]();
        return (
          <OVBlurLayer
            key={modalId}
            above={above}
            style={StyleSheet.absoluteFill}
            testID={`registry-layer-${name}`}
          >
            {/* A layer with another over it is out of TalkBack's reach, as beneath a phone's own
                dialog: a double tap would act on the step the dialog covers. */}
            <View
              pointerEvents="box-none"
              importantForAccessibility={above ? 'no-hide-descendants' : 'auto'}
              className="absolute inset-0 justify-center"
            >
              <Modal {...props} onClose={() => close(modalId, props.onClose)} />
            </View>
          </OVBlurLayer>
        );
      }, null)}
    </DismissableModal>
  );
}
