import type { ModalRecord, ModalStackEntry, RegistryModalProps } from '@/core/modals/modalTypes';

/** Two entries share an id when name, `type` and `mode` agree. */
export function modalIdOf(record: ModalRecord): string {
  const props = (record.props ?? {}) as RegistryModalProps;
  return [record.name, props.type ?? '', props.mode ?? ''].join('-');
}

/**
 * Message dialogs are laid over what is shown (once per id); any other modal replaces the
 * whole stack, dropping what was shown without calling its `onClose`.
 */
export function applyModalRecord(stack: ModalStackEntry[], record: ModalRecord | null): ModalStackEntry[] {
  if (!record) return [];
  const entry: ModalStackEntry = {
    modalId: modalIdOf(record),
    name: record.name,
    props: (record.props ?? {}) as RegistryModalProps,
  };
  if (record.name === 'MessageModal') {
    return stack.some((shown) => shown.modalId === entry.modalId) ? stack : [...stack, entry];
  }
  return [entry];
}

export function removeModal(stack: ModalStackEntry[], modalId: string): ModalStackEntry[] {
  return stack.filter((entry) => entry.modalId !== modalId);
}
