import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { OVInlineSheet, OVSheetView, type OVInlineSheetRef } from '@/ui-kit';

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
  const sheet = useRef<OVInlineSheetRef>(null);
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

  const showLook = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(index !== 0);
  }, []);
  const onAnimate = useCallback((_from: number, to: number) => showLook(to), [showLook]);

  // The look follows the press itself: a second press while the first move runs sends the sheet
  // back to the point it is still leaving, and the library reports no move to the index it counts
  // as current until a move ends.
  const onChangeRequest = useCallback(() => {
    const target = expanded ? 0 : 1;
    showLook(target);
    sheet.current?.snapToIndex(target);
  }, [expanded, showLook]);

  return (
    <OVInlineSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      // Its header toggles it between its two points.
      handle={false}
      accessible={false}
      onAnimate={onAnimate}
    >
      <OVSheetView inset={false} bottomInset={false}>
        <CallToAction
          propertyDetails={propertyDetails}
          propertyAvailability={propertyAvailability}
          expanded={expanded}
          onCollapsedLayoutLoad={onCollapsedLayoutLoad}
          onExpandedLayoutLoad={setExpandedHeight}
          onChangeRequest={onChangeRequest}
          {...actions}
        />
      </OVSheetView>
    </OVInlineSheet>
  );
}
