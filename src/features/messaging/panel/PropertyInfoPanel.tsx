/*
 * Shows the listing a conversation is about, or the error, loading or not-found view in its place.
 * PropertyInfoPanel makes that choice and then stacks four sections, which read the listing from
 * the property info context themselves. The gallery, stars, fees and room icons are not imported
 * but taken from a registry and handed down as `parts`, so they must be registered before the
 * panel can draw. A picture press and the details button both close the panel.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isValid, parse } from 'date-fns';
import { useWindowDimensions, View } from 'react-native';

import { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, PDP_SECTION_ID, STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { DateFormat, formatDisplayDate } from '@/core/utils/dates';
import { renderStringTemplate } from '@/core/utils/text';
import { GQL_PDP_CONSTANTS } from '@/features/property-details/constants';
import { A11Y_BOTTOMSHEET_PDP, A11Y_LINK_ROLE, A11YPDPOverview } from '@/ui-kit/a11y/a11yTexts';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVLabel } from '@/ui-kit/atoms/OVLabel';
import { OVText } from '@/ui-kit/atoms/OVText';
import { ErrorPropertyNotFound } from '@/ui-kit/illustrations';
import OVTooltip from '@/ui-kit/molecules/OVTooltip/OVTooltip';
import EmptyState from '@/ui-kit/organisms/EmptyState';
import ErrorState from '@/ui-kit/organisms/ErrorState';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';

import { useChannelDetailsContext } from '../details/useChannelDetails';
import { useChatPanelContext } from './useChatPanel';
import { getPropertyInfoPanelParts, type PropertyInfoPanelParts } from './userInfoParts';
import { usePropertyInfoPanelContext } from './usePropertyInfo';

type PDPTexts = ReturnType<typeof usePDPTexts>;
/**
 * Shared by the sections below, and the source of the text type above, which therefore follows the
 * copy section without being edited.
 */
const usePDPTexts = () => useSectionMicrotexts({ pdp: PDP_SECTION_ID }).pdp;

/** The availability label of a live listing, and whether it is the green "now". */
export function availabilityLabel(
  texts: Pick<PDPTexts, 'availableNowLabel' | 'contactForAvailabilityLabel' | 'availableLabel'>,
  availability?: { availabilityString?: string | null; availableFromDate?: string | null },
): { text: string; now: boolean } {
  const state = availability?.availabilityString;
  // Decided by the state alone, before any date is looked at, so an empty date does no harm here.
  if (state === GQL_PDP_CONSTANTS.availableNow) return { text: texts.availableNowLabel, now: true };
  const from = availability?.availableFromDate;
  // The current date passed to parse only fills in units the format leaves out. An empty or
  // missing text is never parsed.
  const day = from ? parse(from, GQL_PDP_CONSTANTS.availabilityDateFormat, new Date()) : undefined;
  // Everything without a usable date ends here: no state, no date, the explicit contact state even
  // when a date came with it, or a text that does not parse. isValid has to run before the
  // formatting below, because parse reports failure as an Invalid Date and not by throwing. A
  // state this code does not know still shows its date if that date reads.
  if (!state || !from || state === GQL_PDP_CONSTANTS.contactForAvailability || !day || !isValid(day))
    return { text: texts.contactForAvailabilityLabel, now: false };
  // For the 5th of September 2025 and the label "Available" this gives "Available: Sept. 05,
  // 2025".
  return {
    text: `${texts.availableLabel}: ${formatDisplayDate(day, DateFormat.MONTH_DAY_YEAR)}`,
    now: false,
  };
}

function PropertyInfoGallery({ parts }: { parts: PropertyInfoPanelParts }) {
  const { propertyPhotos } = usePropertyInfoPanelContext();
  const { dismissPanel } = useChatPanelContext();
  // A listing can reach this point without photos when its availability is known, so the section
  // leaves itself out instead of drawing an empty gallery.
  if (!propertyPhotos.length) return null;
  return (
    <parts.GalleryPDP
      propertyPhotos={propertyPhotos}
      counterStyle="dots"
      className="overflow-hidden rounded-lg"
      onPicturePress={dismissPanel}
    />
  );
}

