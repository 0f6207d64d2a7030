/*
 * Draws one listing as a card inside a list and decides what its heart shows. The row reads the
 * mark kept for its listing in the favorite marks store, weighs it against the sign-in state, the
 * favorites list and the item's own flag, and gives the result both to the card and to the caller
 * on a heart press. A tap on the card goes to the list's handler first and then to the item's own.
 */
import { memo, useCallback } from 'react';
import { Dimensions, View } from 'react-native';

import type { AvailabilityCopy } from '@/core/utils/dates';
import { getAvailabilityLabel } from '@/core/utils/dates';

import { useFavoriteMark } from '../../stores/favoriteMarksStore';
import type { CardOrigin, PropertyListItem } from '../../types';
import { PropertyCard } from '../card/PropertyCard';

/**
 * The match in withPetsAllowed is exact and case-sensitive, so 'PetsWelcome' would pass through
 * unchanged.
 */
export const petsWelcomeAmenityKey = 'petswelcome';
export const petsAllowedAmenityKey = 'petsAllowed';

/**
 * Read once when the module loads, so a later rotation or resize does not change the width of
 * horizontal cards.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export type PropertyListRowProps = {
  item: PropertyListItem;
  index: number;
  origin: CardOrigin;
  horizontal: boolean;
  /** From the signed-in user's favorites; undefined while they are not loaded. */
  isListedFavorite: boolean | undefined;
  isSignedIn: boolean;
  availabilityCopy: AvailabilityCopy;
  availabilityFormatString?: string;
  cardClassName: string;
  cardBodyClassName?: string;
  onFavoritePress?: (item: PropertyListItem, isFavorite: boolean) => void;
  onItemPress?: (item: PropertyListItem, index: number) => void;
};

/** The heart's state: the press in flight, else the favorites list, else the item's own flag. */
export function rowFavoriteState(
  mark: boolean | undefined,
  isSignedIn: boolean,
  isListedFavorite: boolean | undefined,
  itemFlag: boolean | undefined,
): boolean {
  // Compared with undefined, so a mark of false wins too: mark false with a listed favorite gives
  // an empty heart.
  if (mark !== undefined) return mark;
  if (!isSignedIn) return false;
  // ?? passes over null and undefined but not false, so a loaded list that says false beats an
  // item flag of true.
  return isListedFavorite ?? itemFlag ?? false;
}

/**
 * Builds a new array and leaves the item's own as it was; a missing list gives undefined.
 */
const withPetsAllowed = (amenities: PropertyListItem['amenities']) =>
  amenities?.map((name) => (name === petsWelcomeAmenityKey ? petsAllowedAmenityKey : name));

/** One card of a list; draws again only when its own inputs change. */
export const PropertyListRow = memo(function PropertyListRow({
  item,
  index,
  origin,
  horizontal,
  isListedFavorite,
  isSignedIn,
  availabilityCopy,
  availabilityFormatString,
  cardClassName,
  cardBodyClassName,
  onFavoritePress,
  onItemPress,
}: PropertyListRowProps) {
  const mark = useFavoriteMark(item.listingId);
  const isFavorite = rowFavoriteState(mark, isSignedIn, isListedFavorite, item.isFavorite);
  const { onPress: itemOnPress } = item;
  const onPress = useCallback(() => {
    onItemPress?.(item, index);
    itemOnPress?.();
  }, [index, item, itemOnPress, onItemPress]);
  // Hands over the state shown now, not the wanted one, so the caller can tell an add from a
  // remove.
  const onHeart = useCallback(() => onFavoritePress?.(item, isFavorite), [isFavorite, item, onFavoritePress]);

  return (
    <View
      style={horizontal ? { width: WINDOW_WIDTH * 0.75 } : undefined}
      // Space above and below each card, so the rule between rows stands clear of the photos.
      className={horizontal ? '' : 'w-full py-4'}
    >
      <PropertyCard
        {...item}
        amenities={withPetsAllowed(item.amenities)}
        availability={getAvailabilityLabel(availabilityCopy, item.availability, availabilityFormatString)}
        origin={origin}
        ctaLocation={item.ctaLocation}
        cardClassName={cardClassName}
        bodyClassName={cardBodyClassName}
        isFavorite={isFavorite}
        onFavoritePress={onFavoritePress ? onHeart : undefined}
        onPress={onPress}
      />
    </View>
  );
});
