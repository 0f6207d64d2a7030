import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

/** What a caller holds of a modal sheet: the library's methods, with a dismiss that is always safe. */
export type ModalSheetMethods = Pick<
  BottomSheetModal,
  'present' | 'dismiss' | 'close' | 'snapToIndex' | 'snapToPosition' | 'expand' | 'collapse' | 'forceClose'
>;

type Phase = 'hidden' | 'presenting' | 'shown';

/**
 * The library leaves a modal that is dismissed while not shown (never presented, or closed already)
 * "dismissing", and then draws nothing at its next `present()`. So a dismiss of a hidden sheet does
 * nothing, and one that comes before a pending present has drawn waits for the sheet to start moving.
 */
export function useShownGuard(
  ref: Ref<ModalSheetMethods>,
  {
    onAnimate,
    onChange,
    onDismiss,
    canPresent,
  }: Pick<BottomSheetModalProps, 'onAnimate' | 'onChange' | 'onDismiss'> & {
    /** Asked at each `present()`; a present it refuses draws nothing. */
    canPresent?: () => boolean;
  },
) {
  const inner = useRef<BottomSheetModal<unknown>>(null);
  const phase = useRef<Phase>('hidden');
  const dismissWhenShown = useRef(false);

  const markShown = useCallback(() => {
    if (phase.current !== 'presenting') return;
    phase.current = 'shown';
    if (!dismissWhenShown.current) return;
    dismissWhenShown.current = false;
    inner.current?.dismiss();
  }, []);

  const canPresentRef = useRef(canPresent);
  useLayoutEffect(() => {
    canPresentRef.current = canPresent;
  });

  const dismiss = useCallback<ModalSheetMethods['dismiss']>((config) => {
    if (phase.current === 'hidden') return;
    if (phase.current === 'presenting') {
      dismissWhenShown.current = true;
      return;
    }
    inner.current?.dismiss(config);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: (data) => {
        if (canPresentRef.current && !canPresentRef.current()) return;
        dismissWhenShown.current = false;
        if (phase.current === 'hidden') phase.current = 'presenting';
        inner.current?.present(data);
      },
      dismiss,
      close: (config) => inner.current?.close(config),
      snapToIndex: (index, config) => inner.current?.snapToIndex(index, config),
      snapToPosition: (position, config) => inner.current?.snapToPosition(position, config),
      expand: (config) => inner.current?.expand(config),
      collapse: (config) => inner.current?.collapse(config),
      forceClose: (config) => inner.current?.forceClose(config),
    }),
    [dismiss],
  );

  const handleAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      if (toIndex >= 0) markShown();
    },
    [onAnimate, markShown],
  );
  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      onChange?.(index, position, type);
      if (index >= 0) markShown();
    },
    [onChange, markShown],
  );
  const handleDismiss = useCallback(() => {
    phase.current = 'hidden';
    dismissWhenShown.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const isOpen = useCallback(() => phase.current !== 'hidden', []);

  return {
    inner,
    dismiss,
    isOpen,
    onAnimate: handleAnimate,
    onChange: handleChange,
    onDismiss: handleDismiss,
  };
}
