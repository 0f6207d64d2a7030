/*
 * Draws the booking sheet's content from the listing, the availability and an `expanded` flag
 * owned by the parent. The header turns the records into texts through `ctaHeaderLabels` and picks
 * each element's look with `getStyle`; the section below holds the fees and the remaining actions.
 * No state is kept here: the handle asks the parent for a change, and the new `expanded` value
 * comes back as a prop. Layout events travel the same way, reporting the header's height and the
 * full height to the parent.
 */
import { Pressable, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { Flag } from '@/features/messaging';
import { A11Y_BOTTOMSHEET_PDP, cn, DashedLine, OVButton, OVText } from '@/ui-kit';
import { Chat, Phone } from '@/ui-kit/icons';

import PropertyFees from '../components/PropertyFees';
import type { PropertyAvailabilityRecord, PropertyDetailsRecord } from '../graphql/propertyDetails';
import { ctaHeaderLabels, getStyle } from './ctaLabels';
import { SECONDARY_TEXT } from '../styles';

const A11Y = A11Y_BOTTOMSHEET_PDP;

/**
 * All handlers are optional. The buttons call them through `?.()` inside an arrow function, so a
 * missing handler makes the press do nothing, and the press event is not passed on.
 */
type Actions = {
  onSendBookingRequest?: () => void;
  onCallLandlord?: () => void;
  onMessageLandlord?: () => void;
  onReportProperty?: () => void;
  /**
   * Has no button of its own: a long press on the call button triggers it.
   */
  onVerifyPhone?: () => void;
};

export type CallToActionProps = Actions & {
  propertyDetails?: PropertyDetailsRecord | null;
  propertyAvailability?: PropertyAvailabilityRecord | null;
  /**
   * Controlled by the parent; left out, the sheet is drawn collapsed.
   */
  expanded?: boolean;
  /**
   * Receives the height of the header alone, which includes the drag handle.
   */
  onCollapsedLayoutLoad?: (height: number) => void;
  /**
   * Receives the height of the header and the section below together. It is reported in the
   * collapsed state too, so the value can change when the sheet opens.
   */
  onExpandedLayoutLoad?: (height: number) => void;
  /**
   * Carries no target state: the handle only reports a press, and the parent decides whether to
   * open or close.
   */
  onChangeRequest?: () => void;
};

/**
 * Takes the callback first and returns the layout handler. A height of 0 is dropped, so an empty
 * layout pass cannot replace a real measurement: 96 calls `report(96)`, 0 calls nothing.
 */
const reportHeight = (report?: (height: number) => void) => (event: LayoutChangeEvent) => {
  const { height } = event.nativeEvent.layout;
  if (height > 0) report?.(height);
};

/** The booking sheet's content: the price header, and when open the fees and the four actions. */
export function CallToAction({
  propertyDetails,
  propertyAvailability,
  expanded = false,
  onCollapsedLayoutLoad,
  onExpandedLayoutLoad,
  onChangeRequest,
  ...actions
}: CallToActionProps) {
  // The two layout handlers are nested. The inner one measures the header, the outer one
  // everything. The lower section stays mounted while collapsed, so the outer height contains it
  // even then, but it grows on opening, when the main booking button and the stay lines are added.
  return (
    <View testID="callToAction" onLayout={reportHeight(onExpandedLayoutLoad)}>
      <CTAHeader
        propertyDetails={propertyDetails}
        propertyAvailability={propertyAvailability}
        expanded={expanded}
        onLayout={reportHeight(onCollapsedLayoutLoad)}
        onChangeRequest={onChangeRequest}
        onSendBookingRequest={actions.onSendBookingRequest}
      />
      <CTAExpanded propertyDetails={propertyDetails} expanded={expanded} {...actions} />
    </View>
  );
}

/**
 * `onLayout` is the plain view handler, because the parent has already wrapped its height
 * callback.
 */
type CTAHeaderProps = Pick<
  CallToActionProps,
  'propertyDetails' | 'propertyAvailability' | 'expanded' | 'onChangeRequest' | 'onSendBookingRequest'
> & { onLayout?: ViewProps['onLayout'] };

/**
 * Derives all texts from one `ctaHeaderLabels` call, so the handle's spoken label and the visible
 * header cannot disagree on price or availability. The quick booking button is mounted only while
 * collapsed; `CTAExpanded` mounts its own booking button only while expanded, which leaves one
 * booking action at a time.
 */
export function CTAHeader({
  propertyDetails,
  propertyAvailability,
  expanded = false,
  onLayout,
  onChangeRequest,
  onSendBookingRequest,
}: CTAHeaderProps) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const labels = ctaHeaderLabels(propertyDetails, propertyAvailability, pdp);
  // Without details the price row is left out, yet `labels.price` still holds the contact text and
  // goes to the handle.
  const details = propertyDetails?.details;
  // Used as a condition below: a missing value or 0 draws no line, while 30 gives the minimum-stay
  // label followed by ": 30 days".
  const minimumStay = details?.minimumStayDays;
  // Compares the finished text, not the server's value, so the green look follows what is
  // displayed. A from-date or the contact text gets the grey `availableFrom` look.
  const availableNow = labels.availability === pdp.availableNowLabel;
  return (
    <View onLayout={onLayout} className="px-4 pb-4">
      <BottomSheetHandle
        onHandleClick={onChangeRequest}
        bottomSheetExpanded={expanded}
        monthlyPrice={labels.price}
        availabilityLabel={labels.availability}
        contactForPricing={labels.contactForPricing}
      />
      <View accessible accessibilityLabel={A11Y.CTA_HEADER.label} className="flex-row items-center gap-4">
        <View accessibilityLabel={A11Y.CTA_HEADER.summaryBaseline} className="gap-1">
          {details ? (
            <View className="flex-row items-baseline">
              <OVText value={labels.price} className={getStyle(expanded, 'monthlyPriceValue')} />
              {labels.frequency ? (
                <OVText value={labels.frequency} className={getStyle(expanded, 'monthlyPriceLabel')} />
              ) : null}
            </View>
          ) : null}
          {expanded && details?.utilitiesIncluded ? (
            <OVText
              value={pdp.utilitiesIncludedLabel}
              accessibilityLabel={A11Y.UTILITIES.includedLabel}
              className={getStyle(expanded, 'utilities')}
            />
          ) : null}
          {expanded && minimumStay ? (
            <OVText
              value={`${pdp.minimumStayLabel}: ${minimumStay} days`}
              accessibilityLabel={A11Y.MINIMUM_STAY.label(minimumStay)}
              className={getStyle(expanded, 'minimumStay')}
            />
          ) : null}
          {propertyAvailability ? (
            <OVText
              testID="ctaAvailability"
              value={labels.availability}
              accessibilityLabel={A11Y.AVAILABILITY.label(labels.availability)}
              className={getStyle(expanded, availableNow ? 'availableNow' : 'availableFrom')}
            />
          ) : null}
        </View>
        {expanded ? null : (
          <OVButton
            testID="quickBookingButton"
            label={pdp.sendBookingInquiryButton}
            accessibilityLabel={A11Y.QUICK_BOOKING.label(pdp.sendBookingInquiryButton)}
            size="fit"
            containerStyles={getStyle(expanded, 'sendBookingRequest')}
            onPress={() => onSendBookingRequest?.()}
          />
        )}
      </View>
    </View>
  );
}

