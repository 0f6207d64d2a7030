// A stand-in for the bottom-sheet library in this feature's tests. Unlike the library's own mock,
// a sheet shows its content only while presented, and closing reports the index -1 and the
// dismiss event as the real sheet does, so "once per closing" logic can be exercised.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, TextInput, View, type AccessibilityRole } from 'react-native';

const actual = jest.requireActual('@gorhom/bottom-sheet/mock');

type SheetProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

export const BottomSheetModal = forwardRef(function BottomSheetModal(
  {
    children,
    onChange,
    onDismiss,
    // As in the library: these three reach the sheet's content view, with its defaults; other
    // accessibility props (the modal flag) reach nothing.
    accessible = true,
    accessibilityLabel = 'Bottom Sheet',
    accessibilityRole = 'adjustable',
  }: SheetProps,
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  // As in the library, dismissing a sheet that is already closed reports the dismissal again
  // (its early exit unmounts and calls onDismiss), so an onDismiss that dismisses must guard.
  const openRef = useRef(false);
  const close = () => {
    if (!openRef.current) {
      onDismiss?.();
      return;
    }
    openRef.current = false;
    setIsOpen(false);
    onChange?.(-1);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      openRef.current = true;
      setIsOpen(true);
      onChange?.(0);
    },
    dismiss: close,
    snapToIndex: () => undefined,
    close: () => undefined,
  }));
  if (!isOpen) return null;
  return (
    <View
      testID="bottom-sheet"
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {/* The backdrop press closes, as the sheets ask for. */}
      <Pressable testID="bottom-sheet-backdrop" onPress={close} />
      {children}
    </View>
  );
});

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
export const BottomSheetBackdrop = () => null;
export const BottomSheetModalProvider = actual.BottomSheetModalProvider;
export const useBottomSheetModal = actual.useBottomSheetModal;
