/*
 * Builds the scrolling overview of a listing: title and location, reviews, fact chips, map, nearby
 * places, fees, descriptions, rooms, house rules and similar rentals. The main component derives
 * counts, labels and text blocks from its props and the registered copy, then leaves out the
 * optional blocks that have nothing to show. Rooms and house rules become plain entries drawn by
 * one shared horizontal tile strip, and both sections are memoised with their own comparison. The
 * map keeps its own state for the circle and reports region changes to analytics, taking the
 * listing ids from the session store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { chunk } from 'es-toolkit';
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View, type ViewProps } from 'react-native';
import { Circle, type Region } from 'react-native-maps';

import { ampli } from '@/core/analytics';
import { CTALocation } from '@/core/analytics/enums';
import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getPropertyStore, getUser } from '@/core/session';
import { DateFormat, formatDisplayDate } from '@/core/utils/dates';
import { renderStringTemplate } from '@/core/utils/text';
import { Flag } from '@/features/messaging';
import { RatingStars } from '@/features/reviews';
import { Bathroom, PetsAllowed, placeIdFromLocationString, SmokingNotAllowed } from '@/features/search';
import {
  Bedroom,
  createLocationLabel,
  formatEncodedLocationName,
  getUniformBathroomPrivacyType,
  isMapCoordinateValid,
  METERS_PER_MILE,
  OFFSET_BLUR_PROPERTY,
  PropertyList,
  Shower,
  type PropertyListItem,
} from '@/features/search-results';
import {
  A11Y_LINK_ROLE,
  A11YPDPOverview,
  cn,
  OVButton,
  OVLabel,
  OVMapView,
  OVText,
  Separator,
} from '@/ui-kit';
import type { IconComponent } from '@/ui-kit/icons';
import { Pin } from '@/ui-kit/icons';

import { GQL_PDP_CONSTANTS } from '../../constants';
import type { PDPMicrotexts } from '../../copy/pdpCopy';
import type { Landlord, PropertyDetailsRecord, Rooms } from '../../graphql/propertyDetails';
import {
  Car2,
  DoubleBed,
  Guests,
  PetsNotAllowed,
  PropertyMap,
  SingleBed,
  SmokingAllowed,
  Square,
} from '../../icons';
import { readLastUpdated } from '../../utils/lastUpdated';
import type { SettledLinkedListing } from '../../utils/linkedFavorites';
import { findRuleName, HOUSE_RULES_MICROTEXT_KEY, setStatsLabel } from '../../utils/overviewLabels';
import { getStyle } from '../../cta/ctaLabels';
import { SECONDARY_TEXT } from '../../styles';
import PropertyFees from '../PropertyFees';
import { Descriptions, type DescriptionBlock } from '../sections';

/**
 * Passed to the strip's fadingEdgeLength, which has an effect on Android only.
 */
export const FADING_EDGE_LENGTH = 80;
export const GAP_BETWEEN_TILES = 16;
/**
 * The fraction leaves the third tile half in view, which shows that the strip goes on. Tile width
 * is derived from it in TileStrip.
 */
export const NUMBER_OF_TILES_PER_SCREEN = 2.5;
/**
 * Starting zoom of the camera; it has to stay within the 10 to 14 range that the map is given
 * below.
 */
export const MAP_ZOOM = 11;
/**
 * Compared with the result of estimateZoom: at 10 or more the circle is drawn, below that it is
 * not.
 */
const CIRCLE_MIN_ZOOM = 10;

/**
 * Keyed by the copy prefix and the rule's name, as HouseRules builds it. A name that is not listed
 * gives undefined, and its tile is drawn without an icon.
 */
export const HouseRulesIconsMapping: Readonly<Record<string, IconComponent>> = {
  'houseRules.petsAllowed': PetsAllowed,
  'houseRules.petsNotAllowed': PetsNotAllowed,
  'houseRules.smokingAllowed': SmokingAllowed,
  'houseRules.smokingNotAllowed': SmokingNotAllowed,
  'houseRules.maxVehicles': Car2,
  'houseRules.maxTotalOccupancy': Guests,
};