/** The call to action's drag bar: readable at 3:1 at least on its white and its black ground. */
export const CTA_HANDLE_BAR = 'h-[5px] w-16 rounded-full bg-black/60 dark:bg-black-darkmode-600';

/**
 * The handle can be restyled in two ways: `className` adds to the container's classes, while
 * `containerStyle` and `handleStyle` replace the defaults outright.
 */
type HandleProps = ViewProps & {
  onHandleClick?: () => void;
  bottomSheetExpanded?: boolean;
  monthlyPrice?: string;
  availabilityLabel?: string;
  contactForPricing?: boolean;
  className?: string;
  /**
   * Replaces the whole default look, including the negative margin that cancels the header's side
   * padding and lets the handle reach both edges.
   */
  containerStyle?: string;
  handleStyle?: string;
};

/** The sheet's only drag handle: a press toggles the sheet. */
export function BottomSheetHandle({
  onHandleClick,
  bottomSheetExpanded = false,
  monthlyPrice = '',
  availabilityLabel = '',
  contactForPricing = false,
  className,
  containerStyle,
  handleStyle,
  ...props
}: HandleProps) {
  // The remaining props are spread after the built-in test id, label and hint, so a caller's
  // values win over them. `className` was taken out of the props and is set after the spread, so
  // the merged classes stand.
  return (
    <Pressable
      testID="ctaHandle"
      accessibilityRole="button"
      accessibilityState={{ expanded: bottomSheetExpanded }}
      accessibilityLabel={A11Y.HANDLE.createContextualLabel(
        bottomSheetExpanded,
        monthlyPrice,
        availabilityLabel,
        contactForPricing,
      )}
      accessibilityHint={bottomSheetExpanded ? A11Y.HANDLE.expandedHint : A11Y.HANDLE.collapsedHint}
      hitSlop={A11Y.TOUCH_TARGET.hitSlop}
      onPress={onHandleClick}
      {...props}
      className={cn(
        containerStyle ??
          '-mx-4 items-center border-t border-grey-light bg-white pb-3 pt-2 dark:border-black-darkmode-600 dark:bg-black',
        className,
      )}
    >
      <View testID="ctaHandleBar" className={handleStyle ?? CTA_HANDLE_BAR} />
    </Pressable>
  );
}

