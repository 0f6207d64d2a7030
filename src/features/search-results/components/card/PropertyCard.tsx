/*
 * Draws one listing as a pressable card and decides whether it may be opened. A press of the body
 * and a press of a photo share one handler, which notes the availability match in the search store
 * and then navigates to the details. The photo area gets its data and that handler through
 * context, while the texts and the amenities go down as props. The derived values are memoized so
 * that the memoized children and the context readers are not redrawn for nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/types';
import { isValidListingId, SearchStore } from '@/features/search';
import { cn } from '@/ui-kit';

import { useAmenities } from '../../hooks/useAmenities';
import type { CardOrientation, CardOrigin, PropertyListItem } from '../../types';
import { getHighlightedAmenities, matchAmenity, matchPropertyAmenities } from '../../utils/amenityCatalogue';
import { AmenitiesList } from '../amenities/AmenitiesList';
import { PropertyCardContext, type PropertyCardContextValue } from './PropertyCardContext';
import { PropertyHeader } from './PropertyHeader';
import { PropertyInfo } from './PropertyInfo';

/**
 * The three omitted fields come back as optional, since the component gives each of them a
 * default.
 */
export type PropertyCardProps = Omit<PropertyListItem, 'photos' | 'isActive' | 'isFavorite'> & {
  photos?: string[];
  isActive?: boolean;
  orientation?: CardOrientation;
  origin?: CardOrigin;
  isFavorite?: boolean;
  /**
   * The heart is drawn only when this is given; the caller owns the favorite state.
   */
  onFavoritePress?: () => void;
  /**
   * The close button is drawn only when this is given.
   */
  onDismissPress?: () => void;
  cardClassName?: string;
  /** Classes of the block under the photos (the info and the amenities). */
  bodyClassName?: string;
  imageClassName?: string;
  headerClassName?: string;
};

/**
 * Defaults shared by all cards. An inline `[]` would be a new array on each draw and would renew
 * the context value each time.
 */
const NO_PHOTOS: string[] = [];
const NO_CAPTIONS: string[] = [];

/** Whether a card may open its listing: a valid id, an active listing, a title. */
export function canOpenCard(listingId: string, isActive: boolean, title: string): boolean {
  // A title of spaces counts as none: "  " trims to an empty string and the card stays shut.
  return isValidListingId(listingId) && isActive && title.trim() !== '';
}

/** One listing in a list: photos with the heart, type and place, title, availability, price, amenities. */
export const PropertyCard = memo(function PropertyCard({
  listingId,
  photos = NO_PHOTOS,
  captions = NO_CAPTIONS,
  pricePerMonth,
  propertyType,
  availability,
  propertyTitle,
  amenities,
  location,
  isActive = true,
  onPress,
  ctaLocation = 'PDP',
  bedroomCount,
  bathroomCount,
  totalSleeps,
  serpSearchContext,
  availabilityMatch = null,
  laundryType,
  searchId,
  searchSessionId,
  orientation = 'portrait',
  origin = 'PDP',
  isFavorite = false,
  onFavoritePress,
  onDismissPress,
  cardClassName,
  bodyClassName,
  imageClassName,
  headerClassName,
}: PropertyCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const catalogue = useAmenities();
  // A missing title is treated as an empty one, so such a card does not open.
  const openable = canOpenCard(listingId, isActive, propertyTitle ?? '');

  // The caller's `onPress` runs first, then the match is stored, and navigation comes last so that
  // the store is already up to date when the details screen draws. A card without a match writes
  // null, which clears the value left by a card opened earlier.
  const open = useCallback(() => {
    onPress?.();
    SearchStore.setAvailabilityMatch(availabilityMatch);
    navigation.navigate('PropertyDetailsWrapper', { listingId, origin, ctaLocation });
  }, [availabilityMatch, ctaLocation, listingId, navigation, onPress, origin]);
  // A photo press is a press of the card, refused the same way.
  const onPicturePress = useMemo(() => (openable ? open : () => {}), [open, openable]);

  const highlighted = useMemo(() => {
    const kept = getHighlightedAmenities(matchPropertyAmenities(catalogue, amenities));
    const inUnitLaundry = (laundryType ?? '').toLowerCase().includes('in-unit');
    // The check keeps the chip single: amenities with `laundry` already give a `washeranddryer`
    // entry, and a second one would repeat the key that AmenitiesList uses.
    if (inUnitLaundry && !kept.some((entry) => entry.normalizedName === 'washeranddryer')) {
      kept.push(matchAmenity(catalogue, 'washerAndDryer'));
    }
    return kept;
  }, [amenities, catalogue, laundryType]);

  // One object is kept until a field changes, because a new one would redraw the photo area past
  // its `memo`.
  const context = useMemo<PropertyCardContextValue>(
    () => ({
      listingId,
      isActive,
      orientation,
      captions,
      photos,
      imageClassName,
      origin,
      ctaLocation,
      searchId,
      searchSessionId,
      onPicturePress,
    }),
    [
      captions,
      ctaLocation,
      imageClassName,
      isActive,
      listingId,
      onPicturePress,
      orientation,
      origin,
      photos,
      searchId,
      searchSessionId,
    ],
  );

  // `disabled` stops only presses on the card body. The photos have pressables of their own, which
  // is why the handler in the context is made harmless separately.
  return (
    <PropertyCardContext.Provider value={context}>
      <Pressable
        onPress={open}
        disabled={!openable}
        accessible={false}
        testID="propertyCard"
        className={cn('gap-4 bg-white dark:bg-black', cardClassName)}
      >
        <PropertyHeader
          photos={photos}
          isFavorite={isFavorite}
          onFavoritePress={onFavoritePress}
          onDismissPress={onDismissPress}
          headerClassName={headerClassName}
        />
        <View className={cn('gap-2', bodyClassName)}>
          <PropertyInfo
            propertyType={propertyType}
            propertyTitle={propertyTitle}
            availability={availability}
            orientation={orientation}
            location={location}
            isActive={isActive}
            pricePerMonth={pricePerMonth}
            bedroomCount={bedroomCount}
            bathroomCount={bathroomCount}
            serpSearchContext={serpSearchContext}
            totalSleeps={totalSleeps}
            origin={origin}
          />
          <AmenitiesList amenities={highlighted} />
        </View>
      </Pressable>
    </PropertyCardContext.Provider>
  );
});
