import BottomSheet, { BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import {
  CTA_COLLAPSED_MIN_HEIGHT,
  CTA_EXPANDED_MIN_HEIGHT,
  CTA_EXPANDED_MIN_HEIGHT_WITHOUT_FEES,
} from '../constants';
import type { PropertyAvailabilityRecord, PropertyDetailsRecord } from '../graphql/propertyDetails';
import { CallToAction, type CallToActionProps } from './CallToAction';

/** The two snap points: the header alone, and the whole content, each at least its floor. */
export function ctaSnapPoints(collapsed: number, expanded: number, hasFees: boolean): [number, number] {
  const expandedFloor = hasFees ? CTA_EXPANDED_MIN_HEIGHT : CTA_EXPANDED_MIN_HEIGHT_WITHOUT_FEES;
  return [Math.max(collapsed, CTA_COLLAPSED_MIN_HEIGHT), Math.max(expanded, expandedFloor)];
}

export const CTA_SHEET_SURFACE = 'rounded-t-2xl bg-white dark:bg-black-darkmode-100';

/**
 * The sheet's surface. The library's own is white in both schemes, under texts that turn light in
 * the dark one; a class keeps this one on the scheme, also when it changes while the sheet is up.
 */
export function CTASheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      testID="ctaSheetBackground"
      pointerEvents={pointerEvents}
      style={style}
      className={CTA_SHEET_SURFACE}
    />
  );
}

type Actions = Pick<
  CallToActionProps,
  'onSendBookingRequest' | 'onCallLandlord' | 'onMessageLandlord' | 'onReportProperty' | 'onVerifyPhone'
>;

export type CTABottomSheetProps = Actions & {
  propertyDetails?: PropertyDetailsRecord | null;
  propertyAvailability?: PropertyAvailabilityRecord | null;
  /** The latest collapsed height, which the page keeps free under its content. */
  onCollapsedHeight?: (height: number) => void;
};

/** The booking sheet that stays over the page; the handle toggles it between its two points. */
export function CTABottomSheet({
  propertyDetails,
  propertyAvailability,
  onCollapsedHeight,
  ...actions
}: CTABottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [expanded, setExpanded] = useState(false);
  const [collapsedHeight, setCollapsedHeight] = useState(CTA_COLLAPSED_MIN_HEIGHT);
  const [expandedHeight, setExpandedHeight] = useState(CTA_EXPANDED_MIN_HEIGHT);
  const hasFees = (propertyDetails?.fees?.length ?? 0) > 0;
  const snapPoints = useMemo(
    () => ctaSnapPoints(collapsedHeight, expandedHeight, hasFees),
    [collapsedHeight, expandedHeight, hasFees],
  );

  const onCollapsedLayoutLoad = useCallback(
    (height: number) => {
      setCollapsedHeight(height);
      onCollapsedHeight?.(Math.max(height, CTA_COLLAPSED_MIN_HEIGHT));
    },
    [onCollapsedHeight],
  );

  const onAnimate = useCallback((_from: number, to: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(to !== 0);
  }, []);

  const onChangeRequest = useCallback(() => {
    sheet.current?.snapToIndex(expanded ? 0 : 1);
  }, [expanded]);

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={null}
      backgroundComponent={CTASheetBackground}
      accessible={false}
      onAnimate={onAnimate}
    >
      <BottomSheetView>
        <CallToAction
          propertyDetails={propertyDetails}
          propertyAvailability={propertyAvailability}
          expanded={expanded}
          onCollapsedLayoutLoad={onCollapsedLayoutLoad}
          onExpandedLayoutLoad={setExpandedHeight}
          onChangeRequest={onChangeRequest}
          {...actions}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}
