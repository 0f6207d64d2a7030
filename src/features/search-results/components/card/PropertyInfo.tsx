/*
 * Turns a listing's raw fields into the text block of its card: type and location, title,
 * availability line, and a row with price and counts. Plain functions do the wording first,
 * splitting the price and building the count labels, and the memoized component only decides which
 * lines appear. Two inputs steer that choice: whether the listing is active with a non-blank
 * title, and the origin the card is drawn for. Blank or missing fields drop their own line or
 * label rather than show a placeholder.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import type { SerpMicrotexts } from '../../copy/serpCopy';
import { A11yPropertyCard, cn, OVText, OVTooltip } from '@/ui-kit';

import type { CardOrientation, CardOrigin } from '../../types';
import { getLocationLabel } from '../../utils/geo';
import {
  getBathroomPrivacyType,
  isPrivateRoomPropertyType,
  isValidPropertyType,
  PROPERTY_ICON,
} from '../../utils/propertyAttributes';

export type PropertyInfoProps = {
  propertyType?: string | null;
  propertyTitle?: string;
  availability?: string;
  orientation?: CardOrientation;
  location?: string;
  /**
   * False removes the price and counts, and in the results also replaces the caller's availability
   * text.
   */
  isActive: boolean;
  pricePerMonth?: string | null;
  bedroomCount?: number | null;
  bathroomCount?: number | null;
  serpSearchContext?: { bathroomType?: string | null } | null;
  totalSleeps?: number | null;
  origin: CardOrigin;
};

/** "$1,850/month" shows "$1,850" and "month" and reads "$1,850 per month". */
export function splitPrice(pricePerMonth: string | null | undefined) {
  // A missing price becomes an empty text, which still splits into one empty piece, so amount,
  // unit and label are all empty strings and never undefined.
  const text = pricePerMonth ?? '';
  // Without a slash there is one piece: "$900" gives the amount "$900", an empty unit and an
  // unchanged label.
  const pieces = text.split('/');
  return {
    amount: pieces[0],
    unit: pieces.length >= 2 ? pieces[1] : '',
    label: text.replace('/', ' per '),
  };
}

/** The bathroom label of a card: shared or private only for private rooms in the results. */
export function getSerpPrivateRoomBathroomDisplay(
  copy: Pick<SerpMicrotexts, 'bathroomLabel' | 'sharedBathroomLabel' | 'privateBathroomLabel'>,
  origin: CardOrigin,
  propertyType: string | null | undefined,
  bathroomType: string | null | undefined,
): string {
  // Trimmed so that a value of spaces counts as missing and gets the general label below.
  const type = (bathroomType ?? '').trim();
  // All three conditions must hold before privacy is mentioned: the results origin, a private
  // room, and a known bathroom type. Otherwise the neutral label is used.
  if (origin !== 'SERP' || !isPrivateRoomPropertyType(propertyType) || type === '') return copy.bathroomLabel;
  // Only 'shared' is tested, so a non-blank type that is classified in another way gets the
  // private label.
  return getBathroomPrivacyType(type) === 'shared' ? copy.sharedBathroomLabel : copy.privateBathroomLabel;
}

/** The count labels, in order: sleeps (only without bedroom and bathroom counts), bedrooms, bathrooms. */
export function getCountLabels(
  copy: SerpMicrotexts,
  {
    totalSleeps,
    bedroomCount,
    bathroomCount,
    origin,
    propertyType,
    serpSearchContext,
  }: Pick<
    PropertyInfoProps,
    'totalSleeps' | 'bedroomCount' | 'bathroomCount' | 'origin' | 'propertyType' | 'serpSearchContext'
  >,
): { testID: string; text: string }[] {
  const labels: { testID: string; text: string }[] = [];
  // Zero and null both count as absent. Sleeps 4 with bedrooms 0 and bathrooms null gives the
  // sleeps label alone; with bathrooms 1 the sleeps label is left out.
  if (totalSleeps && !bedroomCount && !bathroomCount) {
    labels.push({
      testID: 'sleepsCount',
      text: renderStringTemplate(copy.sleepsLabel, { count: totalSleeps }),
    });
  }
  // A count of 0 adds no label, so bedrooms 0 with bathrooms 1 gives just the bathroom label.
  if (bedroomCount) {
    labels.push({
      testID: 'bedroomCount',
      text: renderStringTemplate(copy.bedroomLabel, { count: bedroomCount }),
    });
  }
  if (bathroomCount) {
    // The privacy wording picks the template first, and the count is filled in afterwards.
    const template = getSerpPrivateRoomBathroomDisplay(
      copy,
      origin,
      propertyType,
      serpSearchContext?.bathroomType,
    );
    labels.push({ testID: 'bathroomCount', text: renderStringTemplate(template, { count: bathroomCount }) });
  }
  // The component draws these in array order with a dot before each one but the first, and uses
  // the testID as the React key, so the ids must stay distinct.
  return labels;
}