function PropertyInfoRentalDetails() {
  const pdp = usePDPTexts();
  const { propertyDetails, propertyAvailability } = usePropertyInfoPanelContext();
  const details = propertyDetails?.details;
  // Price, availability and minimum stay are shown only for a live listing; missing details count
  // as not live.
  if (!details?.isLive) return null;
  const availability = availabilityLabel(pdp, propertyAvailability);
  // Tested against null further down, not for truth, so a minimum of 0 would still get its line.
  const days = details.minimumStayDays;
  // The price falls back on any falsy value, so a null and an empty text both read as the contact
  // text.
  return (
    <View testID="propertyInfoRentalDetails" className="w-full gap-1">
      <View className="flex-row items-center justify-between">
        <OVText className="text-lg font-semibold text-black dark:text-white">
          {details.monthlyPrice || pdp.contactForPricingLabel}
          <OVText
            value={` / ${pdp.monthLabel}`}
            className="text-sm font-normal text-grey-dark dark:text-grey-light"
          />
        </OVText>
        <OVText
          value={availability.text}
          className={
            availability.now
              ? 'text-sm font-bold text-green dark:text-green-darkmode'
              : 'text-sm font-bold text-grey-dark dark:text-grey-light'
          }
        />
      </View>
      {details.utilitiesIncluded ? (
        <OVText
          value={pdp.utilitiesIncludedLabel}
          accessibilityLabel={A11Y_BOTTOMSHEET_PDP.UTILITIES.includedLabel}
          className="text-sm text-black dark:text-white"
        />
      ) : null}
      {days != null ? (
        <OVText
          value={`${pdp.minimumStayLabel}: ${days} days`}
          accessibilityLabel={A11Y_BOTTOMSHEET_PDP.MINIMUM_STAY.label(days)}
          className="text-sm text-black dark:text-white"
        />
      ) : null}
    </View>
  );
}

function PropertyInfoOverview({ parts }: { parts: PropertyInfoPanelParts }) {
  const pdp = usePDPTexts();
  const { propertyDetails } = usePropertyInfoPanelContext();
  const details = propertyDetails?.details;
  // Past this point the details exist, but their single fields may still be null, hence the
  // fallbacks below.
  if (!details) return null;
  // A missing count is shown as zero reviews, which takes the plural text: "0 reviews".
  const reviews = details.totalReviewCount ?? 0;
  // Missing rooms count as 0 here and in the next line, and a pill is drawn only above 0. When
  // both are 0 the whole row goes, so it leaves no empty gap between its neighbours.
  const baths = propertyDetails?.bathrooms?.amount ?? 0;
  const beds = propertyDetails?.bedrooms?.amount ?? 0;
  // The singular is used for exactly 1, so 2 gives "2 bedrooms" and a fraction such as 1.5 takes
  // the plural too. Lower-casing comes after the template is filled and so affects the whole text.
  const count = (one: string, many: string, value: number) =>
    renderStringTemplate(value === 1 ? one : many, { count: value }).toLowerCase();
  return (
    <View testID="propertyInfoOverview" className="w-full gap-2">
      <OVText
        value={details.title ?? ''}
        className="text-lg font-semibold text-blue dark:text-blue-darkmode"
      />
      <OVText
        value={`${details.propertyType ?? ''} in ${details.city ?? ''}, ${details.state ?? ''}`}
        className="text-sm text-grey-dark dark:text-grey-light"
      />
      <View className="flex-row items-center gap-2">
        <parts.RatingStars initialRating={details.avgRating ?? 0} />
        <OVText
          accessibilityRole={A11Y_LINK_ROLE}
          accessibilityHint={A11YPDPOverview.reviews.hint}
          value={
            reviews === 1
              ? pdp.reviewsCountSingular
              : renderStringTemplate(pdp.reviewsCountPlural, { reviews })
          }
          className="text-sm text-black dark:text-white"
        />
      </View>
      {baths > 0 || beds > 0 ? (
        <View className="flex-row flex-wrap gap-2">
          {baths > 0 ? (
            <OVLabel
              variant="outline"
              icon={parts.Bathroom}
              text={count(pdp.bathroomSingularTitle, pdp.bathroomPluralTitle, baths)}
            />
          ) : null}
          {beds > 0 ? (
            <OVLabel
              variant="outline"
              icon={parts.SingleBed}
              text={count(pdp.bedroomSingularTitle, pdp.bedroomPluralTitle, beds)}
            />
          ) : null}
        </View>
      ) : null}
      <parts.PropertyFees
        title={pdp.propertyFeesTitle}
        titleClassName="text-base"
        fees={propertyDetails?.fees}
      />
    </View>
  );
}

/**
 * Offers the way from the conversation to the listing's own page. The same button element is
 * returned bare for a live listing and wrapped in a tooltip otherwise.
 */
