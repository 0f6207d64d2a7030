// The library's mock of the sheet draws its content and does nothing on present or dismiss; the
// reply sheets act on the index changes and the dismissal the real sheet reports, so this one
// reports them too: present reaches index 0, dismiss reaches -1 and then dismisses.
export function reviewsBottomSheetMock() {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  type Props = { onChange?: (index: number) => void; onDismiss?: () => void };
  class BottomSheetModal extends actual.BottomSheetModal {
    present() {
      (this.props as Props).onChange?.(0);
    }
    dismiss() {
      const { onChange, onDismiss } = this.props as Props;
      onChange?.(-1);
      onDismiss?.();
    }
  }
  return { ...actual, BottomSheetModal };
}

/** Collects the hardware back listeners; `press` runs them as the platform would. */
export function captureBackPresses(BackHandler: { addEventListener: unknown }) {
  const listeners = new Set<() => boolean>();
  jest.spyOn(BackHandler as { addEventListener: () => unknown }, 'addEventListener').mockImplementation(((
    _event: string,
    listener: () => boolean,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  return { press: () => [...listeners].map((listener) => listener()).some(Boolean) };
}
