import { create } from 'zustand';

import { applyModalRecord, removeModal } from './modalStack';
import type { ModalRecord, ModalStackEntry, OpenModalRequest } from './modalTypes';

type ModalState = {
  /** The latest request. */
  modal: ModalRecord | null;
  /**
   * What the host shows, built from every request in the order it came. It lives in the store so
   * that requests made before the host has mounted (a link on a cold start) are shown too.
   */
  stack: ModalStackEntry[];
  set: (modal: ModalRecord) => void;
  clear: () => void;
  /** Removes one shown instance; an emptied stack empties the latest request as well. */
  remove: (modalId: string) => void;
};

export const useModal = create<ModalState>()((set) => ({
  modal: null,
  stack: [],
  set: (modal) => set((state) => ({ modal, stack: applyModalRecord(state.stack, modal) })),
  clear: () => set({ modal: null, stack: [] }),
  remove: (modalId) =>
    set((state) => {
      const stack = removeModal(state.stack, modalId);
      return stack.length === 0 ? { stack, modal: null } : { stack };
    }),
}));

export function getModal(): ModalRecord | null {
  return useModal.getState().modal;
}

export function setModal(modal: ModalRecord): void {
  useModal.getState().set(modal);
}

/** Every call is a new request, so opening the same name twice is applied twice. */
export function openModal({ modal, props }: OpenModalRequest): void {
  setModal({ name: modal, props } as ModalRecord);
}

export function clearModal(): void {
  useModal.getState().clear();
}

export const closeModal = clearModal;

/**
 * A check that stays true while the modal shown now (beneath any message dialog laid over it) is
 * still the one shown. A step's request takes this as it starts: an answer that comes after the
 * step was closed, replaced or opened afresh belongs to nothing on screen and must act on nothing.
 */
export function shownModalGuard(): () => boolean {
  const { stack } = useModal.getState();
  const entry = stack.find((shown) => shown.name !== 'MessageModal');
  return () => entry !== undefined && useModal.getState().stack.includes(entry);
}

/**
 * Runs `action` once no registry modal is shown. The modals' window carries its own toast host,
 * which takes every toast while it is open and drops them when it closes; a toast meant to outlast
 * the modals waits for this, plus a turn for the window to unmount.
 */
export function afterModalsClose(action: () => void): void {
  const later = () => setTimeout(action, 0);
  if (useModal.getState().stack.length === 0) {
    later();
    return;
  }
  const unsubscribe = useModal.subscribe(({ stack }) => {
    if (stack.length > 0) return;
    unsubscribe();
    later();
  });
}