/**
 * A titled block that the sections below share. The default testID stands before the spread, so a
 * caller's own testID replaces it; an empty title leaves out the whole title row.
 */
export function OVSection({
  title = '',
  titleClassname,
  className,
  children,
  ...viewProps
}: ViewProps & { title?: string; titleClassname?: string; className?: string }) {
  return (
    <View testID="section" {...viewProps} className={cn('gap-3', className)}>
      {!!title && (
        <View className="flex-row">
          <OVText
            testID="sectionTitle"
            value={title}
            className={cn('text-lg font-semibold', titleClassname)}
          />
        </View>
      )}
      {children}
    </View>
  );
}

export type TileProps = ViewProps & {
  icon?: IconComponent;
  label: string;
  /**
   * On unless false is passed.
   */
  border?: boolean;
  /**
   * Empty or missing details leave out the second line.
   */
  details?: string;
  className?: string;
  iconClassName?: string;
  labelClassName?: string;
  detailsClassName?: string;
};

/**
 * A small card with an optional icon, a label and optional details. Remaining view props, such as
 * the width and accessibility label that TileStrip sets, go to the outer view, and className is
 * merged with the card's own classes.
 */
export function Tile({
  icon: Icon,
  label,
  border = true,
  details,
  className,
  iconClassName,
  labelClassName,
  detailsClassName,
  ...viewProps
}: TileProps) {
  return (
    <View
      {...viewProps}
      className={cn('gap-1 rounded-lg p-3', border && 'border border-grey-light', className)}
    >
      {Icon && (
        <Icon width={24} height={24} className={cn('text-black dark:text-grey-light', iconClassName)} />
      )}
      <OVText value={label} className={cn('font-semibold', labelClassName)} />
      {!!details && <OVText value={details} className={cn('text-sm', SECONDARY_TEXT, detailsClassName)} />}
    </View>
  );
}

/**
 * The key has to be unique within a strip. Callers append the position to the title, so two rooms
 * both titled "Bedroom" become Bedroom-0 and Bedroom-1.
 */
type TileEntry = { key: string; icon?: IconComponent; label: string; details: string };

/**
 * Draws entries as equally wide tiles that scroll sideways. Each tile is a single accessible
 * element that reads its label and details together.
 */
function TileStrip({ entries, testID }: { entries: TileEntry[]; testID?: string }) {
  const { width } = useWindowDimensions();
  // For a window 390 wide this gives (390 - 32) / 2.5 = 143.2. Two tiles and two gaps then take
  // 318.4, and the remaining 71.6 is half a tile. The hook follows the window, so a rotation
  // resizes the tiles.
  const tileWidth = (width - 2 * GAP_BETWEEN_TILES) / NUMBER_OF_TILES_PER_SCREEN;
  return (
    <FlatList
      testID={testID}
      horizontal
      data={entries}
      keyExtractor={(entry) => entry.key}
      showsHorizontalScrollIndicator={false}
      fadingEdgeLength={FADING_EDGE_LENGTH}
      contentContainerStyle={{ gap: GAP_BETWEEN_TILES }}
      renderItem={({ item }) => (
        <Tile
          accessible
          accessibilityLabel={`${item.label}, ${item.details}`}
          icon={item.icon}
          label={item.label}
          details={item.details}
          style={{ width: tileWidth }}
        />
      )}
    />
  );
}

/**
 * Two strips, one for bedrooms and one for bathrooms, each left out when its heading or its list
 * is empty. The comparison at the end checks the texts directly and the room data by its JSON, so
 * fresh objects with equal content do not draw again. A new prop has to be added to that
 * comparison, or a change in it alone will not show.
 */
