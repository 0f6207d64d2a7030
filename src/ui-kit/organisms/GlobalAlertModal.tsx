import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@rn-primitives/portal';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useAppState } from '../hooks/useAppState';
import { cn } from '../tokens/cn';
import { AlertBase } from './AlertBase';
import { OVAlert, useAlertStore, type AlertBaseProps } from './alertStore';
import { useTopAlertWindowHost } from './alertWindowHosts';
import { DismissableModal, FULLSCREEN } from './DismissableModal';
import { type ModalSheetMethods, useShownGuard } from './sheets/useShownGuard';

const SCRIM = 'bg-black/80 dark:bg-grey-dark/80';
const noop = () => {};

type SheetPhase = 'closed' | 'open' | 'closing';
type SheetAlert = { id: number; props: AlertBaseProps | undefined; dismissable: boolean };
const NO_SHEET_ALERT: SheetAlert = { id: 0, props: undefined, dismissable: true };

/** Splits the alert's props for the body; a non-dismissable alert never offers a way out. */
function bodyProps(props: AlertBaseProps | undefined, dismissable: boolean) {
  const { showCloseIcon, dismissOnPrimary, portalHostName: _host, ...rest } = props ?? {};
  return {
    ...rest,
    showCloseIcon: dismissable ? showCloseIcon : false,
    dismissOnPrimary: dismissable ? dismissOnPrimary : false,
  };
}

/**
 * Tells when the portal holding the sheet goes away (its host closed): the sheet then unmounts
 * without its `onDismiss`.
 */
function SheetPresence({ onGone }: { onGone: () => void }) {
  const latest = useRef(onGone);
  useLayoutEffect(() => {
    latest.current = onGone;
  });
  useEffect(() => () => latest.current(), []);
  return null;
}

/** The one host of `OVAlert`: a bottom sheet, or a centred dialog in a modal window. */
export function GlobalAlertModal() {
  const { mode, dismissable, props, alertId } = useAlertStore(
    useShallow((s) => ({ mode: s.mode, dismissable: s.dismissable, props: s.props, alertId: s.alertId })),
  );
  const { top, bottom } = useSafeAreaInsets();
  // An alert that names no host is drawn over whatever the user sees: the modal window on top, if any.
  const windowHost = useTopAlertWindowHost();
  const sheetRef = useRef<ModalSheetMethods>(null);
  const phase = useRef<SheetPhase>('closed');
  // The alert drawn in the sheet, kept while it slides away after the store has moved on.
  const [sheet, setSheet] = useState<SheetAlert>(NO_SHEET_ALERT);
  if (mode === 'bottomsheet' && sheet.id !== alertId) setSheet({ id: alertId, props, dismissable });
  const sheetAlert = useRef(sheet);
  useEffect(() => {
    sheetAlert.current = sheet;
  }, [sheet]);
  // The alert a running close was started for; a close reports only when it has finished.
  const closingAlertId = useRef<number | null>(null);

  const openSheet = useCallback(() => {
    if (useAlertStore.getState().mode !== 'bottomsheet' || phase.current !== 'closed') return;
    phase.current = 'open';
    closingAlertId.current = null;
    sheetRef.current?.present();
  }, []);

  const closeSheet = useCallback(() => {
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    closingAlertId.current = sheetAlert.current.id;
    // Dismissed, not closed: a sheet still waiting to draw closes once it rises instead of staying.
    sheetRef.current?.dismiss();
  }, []);

  useEffect(() => {
    if (mode !== 'bottomsheet') {
      closeSheet();
      return;
    }
    // Open on the next turn. While open, the new alert simply replaces the content; while a
    // close is still running, the sheet reopens once that close has finished.
    const timer = setTimeout(openSheet, 0);
    return () => clearTimeout(timer);
  }, [mode, openSheet, closeSheet]);

  const onSheetAnimate = useCallback((_from: number, to: number) => {
    // A swipe or a backdrop close starts here; remember which alert it is closing.
    if (to === -1 && closingAlertId.current === null) closingAlertId.current = sheetAlert.current.id;
  }, []);

  const onSheetDismissed = useCallback(() => {
    const closedId = closingAlertId.current ?? sheetAlert.current.id;
    closingAlertId.current = null;
    phase.current = 'closed';
    OVAlert.dismissClosedAlert(closedId);
    // An alert shown meanwhile, or one that may not be closed, goes back on screen.
    if (useAlertStore.getState().mode === 'bottomsheet') setTimeout(openSheet, 0);
  }, [openSheet]);

  // A sheet that vanished open or mid-close counts as closed; else every later sheet alert waits
  // for a dismissal that never comes.
  const hostMounted = useRef(true);
  useEffect(() => {
    hostMounted.current = true;
    return () => {
      hostMounted.current = false;
    };
  }, []);
  const onSheetGone = useCallback(() => {
    if (hostMounted.current && phase.current !== 'closed') onSheetDismissed();
  }, [onSheetDismissed]);

  useAppState({
    onForeground: useCallback(() => {
      if (useAlertStore.getState().mode === 'none') sheetRef.current?.dismiss();
    }, []),
  });

  const { inner, ...guarded } = useShownGuard(sheetRef, {
    onAnimate: onSheetAnimate,
    onDismiss: onSheetDismissed,
  });

  // Android's back closes the alert sheet on top, as it does the dialog, before it reaches the screen
  // below: leaving that screen would keep its alert up, and Confirm would act for a screen gone. One
  // that may not be dismissed takes the press and stays, as the dialog's window does.
  useEffect(() => {
    if (mode !== 'bottomsheet') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissable) OVAlert.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [mode, dismissable]);

  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      // Android's own way to keep the backdrop out of the screen reader's reach.
      <View pointerEvents="box-none" importantForAccessibility="no-hide-descendants" className={FULLSCREEN}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          focusable={false}
          style={style}
          className={cn(FULLSCREEN, SCRIM)}
          onPress={sheet.dismissable ? () => OVAlert.dismiss() : noop}
        />
      </View>
    ),
    [sheet.dismissable],
  );

  return (
    <>
      <DismissableModal
        visible={mode === 'modal'}
        center
        translucent
        animationType="fade"
        contentContainerClassName="items-center"
        overlayClassName={SCRIM}
        onDismiss={dismissable ? () => OVAlert.dismiss() : noop}
      >
        {mode === 'modal' ? (
          // The width is the box's around the body: the frame's own touch area would otherwise
          // shrink to its content and hold the frame at its left edge.
          <View testID="alert-dialog" className="w-11/12">
            <AlertBase {...bodyProps(props, dismissable)} bottomSheet={false} />
          </View>
        ) : null}
      </DismissableModal>
      <Portal name="global-alert-modal" hostName={sheet.props?.portalHostName ?? windowHost}>
        <BottomSheetModalProvider>
          <SheetPresence onGone={onSheetGone} />
          <BottomSheetModal
            ref={inner}
            enableDynamicSizing
            enablePanDownToClose={sheet.dismissable}
            topInset={top}
            handleComponent={null}
            backgroundComponent={null}
            backdropComponent={renderBackdrop}
            keyboardBlurBehavior="restore"
            stackBehavior="push"
            onAnimate={guarded.onAnimate}
            onChange={guarded.onChange}
            onDismiss={guarded.onDismiss}
          >
            <BottomSheetView>
              {sheet.props ? (
                <AlertBase
                  {...bodyProps(sheet.props, sheet.dismissable)}
                  bottomSheet
                  style={{ paddingBottom: bottom }}
                />
              ) : null}
            </BottomSheetView>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </Portal>
    </>
  );
}
