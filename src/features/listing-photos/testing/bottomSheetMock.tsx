// Test double of the bottom-sheet library for this feature's tests. Unlike the library's own mock
// it behaves like the real modal sheet where the screens depend on it: content is mounted only
// while the sheet is presented, and a dismissal reports index -1 and then `onDismiss`.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

type ModalProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
};

export type MockSheetHandle = { present: () => void; dismiss: () => void; close: () => void };

const BottomSheetModal = forwardRef<MockSheetHandle, ModalProps>(function MockBottomSheetModal(props, ref) {
  const [isPresented, setIsPresented] = useState(false);
  const presented = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => {
    const dismiss = () => {
      if (!presented.current) return;
      presented.current = false;
      setIsPresented(false);
      latest.current.onChange?.(-1);
      latest.current.onDismiss?.();
    };
    return {
      present: () => {
        presented.current = true;
        setIsPresented(true);
        latest.current.onChange?.(0);
      },
      dismiss,
      close: dismiss,
    };
  }, []);
  return isPresented ? <>{props.children}</> : null;
});

export function bottomSheetMock() {
  const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return { __esModule: true, ...libraryMock, default: libraryMock.default, BottomSheetModal };
}