export const RoomsAndBeds = memo(
  function RoomsAndBeds({
    title,
    bedroomText,
    bathroomText,
    bedroomInfo,
    bathroomInfo,
  }: {
    title: string;
    /**
     * Heading above the bedroom tiles; the overview passes the studio title here when the bedroom
     * count is 0.
     */
    bedroomText: string;
    /**
     * Shown in lower case, so the heading can differ from the chip built from the same label.
     */
    bathroomText: string;
    bedroomInfo?: Rooms | null;
    bathroomInfo?: Rooms | null;
  }) {
    // The tile icon goes by position: the first room gets the double bed and later ones the single
    // bed, whatever their type says.
    const bedrooms = bedroomInfo?.list ?? [];
    const bathrooms = bathroomInfo?.list ?? [];
    return (
      <OVSection title={title}>
        <View testID="roomsAndBeds" className="gap-3">
          {!!bedroomText && bedrooms.length > 0 && (
            <>
              <OVText value={bedroomText} className="font-semibold" />
              <TileStrip
                entries={bedrooms.map((room, position) => ({
                  key: `${room.title ?? ''}-${position}`,
                  icon: position === 0 ? DoubleBed : SingleBed,
                  label: room.title ?? '',
                  details: room.type ?? '',
                }))}
              />
            </>
          )}
          {!!bathroomInfo && !!bathroomText && bathrooms.length > 0 && (
            <>
              <OVText value={bathroomText.toLowerCase()} className="font-semibold" />
              <TileStrip
                entries={bathrooms.map((room, position) => ({
                  key: `${room.title ?? ''}-${position}`,
                  icon: Bathroom,
                  label: room.title ?? '',
                  details: room.type ?? '',
                }))}
              />
            </>
          )}
        </View>
      </OVSection>
    );
  },
  (previous, next) =>
    previous.title === next.title &&
    previous.bedroomText === next.bedroomText &&
    previous.bathroomText === next.bathroomText &&
    JSON.stringify(previous.bedroomInfo) === JSON.stringify(next.bedroomInfo) &&
    JSON.stringify(previous.bathroomInfo) === JSON.stringify(next.bathroomInfo),
);

type ClosestFacilitiesProps = { title: string; nearbyP?: PropertyDetailsRecord['nearbyPOI'] };

/** Redraws only when its title changes: the facilities come with the listing and stay. */
export const ClosestFacilities = memo(
  function ClosestFacilities({ title, nearbyP }: ClosestFacilitiesProps) {
    // Entries that are null or have no name are dropped before drawing, so neither an empty row
    // nor a title over nothing appears.
    const facilities = (nearbyP ?? []).filter((facility) => !!facility?.name);
    if (!facilities.length) return null;
    return (
      <OVSection title={title} testID="closestFacilities">
        {facilities.map((facility, position) => (
          <View key={`${facility.name}-${position}`} className="flex-row items-center gap-2">
            <Pin width={16} height={16} className={SECONDARY_TEXT} />
            <OVText value={facility.name ?? ''} className="flex-1 text-sm" />
            <OVText
              value={(facility.distance ?? '').replace(' away', '')}
              className="w-1/4 text-right text-sm"
            />
          </View>
        ))}
      </OVSection>
    );
  },
  (previous, next) => previous.title === next.title,
);

/**
 * The rules are required and non-null here; the overview checks for a missing or empty list before
 * it renders this section.
 */
type HouseRulesProps = { rules: NonNullable<PropertyDetailsRecord['houseRules']> };

/** Redraws only when the rules change, compared by content. */
export const HouseRules = memo(
  function HouseRules({ rules }: HouseRulesProps) {
    // The same copy supplies the section title and, through findRuleName, the label of each rule.
    const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
    return (
      <OVSection testID="house-rules" title={pdp.houseRulesTitle}>
        <TileStrip
          testID="houseRulesStrip"
          entries={rules.map((rule, position) => ({
            key: `${rule.name ?? ''}-${position}`,
            icon: HouseRulesIconsMapping[`${HOUSE_RULES_MICROTEXT_KEY}.${rule.name}`],
            label: findRuleName(rule.name, pdp),
            details: rule.description ?? '',
          }))}
        />
      </OVSection>
    );
  },
  (previous, next) => JSON.stringify(previous.rules) === JSON.stringify(next.rules),
);

