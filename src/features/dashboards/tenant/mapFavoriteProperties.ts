/*
 * Turns favourite records into the item shape that listing cards take, filling absent text with
 * empty strings so that a card need not test for null.
 */
import { AmpliCTALocation } from '@/core/analytics/enums';
import { formatPrice } from '@/core/utils/text';
import type { FavoritePropertyRecord, PropertyListItem } from '@/features/search-results/types';

/** Favourite records as listing cards, in the server's order. */
export function mapFavoriteProperties(
  favorites: readonly FavoritePropertyRecord[] | null | undefined,
  monthLabel: string,
): PropertyListItem[] {
  // A null or undefined list gives an empty array. A missing icon gives no photos, and an absent
  // price gives '' with no month label after it. Blank parts of the place are dropped before
  // joining, so a city "Austin" without a state reads "Austin", with no trailing comma. Only an
  // explicit false makes a card inactive.
  return (favorites ?? []).map((favorite) => ({
    listingId: favorite.id,
    photos: favorite.icon ? [favorite.icon] : [],
    pricePerMonth: favorite.price ? `${formatPrice(favorite.price)}/${monthLabel}` : '',
    propertyType: favorite.proptype,
    availability: favorite.availabilityDate ?? '',
    bedroomCount: favorite.bedroomCount,
    bathroomCount: favorite.bathroomCount,
    propertyTitle: favorite.name ?? '',
    amenities: (favorite.features ?? []) as PropertyListItem['amenities'],
    isFavorite: true,
    location: [favorite.city, favorite.state].filter(Boolean).join(', '),
    isActive: favorite.isActive !== false,
    ctaLocation: AmpliCTALocation.FAVORITES,
    availabilityMatch: null,
    laundryType: '',
  }));
}
