import BottomSheet, {
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  OwningScreenContext,
  useOnScreenBlur,
  useOwningScreen,
  useScreenFocus,
} from '../../hooks/useScreenFocus';
import { openSheets } from './openSheets';
import {
  SheetBackdrop,
  SheetHandle,
  SheetSurface,
  type SheetBackdropPress,
  type SheetBackdropTint,
  type SheetSurfaceKind,
} from './SheetParts';
import './sheetStyling';
import { useShownGuard, type ModalSheetMethods } from './useShownGuard';

/** The handle a caller holds to present, move and dismiss a modal sheet. */
export type OVSheetRef = ModalSheetMethods;
/** The handle of a sheet drawn in place. */
export type OVInlineSheetRef = BottomSheet;

type KitLook = {
  /** The kit's drag bar over the top of the sheet; false where the body draws its own (the frame's). */
  handle?: boolean;
  /** The sheet's ground: the sheet colour, or the modal frame's fill for a sheet whose body is a frame. */
  surface?: SheetSurfaceKind;
  /** What a press on the dimmed backdrop does; false draws none. */
  backdrop?: SheetBackdropPress | false;
  backdropTestID?: string;
  /** The backdrop's tint: black, turning dark grey in the dark scheme, or black in both. */
  backdropTint?: SheetBackdropTint;
  /** An opacity of the caller's over the backdrop's own fade. */
  backdropOpacity?: SharedValue<number>;
};

type LibraryLook = 'backgroundComponent' | 'backgroundStyle' | 'handleComponent' | 'backdropComponent';

type ScreenRule = {
  /**
   * Keeps the sheet open when its screen is left. Only for a sheet that opens a screen of its own
   * and must be there again on return; the caller says why.
   */
  keepOnBlur?: boolean;
  /**
   * Called when the sheet closes because its screen was left, not by the user: the host keeps what
   * was typed for the next opening of the same subject.
   */
  onScreenLeft?: () => void;
};

export type OVSheetProps = Omit<BottomSheetModalProps, LibraryLook> & KitLook & ScreenRule;
export type OVInlineSheetProps = Omit<BottomSheetProps, LibraryLook> & KitLook;

/** The library's look slots, filled with the kit's surface, handle and backdrop. */
function useKitLook({
  handle = true,
  surface = 'sheet',
  backdrop,
  backdropTestID,
  backdropTint,
  backdropOpacity,
}: KitLook) {
  const backgroundComponent = useCallback(
    (props: BottomSheetBackgroundProps) => <SheetSurface {...props} kind={surface} />,
    [surface],
  );
  const backdropComponent = useMemo(
    () =>
      backdrop === false || backdrop === undefined
        ? undefined
        : function KitBackdrop(props: BottomSheetBackdropProps) {
            return (
              <SheetBackdrop
                {...props}
                press={backdrop}
                tint={backdropTint}
                testID={backdropTestID}
                opacity={backdropOpacity}
              />
            );
          },
    [backdrop, backdropTestID, backdropTint, backdropOpacity],
  );
  return { backgroundComponent, backdropComponent, handleComponent: handle ? SheetHandle : null };
}

/** Counts the sheet open from the start of its opening move, for where toasts go over it. */
function useOpenRecord(
  onChange: BottomSheetProps['onChange'],
  onAnimate: BottomSheetProps['onAnimate'],
  toastTopOffset: number,
) {
  const counted = useRef(false);
  const count = useCallback(() => {
    if (counted.current) return;
    counted.current = true;
    openSheets.opened(toastTopOffset);
  }, [toastTopOffset]);
  const release = useCallback(() => {
    if (!counted.current) return;
    counted.current = false;
    openSheets.closed();
  }, []);
  useEffect(() => release, [release]);
  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (index, position, type) => {
      if (index >= 0) count();
      else release();
      onChange?.(index, position, type);
    },
    [onChange, release, count],
  );
  // A toast raised as the sheet rises would otherwise land on its buttons until the move ends.
  const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex >= 0) count();
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate, count],
  );
  return { handleChange, handleAnimate, release };
}

/**
 * The app's modal bottom sheet. The library draws every modal above the whole navigator, so a sheet
 * left open would lie over whatever screen the app moves to and act for the one beneath: a sheet
 * belongs to the screen it is drawn in. It closes when that screen is left, and a `present()` while
 * the screen is not the one shown draws nothing. It draws the kit's surface and handle in both schemes and a dimmed
 * backdrop, keeps below the top safe-area inset, and stacks over a sheet already open without
 * dismissing it: the library's default stacking minimises the sheet below and, in the installed
 * version, takes that minimise for a dismissal, so the sheet below and what was typed in it were
 * lost. With 'push' the sheet below stays and is there again when this one closes.
 */
export const OVSheet = forwardRef<OVSheetRef, OVSheetProps>(function OVSheet(
  {
    handle,
    surface,
    backdrop = 'close',
    backdropTestID,
    backdropTint,
    backdropOpacity,
    onChange,
    onAnimate,
    onDismiss,
    topInset,
    keepOnBlur = false,
    onScreenLeft,
    children,
    ...props
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  const owner = useOwningScreen();
  const look = useKitLook({ handle, surface, backdrop, backdropTestID, backdropTint, backdropOpacity });
  const { handleChange, handleAnimate, release } = useOpenRecord(onChange, onAnimate, insets.top + 25);
  const { isFocused } = useScreenFocus();
  const { inner, dismiss, isOpen, ...guarded } = useShownGuard(ref, {
    canPresent: isFocused,
    onChange: handleChange,
    onAnimate: handleAnimate,
    onDismiss: useCallback(() => {
      release();
      onDismiss?.();
    }, [release, onDismiss]),
  });
  const latestScreenLeft = useRef(onScreenLeft);
  useEffect(() => {
    latestScreenLeft.current = onScreenLeft;
  });
  useOnScreenBlur(
    useCallback(() => {
      if (isOpen()) latestScreenLeft.current?.();
      dismiss();
    }, [dismiss, isOpen]),
    !keepOnBlur,
  );
  return (
    <BottomSheetModal
      ref={inner}
      stackBehavior="push"
      topInset={topInset ?? insets.top}
      {...props}
      {...look}
      onChange={guarded.onChange}
      onAnimate={guarded.onAnimate}
      onDismiss={guarded.onDismiss}
    >
      {typeof children === 'function' ? (
        // As the library calls it: with the data given to `present()`.
        (shown: { data?: unknown }) => (
          <OwningScreenContext.Provider value={owner}>
            {(children as (shown: { data?: unknown }) => ReactNode)(shown)}
          </OwningScreenContext.Provider>
        )
      ) : (
        <OwningScreenContext.Provider value={owner}>{children}</OwningScreenContext.Provider>
      )}
    </BottomSheetModal>
  );
});

/** The app's sheet drawn in place on a screen, with the kit's surface and handle; no backdrop unless asked. */
export const OVInlineSheet = forwardRef<OVInlineSheetRef, OVInlineSheetProps>(function OVInlineSheet(
  { handle, surface, backdrop = false, backdropTestID, backdropTint, backdropOpacity, onChange, ...props },
  ref,
) {
  const look = useKitLook({ handle, surface, backdrop, backdropTestID, backdropTint, backdropOpacity });
  return <BottomSheet ref={ref} {...props} {...look} onChange={onChange} />;
});
