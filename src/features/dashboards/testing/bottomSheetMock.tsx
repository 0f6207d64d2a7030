// A stand-in for the bottom-sheet library in this feature's tests: a sheet shows its content only
// while presented, and every closing (dismiss, backdrop) reports -1 and the dismiss event as the
// library does, so the pickers' once-per-closing logic runs as it does on a device.
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View } from 'react-native';

const actual = jest.requireActual('@gorhom/bottom-sheet/mock');

/** `animatedClose`: a dismiss reports its closing a moment later, as the sheet's animation does. */
export const sheetMockTiming = { animatedClose: false };

type SheetProps = { children?: ReactNode; onChange?: (index: number) => void; onDismiss?: () => void };

export const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, onChange, onDismiss }: SheetProps,
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  const close = () => {
    setIsOpen(false);
    onChange?.(-1);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      setIsOpen(true);
      onChange?.(0);
    },
    dismiss: () => {
      if (!sheetMockTiming.animatedClose) close();
      // A sheet that is not shown has nothing to animate away.
      else if (isOpen) setTimeout(close, 0);
    },
    close,
    snapToIndex: () => undefined,
  }));
  if (!isOpen) return null;
  return (
    <View testID="bottom-sheet">
      <Pressable testID="bottom-sheet-backdrop" onPress={close} />
      {children}
    </View>
  );
});

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;
export const BottomSheetBackdrop = () => null;
export const BottomSheetModalProvider = actual.BottomSheetModalProvider;
