// The sheet reports its position as the library does: 0 once presented, -1 and a dismissal on close.
// Use in a test file: jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('.../bottomSheetMock').mockBottomSheet());
export function mockBottomSheet() {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends actual.BottomSheetModal {
    present() {
      this.props.onChange?.(0);
    }
    dismiss() {
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    }
  }
  return { ...actual, BottomSheetModal };
}
