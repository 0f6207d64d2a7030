import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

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
  { onAnimate, onChange, onDismiss }: Pick<BottomSheetModalProps, 'onAnimate' | 'onChange' | 'onDismiss'>,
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

  useImperativeHandle(
    ref,
    () => ({
      present: (data) => {
        dismissWhenShown.current = false;
        if (phase.current === 'hidden') phase.current = 'presenting';
        inner.current?.present(data);
      },
      dismiss: (config) => {
        if (phase.current === 'hidden') return;
        if (phase.current === 'presenting') {
          dismissWhenShown.current = true;
          return;
        }
        inner.current?.dismiss(config);
      },
      close: (config) => inner.current?.close(config),
      snapToIndex: (index, config) => inner.current?.snapToIndex(index, config),
      snapToPosition: (position, config) => inner.current?.snapToPosition(position, config),
      expand: (config) => inner.current?.expand(config),
      collapse: (config) => inner.current?.collapse(config),
      forceClose: (config) => inner.current?.forceClose(config),
    }),
    [],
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

  return { inner, onAnimate: handleAnimate, onChange: handleChange, onDismiss: handleDismiss };
}