/**
 * The memo compares props shallowly: a serpSearchContext object built anew on each parent render
 * makes the card draw again even with equal contents.
 */
export const PropertyInfo = memo(function PropertyInfo({
  propertyType,
  propertyTitle = '',
  availability = '',
  orientation = 'portrait',
  location = '',
  isActive,
  pricePerMonth,
  bedroomCount,
  bathroomCount,
  serpSearchContext,
  totalSleeps,
  origin,
}: PropertyInfoProps) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  // Gates the whole price and counts row, and its opposite is handed to the location label.
  const available = isActive && propertyTitle.trim() !== '';
  // The check narrows the type to a key of the icon table. An unknown type has no icon, and its
  // name is hidden too, since both sit in the same branch below.
  const TypeIcon = isValidPropertyType(propertyType) ? PROPERTY_ICON[propertyType] : undefined;
  // An inactive listing in the results shows the fixed unavailable text whatever availability was
  // passed.
  const availabilityText = !isActive && origin === 'SERP' ? serp.unavailable : availability;
  // Outside the results the line needs an available listing: an inactive card with origin
  // 'Favorites' hides it even when a text was passed, while one with origin 'SERP' shows the
  // unavailable text.
  const showAvailability = availabilityText !== '' && (origin === 'SERP' || available);
  const price = splitPrice(pricePerMonth);
  const counts = getCountLabels(serp, {
    totalSleeps,
    bedroomCount,
    bathroomCount,
    origin,
    propertyType,
    serpSearchContext,
  });

  // The amount carries the full spoken price as its label, so the unit beside it is kept out of
  // accessibility; otherwise it would be read twice.
  return (
    <View className="gap-1">
      <View className="flex-row items-center">
        {TypeIcon ? (
          <View className="flex-row items-center gap-1">
            <TypeIcon width={16} height={16} className="text-blue-dark dark:text-blue-darkmode-secondary" />
            <OVText value={propertyType} testID="propertyType" className="text-sm" />
          </View>
        ) : null}
        {location ? (
          <OVText
            value={getLocationLabel(location, !available)}
            numberOfLines={1}
            testID="propertyLocation"
            className="flex-shrink text-sm"
          />
        ) : null}
      </View>
      {/* A blank title opens no tooltip: its trigger would be a TalkBack stop with nothing to read. */}
      {propertyTitle.trim() ? (
        <OVTooltip message={propertyTitle}>
          <OVText
            value={propertyTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityLabel={propertyTitle}
            testID="propertyTitle"
            className="font-semibold text-lg"
          />
        </OVTooltip>
      ) : null}
      {showAvailability ? (
        <OVText
          value={availabilityText}
          accessibilityLabel={availabilityText}
          accessibilityHint={A11yPropertyCard.availability.hint}
          testID="availability"
          className="text-sm text-grey-dark dark:text-grey-darkmode"
        />
      ) : null}
      {available ? (
        <View
          className={cn(
            'flex-row items-center justify-between',
            orientation === 'portrait' ? 'gap-4' : 'gap-1',
          )}
        >
          <View className="flex-row items-baseline">
            <OVText
              value={price.amount}
              accessibilityLabel={price.label}
              accessibilityHint={A11yPropertyCard.price.hint}
              testID="pricePerMonth"
              className="font-semibold text-xl text-blue-dark dark:text-blue-darkmode-secondary"
            />
            {price.unit ? (
              <OVText
                value={`/ ${price.unit}`}
                accessible={false}
                className="text-sm text-grey-dark dark:text-grey-darkmode"
              />
            ) : null}
          </View>
          {counts.length > 0 ? (
            // Takes what the price leaves and wraps there, never past the card's edge.
            <View className="flex-1 flex-row flex-wrap items-center justify-end gap-1">
              {counts.map(({ testID, text }, at) => (
                <View key={testID} className="flex-row items-center gap-1">
                  {at > 0 ? <View className="size-1 rounded-full bg-grey-blue" /> : null}
                  <OVText value={text} accessibilityLabel={text} testID={testID} className="text-sm" />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