/** Zoom estimate from a region's longitude span, as the map's zoom buttons leave it. */
export function estimateZoom(longitudeDelta: number): number {
  // Halving the span raises the result by one: 0.25 gives log2(1024) - 1 = 9, and 0.125 gives
  // log2(2048) - 1 = 10. Rounding comes first, so a span of 0.2 (log2 about 10.3) still counts as
  // 9. A span of 0 gives Infinity.
  return Math.round(Math.log2(256 / longitudeDelta)) - 1;
}

/**
 * Shows the listing's surroundings on a map with a marker and, when zoomed in far enough, a circle
 * one mile in radius. Coordinates must be checked by the caller, since they go straight into the
 * arithmetic here.
 */
function PropertyLocationMap({
  latitude,
  longitude,
  city,
}: {
  latitude: number;
  longitude: number;
  city?: string | null;
}) {
  // In metres. Zero means no circle, which is also the state until the map first reports a
  // finished region change.
  const [radius, setRadius] = useState(0);
  // Both coordinates are shifted by the same offset, and camera, marker and circle all use the
  // result, so the exact position is not what the map marks. The memo keeps the same object when a
  // new radius redraws the component.
  const shown = useMemo(
    () => ({ latitude: latitude + OFFSET_BLUR_PROPERTY, longitude: longitude + OFFSET_BLUR_PROPERTY }),
    [latitude, longitude],
  );
  // Runs whenever the map settles on a region: first it updates the circle, then it sends the
  // analytics event.
  const onRegionChangeComplete = (region: Region) => {
    // A span of 0.25 estimates to zoom 9 and removes the circle; 0.125 estimates to 10 and sets
    // the radius to a mile.
    setRadius(estimateZoom(region.longitudeDelta) < CIRCLE_MIN_ZOOM ? 0 : METERS_PER_MILE);
    // Read when the event happens, so the ids are those of the current listing and the map does
    // not redraw when the store changes.
    const property = getPropertyStore();
    ampli.interactedWithMap({
      'CTA Location': CTALocation.PDP,
      'Listing Id': property.listingId,
      'Property Id': property.propertyId,
      'Logged In': !!getUser()?.isAuthenticated,
      'Zoom Value': 5,
      'Origin Source': 'PDP',
      'Search Id': '',
      'Place Id': city ? placeIdFromLocationString(city) : '',
    });
  };
  return (
    <View testID="propertyMap" className="h-52 w-full overflow-hidden rounded-lg">
      <OVMapView
        accessibilityLabel={A11YPDPOverview.map.label}
        // No gestures: touches pass through to the page; only the zoom buttons move the camera, so
        // their zoom stays the map's.
        pointerEvents="none"
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        showZoomButtons
        initialCamera={{ center: shown, zoom: MAP_ZOOM, heading: 0, pitch: 0 }}
        centerCoordinates={shown}
        minZoomLevel={10}
        maxZoomLevel={14}
        markedCoordinates={[shown]}
        markerIcon={() => <PropertyMap width={40} height={40} className="text-blue" />}
        markerProps={{ anchor: { x: 0.5, y: 0.5 }, accessibilityLabel: A11YPDPOverview.marker.label }}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {radius > 0 && (
          <Circle
            center={shown}
            radius={radius}
            strokeWidth={2}
            strokeColor="rgba(0, 102, 255, 1)"
            fillColor="rgba(0, 102, 255, 0.15)"
          />
        )}
      </OVMapView>
    </View>
  );
}

/**
 * Turns a linked listing into the item shape that PropertyList draws. Missing texts become empty
 * strings, the single image becomes a list of one, and the room counts stay undefined when the
 * listing has none. The fixed call-to-action location marks the cards as similar rentals.
 */
