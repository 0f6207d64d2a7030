// The overview's description blocks and the amenities and availability tabs.
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  DateFormat,
  formatDisplayDate,
  getMarkersForRange,
  normalizeToCalendarDate,
} from '@/core/utils/dates';
import { replaceHtmlLineBreaks } from '@/core/utils/text';
import { useSearchStore } from '@/features/search';
import {
  groupAmenitiesByCategory,
  matchPropertyAmenities,
  useAmenities,
  type AmenityInfo,
} from '@/features/search-results';
import {
  A11Y_IMAGE_ROLE,
  A11YPDPOverview,
  OVCalendar,
  OVText,
  Separator,
  type OVCalendarDayProps,
} from '@/ui-kit';

import type { PropertyAvailabilityRecord, PropertyDetailsRecord } from '../graphql/propertyDetails';
import { generateMarkedDates } from '../utils/generateMarkedDates';
import { readLastUpdated } from '../utils/lastUpdated';
import { SECONDARY_TEXT } from '../styles';

export const DESCRIPTION_LIMIT = 432;

export type DescriptionBlock = { title?: string; text: string };

/** Redraws only when the texts change, so each text keeps its expanded state. */
export const Descriptions = memo(
  function Descriptions({ descriptions }: { descriptions: DescriptionBlock[] }) {
    const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
    return (
      <View testID="descriptions" className="gap-4">
        {descriptions.map((block, position) => (
          <View key={`${block.title ?? ''}-${position}`} className="gap-2">
            {!!block.title && <OVText value={block.title} className="text-lg font-semibold" />}
            <OVText
              value={replaceHtmlLineBreaks(block.text)}
              expandableOptions={{
                maxLimit: DESCRIPTION_LIMIT,
                expandedButtonLabel: pdp.showMore,
                shrinkButtonLabel: pdp.hide,
                expandedA11YHint: A11YPDPOverview.showMore.hint,
                shrinkA11YHint: A11YPDPOverview.hide.hint,
              }}
            />
          </View>
        ))}
      </View>
    );
  },
  (previous, next) => JSON.stringify(previous.descriptions) === JSON.stringify(next.descriptions),
);

export const CATEGORY_ORDER = [
  'kitchen',
  'interior',
  'bathroom',
  'laundry',
  'safety',
  'workspace',
  'entertainment',
  'suitability',
  'fitness',
  'parking',
  'service',
  'accessibility',
  'exterior',
] as const;

/** Known categories in their fixed order, then the others in the order met. */
export function orderCategories(categories: readonly string[]): string[] {
  const known = CATEGORY_ORDER.filter((category) => categories.includes(category));
  const others = categories.filter((category) => !(CATEGORY_ORDER as readonly string[]).includes(category));
  return [...known, ...others];
}

export function AmenityItem({ amenity }: { amenity: AmenityInfo }) {
  const Icon = amenity.icon;
  return (
    <View className="max-w-[50%] flex-1 flex-row items-center gap-2">
      {Icon && (
        <View accessible accessibilityRole={A11Y_IMAGE_ROLE} accessibilityLabel={amenity.normalizedName}>
          <Icon className="h-5 w-5 text-black dark:text-grey-light" />
        </View>
      )}
      <OVText value={amenity.label} className="flex-1 text-sm" />
    </View>
  );
}

export function AmenitiesCategory({ title, amenities }: { title: string; amenities: AmenityInfo[] }) {
  if (!amenities.length) return null;
  const rows: AmenityInfo[][] = [];
  for (let start = 0; start < amenities.length; start += 2) rows.push(amenities.slice(start, start + 2));
  return (
    <View testID={`amenitiesCategory-${title}`} className="gap-3">
      <OVText value={title} className="text-base font-semibold" />
      {rows.map((row) => (
        <View key={row.map((amenity) => amenity.normalizedName).join('|')} className="flex-row gap-4">
          {row.map((amenity) => (
            <AmenityItem key={amenity.normalizedName} amenity={amenity} />
          ))}
        </View>
      ))}
    </View>
  );
}

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A listing amenity: an entry with a name, or the name alone. */
export type ListingAmenity = NonNullable<PropertyDetailsRecord['amenities']>[number] | string | null;

/** The names of a listing's amenities, plain names and entries alike, empty ones left out. */
export function amenityNames(amenities: readonly ListingAmenity[] | null | undefined): string[] {
  return (amenities ?? [])
    .map((amenity) => (typeof amenity === 'string' ? amenity : (amenity?.name ?? '')))
    .filter(Boolean);
}

export function Amenities({ amenities }: { amenities?: readonly ListingAmenity[] | null }) {
  const catalogue = useAmenities();
  const groups = useMemo(
    () => groupAmenitiesByCategory(matchPropertyAmenities(catalogue, amenityNames(amenities))),
    [amenities, catalogue],
  );
  if (!amenities?.length) return null;
  const categories = orderCategories([...groups.keys()]);
  return (
    <View testID="pdp-amenities" className="gap-4 p-4">
      {categories.map((category, position) => (
        <View key={category} className="gap-4">
          <AmenitiesCategory title={capitalise(category)} amenities={groups.get(category) ?? []} />
          {position < categories.length - 1 && <Separator />}
        </View>
      ))}
    </View>
  );
}