function PropertyInfoActions() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  // ParamListBase leaves route names and parameters unchecked by the compiler, so renaming a
  // screen or a parameter means changing the call below by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The id comes from the conversation's channel, not from the loaded listing, and is passed on
  // unchanged.
  const { listingId } = useChannelDetailsContext();
  const { dismissPanel } = useChatPanelContext();
  const { propertyDetails } = usePropertyInfoPanelContext();
  // Missing details count as not live, so the button is then disabled and explained in the same
  // way.
  const live = !!propertyDetails?.details?.isLive;
  const button = (
    <OVButton
      testID="propertyInfoViewDetails"
      variant="secondary"
      size="full"
      label={stream.sidepanelPropertyViewDetailsLabel}
      disabled={!live}
      onPress={() => {
        // The panel is closed first, because navigating does not call dismissPanel and the panel's
        // own state would still say open.
        dismissPanel();
        // A nested navigation: the outer name picks the stack, `screen` the page within it, and
        // the inner `params` are what that page receives.
        navigation.navigate('MainStack', {
          screen: 'PropertyDetailsWrapper',
          params: {
            listingId,
            origin: OriginSource.MESSAGES,
            ctaLocation: AmpliCTALocation.PANEL_RECIPIENT,
          },
        });
      }}
    />
  );
  // A listing that is not live explains why its button does nothing.
  if (live) return button;
  // The tooltip's trigger is a stop of its own around the disabled button: read by the button's name.
  return (
    <OVTooltip
      message={stream.sidepanelPropertyNotAvailableTooltip}
      triggerLabel={stream.sidepanelPropertyViewDetailsLabel}
      triggerHint={stream.sidepanelPropertyNotAvailableTooltip}
    >
      {button}
    </OVTooltip>
  );
}

/**
 * Follows the shape of the loaded tab: a 4:3 picture, title and price lines, three rounded pills
 * and the button. It also replaces a listing already on screen whenever the context reports
 * loading again.
 */
export function PropertyInfoPanelLoadingState() {
  return (
    <View testID="propertyInfoPanelLoadingState" className="w-full gap-3 p-4">
      <Skeleton className="aspect-[4/3] w-full" />
      <View className="flex-row gap-2">
        <View className="flex-1 gap-2">
          <Skeleton className="h-5 w-3/4" />
          <Skeleton className="h-4 w-1/2" />
          <Skeleton className="h-4 w-1/2" />
        </View>
        <Skeleton className="h-4 w-16" />
      </View>
      <Skeleton className="h-4 w-full" />
      <Skeleton className="h-4 w-1/3" />
      <Skeleton className="h-4 w-1/3" />
      <View className="flex-row gap-2">
        <Skeleton className="h-8 w-24 rounded-full" />
        <Skeleton className="h-8 w-24 rounded-full" />
        <Skeleton className="h-8 w-24 rounded-full" />
      </View>
      <Skeleton className="h-10 w-full" />
    </View>
  );
}

/**
 * Retry repeats the property query that Panel holds, so the user query is left alone.
 */
export function PropertyInfoErrorState() {
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const { refetchPropertyInfo } = usePropertyInfoPanelContext();
  // Used for a height of 70% of the window, for example 560 of 800, which gives the message room
  // inside the sheet.
  const { height } = useWindowDimensions();
  return (
    <ErrorState
      testID="propertyInfoErrorState"
      style={{ height: height * 0.7 }}
      title={alerts.genericError}
      message={stream.sidepanelPropertyErrorMessage}
      actionLabel={alerts.retry}
      onAction={refetchPropertyInfo}
    />
  );
}

/**
 * Offers no retry, because the query did answer and simply brought neither availability nor
 * photos.
 */
export function PropertyInfoNotFoundState() {
  const pdp = usePDPTexts();
  const { height } = useWindowDimensions();
  return (
    <EmptyState
      testID="propertyInfoNotFoundState"
      style={{ height: height * 0.7 }}
      icon={ErrorPropertyNotFound}
      title={pdp.errorPropertyNotFound}
    />
  );
}

/** The Property tab: the conversation's listing, also when it is not live. */
export function PropertyInfoPanel() {
  const { propertyInfoLoading, propertyInfoError, propertyDetails, propertyAvailability, propertyPhotos } =
    usePropertyInfoPanelContext();
  // Read on each render and not at import, so the parts may be registered after this module loads,
  // as long as that happens before the panel is drawn.
  const parts = getPropertyInfoPanelParts();
  // An error outranks loading and any listing kept from an earlier answer.
  if (propertyInfoError) return <PropertyInfoErrorState />;
  // Comes before the not-found test, since a first load has no availability or photos yet and
  // would be taken for a missing listing.
  if (propertyInfoLoading) return <PropertyInfoPanelLoadingState />;
  // Both have to be missing: a listing without photos still shows when its availability is known,
  // and one with photos shows without availability. The details play no part in this test.
  if (!propertyAvailability && propertyPhotos.length === 0) return <PropertyInfoNotFoundState />;
  // Covers an answer that has availability or photos but no details, and a program where the parts
  // were not registered; the tab then stays blank.
  if (!propertyDetails || !parts) return null;
  return (
    <View testID="propertyInfoPanel" className="w-full gap-4 p-4">
      <PropertyInfoGallery parts={parts} />
      <PropertyInfoRentalDetails />
      <PropertyInfoOverview parts={parts} />
      <PropertyInfoActions />
    </View>
  );
}
