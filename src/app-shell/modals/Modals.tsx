import { useCallback, useEffect, useRef, useState } from 'react';

import { DismissableModal } from '@/ui-kit/organisms/DismissableModal';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { FADING_MODALS, modalRegistry } from './modalRegistry';
import { applyModalRecord, removeModal } from './modalStack';
import { clearModal, getModal, useModal } from '@/core/modals/modalStore';
import type { ModalStackEntry } from '@/core/modals/modalTypes';

// Registry modals close through their own controls only.
const ignoreDismiss = () => {};

/** Draws the registry modals requested through `openModal`, one window for the whole stack. */
export function Modals() {
  const { isDarkColorScheme } = useColorScheme();
  const [stack, setStack] = useState<ModalStackEntry[]>(() => applyModalRecord([], getModal()));
  const stackRef = useRef(stack);

  const replaceStack = useCallback((next: ModalStackEntry[]) => {
    stackRef.current = next;
    setStack(next);
  }, []);

  // Every request is applied in order, even several set within one turn.
  useEffect(
    () =>
      useModal.subscribe((state, previous) => {
        if (state.modal !== previous.modal) replaceStack(applyModalRecord(stackRef.current, state.modal));
      }),
    [replaceStack],
  );

  const close = useCallback(
    // The shown instance's own onClose: once a step has been replaced, the stack no longer holds it.
    (modalId: string, onClose?: () => void) => {
      replaceStack(removeModal(stackRef.current, modalId));
      if (stackRef.current.length === 0) clearModal();
      onClose?.();
    },
    [replaceStack],
  );

  if (stack.length === 0) return null;
  const top = stack[stack.length - 1];

  return (
    <DismissableModal
      visible
      blur={top.name === 'DeleteAccountModal'}
      translucent={isDarkColorScheme}
      overlayClassName="dark:bg-black-darkmode-200"
      animationType={FADING_MODALS.has(top.name) ? 'fade' : 'none'}
      showKeyboardToolbar
      onDismiss={ignoreDismiss}
      testID="registry-modals"
    >
      {stack.map(({ modalId, name, props }) => {
        const Modal = modalRegistry[name]();
        return <Modal key={modalId} {...props} onClose={() => close(modalId, props.onClose)} />;
      })}
    </DismissableModal>
  );
}