type CTAExpandedProps = Actions & Pick<CallToActionProps, 'propertyDetails' | 'expanded'>;

/**
 * Stays mounted in both states so that its height counts in the sheet's measurement. Only the main
 * booking button comes and goes with `expanded`; the other three are merely hidden.
 */
export function CTAExpanded({
  propertyDetails,
  expanded = false,
  onSendBookingRequest,
  onCallLandlord,
  onMessageLandlord,
  onReportProperty,
  onVerifyPhone,
}: CTAExpandedProps) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  // A missing list and an empty one are treated alike: no fees block and no heading.
  const fees = propertyDetails?.fees ?? [];
  // Opacity changes only what is seen. `accessibilityElementsHidden` takes the collapsed section
  // from VoiceOver on iOS and `importantForAccessibility` from TalkBack on Android, so all three
  // must follow `expanded` together.
  return (
    <View
      accessibilityLabel={A11Y.EXPANDED_SECTION.label}
      accessibilityElementsHidden={!expanded}
      importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      className="gap-4 px-4 pb-4"
      // The collapsed sheet may stand taller than its header: what lies below stays out of sight.
      style={{ opacity: expanded ? 1 : 0 }}
    >
      {fees.length > 0 ? (
        <View accessible accessibilityLabel={A11Y.PROPERTY_FEES.label}>
          <PropertyFees title={pdp.propertyFeesTitle} fees={fees} />
        </View>
      ) : null}
      <DashedLine className="-mx-4" />
      <View accessibilityRole="toolbar" className="gap-3">
        {expanded ? (
          <OVButton
            testID="sendBookingInquiryButton"
            label={pdp.sendBookingInquiryButton}
            size="full"
            textButtonStyles="text-lg"
            accessibilityLabel={A11Y.MAIN_BOOKING.label(pdp.sendBookingInquiryButton)}
            accessibilityHint={A11Y.MAIN_BOOKING.hint}
            accessibilityState={{ expanded }}
            onPress={() => onSendBookingRequest?.()}
          />
        ) : null}
        <OVButton
          testID="messageLandlordButton"
          variant="secondary"
          size="full"
          leftIcon={Chat}
          label={pdp.messageLandlordButton}
          accessibilityLabel={A11Y.MESSAGE_LANDLORD.label(pdp.messageLandlordButton)}
          accessibilityHint={A11Y.MESSAGE_LANDLORD.hint}
          onPress={() => onMessageLandlord?.()}
        />
        <OVButton
          testID="callLandlordButton"
          variant="secondary"
          size="full"
          leftIcon={Phone}
          label={pdp.callLandlordButton}
          accessibilityLabel={A11Y.CALL_LANDLORD.label(pdp.callLandlordButton)}
          accessibilityHint={A11Y.CALL_LANDLORD.hint}
          onPress={() => onCallLandlord?.()}
          onLongPress={() => onVerifyPhone?.()}
        />
        <OVButton
          testID="reportPropertyButton"
          variant="tertiary"
          size="full"
          leftIcon={Flag}
          iconLeftStyles={`h-4 w-4 ${SECONDARY_TEXT}`}
          textButtonStyles={`text-sm no-underline ${SECONDARY_TEXT}`}
          label={pdp.reportPropertyButton}
          accessibilityLabel={A11Y.REPORT_PROPERTY.label(pdp.reportPropertyButton)}
          accessibilityHint={A11Y.REPORT_PROPERTY.hint}
          onPress={() => onReportProperty?.()}
        />
      </View>
    </View>
  );
}