export function similarRentalCard(rental: SettledLinkedListing): PropertyListItem {
  return {
    listingId: rental.id ?? '',
    photos: [rental.imageUrl ?? ''],
    pricePerMonth: rental.monthlyPrice ?? '',
    propertyType: rental.propertyType,
    availability: rental.availabilityString ?? '',
    propertyTitle: rental.title ?? '',
    amenities: (rental.highlights ?? []).map((highlight) => highlight?.name ?? ''),
    isFavorite: rental.isFavorite,
    location: formatEncodedLocationName(rental.encodedLocationName ?? ''),
    isActive: true,
    ctaLocation: CTALocation.SIMILAR_RENTALS,
    availabilityMatch: null,
    bedroomCount: rental.bedrooms?.amount,
    bathroomCount: rental.bathrooms?.amount,
    laundryType: '',
  };
}

/**
 * Picks the wording for the bathroom chip. When getUniformBathroomPrivacyType answers private or
 * shared, the label says so; for other answers the plain count label passed in is returned.
 */
function bathroomChipLabel(
  pdp: PDPMicrotexts,
  bathroomInfo: Rooms | null | undefined,
  plain: string,
): string {
  const count = bathroomInfo?.amount ?? 0;
  // A room without a type goes in as an empty string instead of being skipped, so the check still
  // sees one entry per listed room.
  const privacy = getUniformBathroomPrivacyType((bathroomInfo?.list ?? []).map((room) => room.type ?? ''));
  if (privacy === 'private')
    return setStatsLabel(count, pdp.privateBathroomSingularLabel, pdp.privateBathroomPluralLabel);
  if (privacy === 'shared')
    return setStatsLabel(count, pdp.sharedBathroomSingularLabel, pdp.sharedBathroomPluralLabel);
  return plain;
}

export type PropertyDetailsOverviewProps = {
  /**
   * Without the record, or without its details, the overview draws nothing.
   */
  propertyInfoDetails?: PropertyDetailsRecord | null;
  /**
   * Rooms, rules and host arrive as props of their own; the overview reads them from here and not
   * from the record.
   */
  bedroomInfo?: Rooms | null;
  bathroomInfo?: Rooms | null;
  houseRules?: PropertyDetailsRecord['houseRules'];
  /**
   * Source of the tenure and licence lines, and the parameter of the review list; without it the
   * reviews link does nothing.
   */
  host?: Landlord | null;
  similarRentals?: SettledLinkedListing[];
  lastUpdated?: string;
  /**
   * Optional: the report button is drawn either way, and pressing it without a handler has no
   * effect.
   */
  onReportProperty?: () => void;
};

