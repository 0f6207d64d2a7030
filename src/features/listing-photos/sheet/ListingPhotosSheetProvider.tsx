import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOVPreventRemove, useScreenFocus } from '@/ui-kit';
import { OVSheet, OVSheetView, type OVSheetRef } from '@/ui-kit';

import { PhotoPickerGrid } from '../add-photos/PhotoPickerGrid';
import { PhotoContextMenu } from '../context-menu/PhotoContextMenu';
import { ReorderPhotosSheet } from '../reorder/ReorderPhotosSheet';
import {
  type BackInterceptor,
  ListingPhotosSheetContext,
  type ListingPhotosSheetContextValue,
  type ListingPhotosSheetRequest,
} from './sheetContext';

const REORDER_SNAP_POINTS = ['85%'];

function SheetContent({
  request,
  onReorderSave,
  dismiss,
}: {
  request: ListingPhotosSheetRequest;
  onReorderSave: (keepFeaturedId: string | null) => void;
  dismiss: () => void;
}) {
  switch (request.type) {
    case 'picker':
      return (
        <View accessibilityViewIsModal>
          <PhotoPickerGrid onPhotosSelected={request.options.onPhotosSelected} />
        </View>
      );
    case 'contextMenu':
      return (
        <View accessibilityViewIsModal>
          <PhotoContextMenu {...request.options} />
        </View>
      );
    case 'reorder':
      return <ReorderPhotosSheet onSavePress={onReorderSave} onClosePress={dismiss} />;
  }
}

/**
 * Hosts the listing-photos screen's one bottom sheet: the add sheet, a photo's menu or the
 * reorder sheet, one at a time. The reorder sheet asked for from an open menu waits until the
 * menu has fully closed, and every close of it other than Save cancels.
 */
export function ListingPhotosSheetProvider({ children }: { children: ReactNode }) {
  const sheetRef = useRef<OVSheetRef>(null);
  const { bottom, top } = useSafeAreaInsets();
  const [request, setRequest] = useState<ListingPhotosSheetRequest | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  // Plain values read by the close handler and by a request made from inside the open sheet.
  const backInterceptor = useRef<BackInterceptor | null>(null);
  const screenLeft = useRef<(() => void) | null>(null);
  const saveRequested = useRef(false);
  const keepFeaturedId = useRef<string | null>(null);
  const isOpenNow = useRef(false);
  const queued = useRef<ListingPhotosSheetRequest | null>(null);
  // The request shown, as the close handler must read it.
  const current = useRef<ListingPhotosSheetRequest | null>(null);

  const { isFocused } = useScreenFocus();
  // The sheet counts as open from its present, not only once it has settled: a back press while it
  // still rises closes it, and a second request meanwhile is shown in it instead of presenting again.
  const markOpen = useCallback((isOpen: boolean) => {
    isOpenNow.current = isOpen;
    setIsVisible(isOpen);
  }, []);

  const open = useCallback(
    (next: ListingPhotosSheetRequest) => {
      // A screen that is not shown opens nothing (the sheet itself would draw nothing either).
      if (!isFocused()) return;
      current.current = next;
      setRequest(next);
      if (isOpenNow.current) return;
      markOpen(true);
      sheetRef.current?.present();
    },
    [isFocused, markOpen],
  );

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);

  const presentPicker = useCallback<ListingPhotosSheetContextValue['presentPicker']>(
    (options) => open({ type: 'picker', options }),
    [open],
  );
  const presentContextMenu = useCallback<ListingPhotosSheetContextValue['presentContextMenu']>(
    (options) => open({ type: 'contextMenu', options }),
    [open],
  );
  const presentReorder = useCallback<ListingPhotosSheetContextValue['presentReorder']>(
    (options) => {
      const next: ListingPhotosSheetRequest = { type: 'reorder', options };
      if (isOpenNow.current) {
        queued.current = next;
        sheetRef.current?.dismiss();
      } else {
        open(next);
      }
    },
    [open],
  );

  const registerBackInterceptor = useCallback((handler: BackInterceptor | null) => {
    backInterceptor.current = handler;
  }, []);

  const registerScreenLeft = useCallback((handler: (() => void) | null) => {
    screenLeft.current = handler;
  }, []);
  const onScreenLeft = useCallback(() => screenLeft.current?.(), []);

  const onReorderSave = useCallback((keepId: string | null) => {
    saveRequested.current = true;
    keepFeaturedId.current = keepId;
    sheetRef.current?.dismiss();
  }, []);

  const onDismiss = useCallback(() => {
    markOpen(false);
    backInterceptor.current = null;
    screenLeft.current = null;
    const closed = current.current;
    current.current = null;
    setRequest(null);
    if (closed?.type === 'reorder') {
      const save = saveRequested.current;
      const keepId = keepFeaturedId.current;
      saveRequested.current = false;
      keepFeaturedId.current = null;
      if (save) closed.options.onSave(keepId);
      else closed.options.onCancel();
    } else if (closed?.type === 'picker') {
      closed.options.onDismiss?.();
    }
    const next = queued.current;
    if (next) {
      queued.current = null;
      open(next);
    }
  }, [open, markOpen]);

  // Registered anew whenever the sheet opens or closes, so an open sheet takes the press before
  // layers opened earlier.
  const handleBack = useCallback(() => {
    // Still closing after its screen was left: back there belongs to the screen now shown.
    if (!isVisible || !isFocused()) return false;
    if (backInterceptor.current?.()) return true;
    sheetRef.current?.dismiss();
    return true;
  }, [isVisible, isFocused]);
  useOVPreventRemove(handleBack);

  const value = useMemo<ListingPhotosSheetContextValue>(
    () => ({
      presentPicker,
      presentContextMenu,
      presentReorder,
      dismiss,
      isVisible,
      bottom,
      registerBackInterceptor,
      registerScreenLeft,
    }),
    [
      presentPicker,
      presentContextMenu,
      presentReorder,
      dismiss,
      isVisible,
      bottom,
      registerBackInterceptor,
      registerScreenLeft,
    ],
  );

  const isReorder = request?.type === 'reorder';

  return (
    <ListingPhotosSheetContext.Provider value={value}>
      {children}
      <OVSheet
        ref={sheetRef}
        enablePanDownToClose
        enableDynamicSizing={!isReorder}
        snapPoints={isReorder ? REORDER_SNAP_POINTS : undefined}
        topInset={top}
        handle={false}
        surface="frame"
        keyboardBlurBehavior="restore"
        accessible={false}
        onDismiss={onDismiss}
        onScreenLeft={onScreenLeft}
      >
        {/* The sheet is drawn outside the children's tree, so it gets the context again. */}
        <ListingPhotosSheetContext.Provider value={value}>
          {request ? (
            isReorder ? (
              <SheetContent request={request} onReorderSave={onReorderSave} dismiss={dismiss} />
            ) : (
              <OVSheetView inset={false} bottomInset={false}>
                <SheetContent request={request} onReorderSave={onReorderSave} dismiss={dismiss} />
              </OVSheetView>
            )
          ) : null}
        </ListingPhotosSheetContext.Provider>
      </OVSheet>
    </ListingPhotosSheetContext.Provider>
  );
}
