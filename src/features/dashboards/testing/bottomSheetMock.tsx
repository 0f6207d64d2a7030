// A stand-in for the bottom-sheet library in this feature's tests: a sheet shows its content only
// while presented, and every closing (dismiss, backdrop) reports -1 and the dismiss event as the
// library does, so the pickers' once-per-closing logic runs as it does on a device.
// It also copies the modal's status rule: a dismiss of a sheet that is not shown leaves it
// dismissing with nothing to animate, and the library ignores present() while a dismissal runs
// (a second dismiss ends that state, reporting the dismiss event).
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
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
  const status = useRef<'idle' | 'shown' | 'dismissing'>('idle');
  const close = () => {
    status.current = 'idle';
    setIsOpen(false);
    onChange?.(-1);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      if (status.current === 'dismissing') return;
      status.current = 'shown';
      setIsOpen(true);
      onChange?.(0);
    },
    dismiss: () => {
      const wasShown = status.current === 'shown';
      if (status.current === 'dismissing' && !isOpen) {
        status.current = 'idle';
        onDismiss?.();
        return;
      }
      status.current = 'dismissing';
      // A sheet that is not shown has nothing to animate away: it stays dismissing.
      if (!wasShown) return;
      if (!sheetMockTiming.animatedClose) close();
      else setTimeout(close, 0);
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
