import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ampli } from '@/core/analytics';
import { getPropertyStore, getUser } from '@/core/session';
import { requireUserAuthentication } from '@/features/account';
import { ModalDefaultToastOptions, ToastType, useSafeToast } from '@/ui-kit';

import { PDPModals } from '../constants';
import { ReportPropertyModal } from '../report/ReportPropertyModal';

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The page's one sheet. A request while another sheet is shown is dropped, so a half-filled form is never replaced. */
export function usePDPSheetHost() {
  const sheet = useRef<BottomSheetModal>(null);
  const [shown, setShown] = useState<PDPModals>(PDPModals.NONE);
  const shownRef = useRef<PDPModals>(PDPModals.NONE);
  const insets = useSafeAreaInsets();
  const { showSafeToast } = useSafeToast();

  const open = useCallback((name: PDPModals) => {
    if (shownRef.current !== PDPModals.NONE) return;
    shownRef.current = name;
    setShown(name);
  }, []);

  useEffect(() => {
    if (shown !== PDPModals.NONE) sheet.current?.present();
  }, [shown]);

  const close = useCallback(() => sheet.current?.dismiss(), []);
  const onDismissed = useCallback(() => {
    shownRef.current = PDPModals.NONE;
    setShown(PDPModals.NONE);
  }, []);

  const onReportProperty = useCallback(() => {
    const user = getUser();
    const property = getPropertyStore();
    ampli.reportedPropertyToOv({
      'Property Id': property.propertyId,
      'Listing Id': property.listingId,
      'Logged In': Boolean(user?.isAuthenticated),
      'CTA Location': 'PDP',
    });
    requireUserAuthentication({
      user,
      originSource: 'PDP',
      callToAction: 'pdp.reportAProperty',
      propertyIdentifier: { propertyId: property.propertyId, unitId: property.unitId },
      callback: () => open(PDPModals.REPORT_PROPERTY),
    });
  }, [open]);

  const onReportSuccessful = useCallback(
    () =>
      showSafeToast({
        type: ToastType.success,
        text1: 'Success',
        text2: 'Your report has been submitted successfully',
        ...ModalDefaultToastOptions,
      }),
    [showSafeToast],
  );

  const host = (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      topInset={insets.top}
      backdropComponent={Backdrop}
      onDismiss={onDismissed}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom }}>
        {shown === PDPModals.REPORT_PROPERTY ? (
          <ReportPropertyModal onDismiss={close} onReportSuccessful={onReportSuccessful} />
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );

  return { host, onReportProperty, openSheet: open };
}
