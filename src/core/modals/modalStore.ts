import { create } from 'zustand';

import type { ModalRecord, OpenModalRequest } from './modalTypes';

type ModalState = {
  /** The latest request; the host turns the sequence of requests into its stack. */
  modal: ModalRecord | null;
  set: (modal: ModalRecord) => void;
  clear: () => void;
};

export const useModal = create<ModalState>()((set) => ({
  modal: null,
  set: (modal) => set({ modal }),
  clear: () => set({ modal: null }),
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