/** The overview tab: what a traveller reads about the listing before the other tabs. */
export function PropertyDetailsOverview({
  propertyInfoDetails,
  bedroomInfo,
  bathroomInfo,
  houseRules,
  host,
  similarRentals = [],
  lastUpdated = '',
  onReportProperty,
}: PropertyDetailsOverviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const details = propertyInfoDetails?.details;
  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between renders once the details arrive.
  if (!propertyInfoDetails || !details) return null;

  // Counts come from the amount field and not from the length of the list, so chips can appear
  // even when no rooms are listed.
  const bedroomCount = bedroomInfo?.amount ?? 0;
  const bathroomCount = bathroomInfo?.amount ?? 0;
  const bedrooms = bedroomInfo?.list ?? [];
  // Adds up how many people the bedrooms sleep, with a missing number as 0: rooms for 2, null and
  // 1 make 3 guests.
  const guestCount = bedrooms.reduce((sum, room) => sum + (room.sleeps ?? 0), 0);
  // One bedroom title containing "Studio" is enough; the match is case-sensitive.
  const isStudio = bedrooms.some((room) => (room.title ?? '').includes('Studio'));
  const bedroomLabel = setStatsLabel(bedroomCount, pdp.bedroomSingularTitle, pdp.bedroomPluralTitle);
  const bathroomLabel = setStatsLabel(bathroomCount, pdp.bathroomSingularTitle, pdp.bathroomPluralTitle);

  // The order of the pushes is the order on screen, two to a row. Five chips make three rows, the
  // last padded with an empty half. The testIDs also serve as React keys, so they must stay
  // distinct.
  const chips: { testID: string; label: string; icon: IconComponent }[] = [];
  // A missing or zero footage adds no chip.
  if (details.squareFootage)
    chips.push({
      testID: 'squareFootage',
      label: renderStringTemplate(pdp.squareFootageTitle, { value: details.squareFootage }),
      icon: Square,
    });
  if (bedroomCount > 0) chips.push({ testID: 'bedrooms', label: bedroomLabel, icon: Bedroom });
  // Only the chip names the bathroom's privacy; the rooms section further down uses the plain
  // label.
  if (bathroomCount > 0)
    chips.push({
      testID: 'bathrooms',
      label: bathroomChipLabel(pdp, bathroomInfo, bathroomLabel),
      icon: Shower,
    });
  // With no sleeping numbers at all the sum is 0, and the chip is left out instead of claiming
  // zero guests.
  if (guestCount > 0)
    chips.push({
      testID: 'guests',
      label: setStatsLabel(guestCount, pdp.guestsSingularTitle, pdp.guestsPluralTitle),
      icon: Guests,
    });
  if (isStudio) chips.push({ testID: 'studio', label: pdp.studioTitle, icon: Bedroom });

  // The main description comes first and has no title. Blocks with missing or empty text are
  // filtered out, so their titles go with them, and if none is left the separator goes too.
  const descriptions: DescriptionBlock[] = [
    { text: details.description ?? '' },
    { title: pdp.tvDescriptionTitle, text: details.tvDescription ?? '' },
    { title: pdp.spaceDescriptionTitle, text: details.spaceDescription ?? '' },
    { title: pdp.neighborhoodTitle, text: details.neighborhoodDescription ?? '' },
  ].filter((block) => block.text !== '');

  const reviewCount = details.totalReviewCount ?? 0;
  // Only exactly one review uses the singular text; zero goes through the plural template with 0
  // filled in.
  const reviewsText =
    reviewCount === 1
      ? pdp.reviewsCountSingular
      : renderStringTemplate(pdp.reviewsCountPlural, { reviews: reviewCount });
  // ReviewList is reached through its parent navigator, MainStack, and receives the whole host
  // object.
  const openReviews = () => {
    if (host) navigation.navigate('MainStack', { screen: 'ReviewList', params: { host } });
  };
  // An empty tenure hides its line. Otherwise it is lower-cased for the comparison with the "new"
  // constant, and a match shows the copy's label in place of the raw value.
  const tenure = host?.tenure ?? '';
  const license = host?.rentalLicense ?? '';
  // May be null, so the map block below tests this value as well as hasPosition before reading the
  // two numbers.
  const coordinates = propertyInfoDetails.coordinates;
  // A listing without a usable position gets no map rather than a pin in the ocean at 0, 0.
  const hasPosition = isMapCoordinateValid(coordinates as { latitude?: number; longitude?: number } | null);

  // Conditions on lists compare the length with 0 or use a double negation, because a bare 0 would
  // be rendered as a text child, which React Native rejects inside a View.
  return (
    <View testID="pdpOverview" className="gap-4 p-4">
      <View className="gap-1">
        <OVText testID="propertyTitle" value={details.title ?? ''} className="text-2xl font-semibold" />
        <View className="flex-row items-center gap-1">
          <Pin width={16} height={16} className={SECONDARY_TEXT} />
          <OVText
            testID="propertyLocation"
            value={`${details.propertyType ?? ''} in ${createLocationLabel(details.city, details.state)}`}
            className={cn('text-sm', SECONDARY_TEXT)}
          />
        </View>
        <OVText testID="lastUpdated" className={cn('text-sm', SECONDARY_TEXT)}>
          {`${pdp.lastUpdatedLabel}: ${formatDisplayDate(readLastUpdated(lastUpdated), DateFormat.MONTH_DAY_YEAR)}`}
        </OVText>
      </View>

      <View className="gap-1">
        <OVText
          testID="propertyId"
          value={`${pdp.propertyIdLabel} ${details.id ?? ''}`}
          className="text-sm"
        />
        <View className="flex-row items-center gap-2">
          <RatingStars initialRating={details.avgRating ?? 0} editable={false} />
          <Pressable
            testID="reviewsLink"
            accessibilityRole={A11Y_LINK_ROLE}
            accessibilityHint={A11YPDPOverview.reviews.hint}
            onPress={openReviews}
          >
            <OVText value={reviewsText} className="text-sm underline" />
          </Pressable>
        </View>
        {!!tenure && (
          <OVText
            testID="propertyTenure"
            value={`${pdp.landlordTenure} ${
              tenure.toLowerCase() === GQL_PDP_CONSTANTS.tenureNew ? pdp.landlordTenureNewLabel : tenure
            }`}
            className="text-sm"
          />
        )}
        {!!license && (
          <OVText testID="propertyLicense" value={`${pdp.rentalLicense} ${license}`} className="text-sm" />
        )}
      </View>

      {chips.length > 0 && (
        <View testID="factChips" className="gap-2">
          {/* Rows of two halves, so each row ends at the map's edge; a lone last chip keeps its half. */}
          {chunk(chips, 2).map((pair) => (
            <View key={pair[0].testID} className="flex-row gap-2">
              {pair.map((chip) => (
                <OVLabel
                  key={chip.testID}
                  testID={chip.testID}
                  variant="outline"
                  text={chip.label}
                  icon={chip.icon}
                  className="flex-1"
                />
              ))}
              {pair.length === 1 ? <View className="flex-1" /> : null}
            </View>
          ))}
        </View>
      )}

      {hasPosition && coordinates && (
        <PropertyLocationMap
          latitude={coordinates.latitude as number}
          longitude={coordinates.longitude as number}
          city={details.city}
        />
      )}

      <ClosestFacilities title={pdp.closestFacilities} nearbyP={propertyInfoDetails.nearbyPOI} />

      <Separator />
      <View testID="utilities|fees|report" className="gap-3">
        <View testID="utilities&MinimumStay">
          {details.utilitiesIncluded === true && (
            <OVText value={pdp.utilitiesIncludedLabel} className={getStyle(true, 'utilities')} />
          )}
          <OVText
            testID="minimumStay"
            value={`${pdp.minimumStayLabel}: ${details.minimumStayDays ?? ''} days`}
            className={getStyle(true, 'minimumStay')}
          />
        </View>
        <PropertyFees title={pdp.propertyFeesTitle} fees={propertyInfoDetails.fees} />
        <OVButton
          testID="btnReportProperty"
          variant="tertiary"
          size="fit"
          label={pdp.reportPropertyButton}
          leftIcon={Flag}
          accessibilityHint={A11YPDPOverview.reportProperty.hint}
          onPress={() => onReportProperty?.()}
        />
      </View>

      {descriptions.length > 0 && (
        <>
          <Separator />
          <Descriptions descriptions={descriptions} />
        </>
      )}

      {(bedrooms.length > 0 || (bathroomInfo?.list?.length ?? 0) > 0) && (
        <>
          <Separator />
          <RoomsAndBeds
            title={pdp.roomsAndBeds}
            bedroomText={bedroomCount !== 0 ? bedroomLabel : pdp.studioTitle}
            bathroomText={bathroomLabel}
            bedroomInfo={bedroomInfo}
            bathroomInfo={bathroomInfo}
          />
        </>
      )}

      {!!houseRules?.length && (
        <>
          <Separator />
          <HouseRules rules={houseRules} />
        </>
      )}

      {similarRentals.length > 0 && (
        <>
          <Separator />
          <OVText
            testID="pdpSimilarRentalsTitle"
            value={pdp.similarRentalsTitle}
            className="text-lg font-semibold"
          />
          <PropertyList
            horizontal
            origin="PDP"
            showFavoriteButton
            data={similarRentals.map(similarRentalCard)}
          />
        </>
      )}
    </View>
  );
}