export type PropertyDetailsAvailabilityProps = {
  propertyAvailability?: PropertyAvailabilityRecord | null;
  calendarInitialDate?: Date;
};

/** The searched range laid over the occupied days, sorted by day. */
export function mergeAvailabilityMarkers(
  unavailable: ReturnType<typeof generateMarkedDates>,
  range: ReturnType<typeof getMarkersForRange>,
) {
  const days = [...new Set([...Object.keys(unavailable), ...Object.keys(range)])].sort();
  return Object.fromEntries(days.map((day) => [day, { ...unavailable[day], ...range[day] }]));
}

/**
 * The calendar's marks: the occupied days, with the searched stay laid over them when the listing
 * matched the search. The searched days are picked days (their UTC midnights), read as the
 * calendar days they name so no zone moves the stay.
 */
export function availabilityMarkers(
  unavailable: ReturnType<typeof generateMarkedDates>,
  moveInDate: Date | undefined,
  moveOutDate: Date | undefined,
  availabilityMatch: boolean | null | undefined,
) {
  if (!availabilityMatch) return unavailable;
  const range = getMarkersForRange(normalizeToCalendarDate(moveInDate), normalizeToCalendarDate(moveOutDate));
  // A move-in alone is a stay of one day, not the opening of one: its day ends the band too, so no
  // half band reaches out of it on either side.
  if (!moveOutDate) for (const day of Object.keys(range)) range[day] = { ...range[day], endingDay: true };
  return mergeAvailabilityMarkers(unavailable, range);
}

/**
 * The unavailable days' band, and the legend's swatch in the same colour: at least 3:1 against the
 * page in both schemes (the kit's default light band all but vanishes on white, and in dark it is
 * the page's own colour). The struck-through number on it, and today's when today is unavailable,
 * reads at 4.5:1 in the page's darkest colour; today's ring turns dark enough to show on the band.
 */
export const UNAVAILABLE_BAND = 'bg-blue-secondary dark:bg-black-darkmode-600';
export const UNAVAILABLE_NUMBER = 'text-black dark:text-black';
export const UNAVAILABLE_TODAY_RING = 'border-blue-100 dark:border-black';

// Kept as one object: the calendar rebuilds its day cells when these change.
const AVAILABILITY_DAYS: OVCalendarDayProps = {
  touchable: false,
  markedClassName: UNAVAILABLE_BAND,
  markedTextClassName: UNAVAILABLE_NUMBER,
  todayMarkedClassName: UNAVAILABLE_TODAY_RING,
  // An unavailable day inside the searched stay keeps the band.
  dayFillerClassName: UNAVAILABLE_BAND,
  // Past and unavailable days are shown at full strength, not dimmed.
  disabledClassName: 'opacity-100',
  markedTestID: 'availability-unavailable-band',
};

export function PropertyDetailsAvailability({
  propertyAvailability,
  calendarInitialDate,
}: PropertyDetailsAvailabilityProps) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const moveInDate = useSearchStore((state) => state.moveInDate);
  const moveOutDate = useSearchStore((state) => state.moveOutDate);
  const availabilityMatch = useSearchStore((state) => state.availabilityMatch);
  const unavailable = useMemo(() => generateMarkedDates(propertyAvailability), [propertyAvailability]);
  if (!propertyAvailability) return null;
  const markedDates = availabilityMarkers(unavailable, moveInDate, moveOutDate, availabilityMatch);
  const lastUpdated = formatDisplayDate(
    readLastUpdated(propertyAvailability.lastUpdated),
    DateFormat.MONTH_DAY_YEAR,
  );
  return (
    <View testID="pdpAvailability" className="gap-4 p-4">
      <OVCalendar
        testID="availabilityCalendar"
        transparent
        markingType="period"
        markedDates={markedDates}
        initialDate={calendarInitialDate ?? new Date()}
        disableAllTouchEventsForDisabledDays
        dayProps={AVAILABILITY_DAYS}
      />
      <View testID="availabilityLegends" className="flex-row justify-center gap-6">
        <View className="flex-row items-center gap-2">
          <View
            testID="availability-legend-unavailable"
            className={`h-3 w-3 rounded-full ${UNAVAILABLE_BAND}`}
          />
          <OVText value={pdp.unavailableDatesLabel} className="text-sm" />
        </View>
        <View className="flex-row items-center gap-2">
          {/* The today ring's own colours: the plain blue all but vanishes on the dark page. */}
          <View
            testID="availability-legend-today"
            className="h-3 w-3 rounded-full border border-blue dark:border-blue-darkmode"
          />
          <OVText value={pdp.currentDateLabel} className="text-sm" />
        </View>
      </View>
      <OVText testID="lastUpdated" className={`text-center text-sm ${SECONDARY_TEXT}`}>
        {`${pdp.lastUpdatedLabel}: ${lastUpdated}`}
      </OVText>
    </View>
  );
}
