import { cva } from 'class-variance-authority';

import { ampli } from '@/core/analytics';
import { CTALocation } from '@/core/analytics/enums';
import { getUser } from '@/core/session';
import { sortPhotosByFeatured } from '@/core/utils/photos';
import { GQL_PDP_CONSTANTS } from '@/features/property-details/constants';
import { getSearchStore, type SearchSortOption } from '@/features/search';

import type { PropertyListItem } from '../../types';
import { formatEncodedLocationName } from '../../utils/geo';
import type { SearchResultItem } from '../../utils/searchResults';

export const PROPERTY_LIST_AREA_COVERAGE_PERCENT_THRESHOLD = 100;
export const PROPERTY_LIST_MINIMUM_VIEW_TIME = 100;

/** The sort sheet's options, in the order it lists them; "default" sends no sort. */
export const OPTIONS: readonly SearchSortOption[] = Object.freeze([
  { key: 'default', option: 'DEFAULT', order: null },
  { key: 'priceHighToLow', option: 'PRICE', order: 'DESC' },
  { key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' },
]);

/** The results list and map lie on top of each other; only the active one shows and takes touches. */
export const getContainerClass = cva('absolute bottom-0 left-0 right-0 top-0', {
  variants: {
    isActive: {
      true: 'z-10 opacity-100',
      false: 'pointer-events-none z-0 opacity-0',
    },
  },
});

/** "Selected Property To View" of a result opened from a card or a pin. */
export function sendSelectedPropertyToView(
  item: SearchResultItem,
  ctaLocation: typeof CTALocation.SERP_CARD | typeof CTALocation.SERP_MAP,
): void {
  ampli.selectedPropertyToView({
    'Listing State Location': getSearchStore().destination.placeInfo?.state ?? '',
    'Listing Id': item.listingId,
    'Position on Page': String(item.position),
    Rank: String(item.rank),
    Page: String(item.page),
    'Logged In': !!getUser()?.isAuthenticated,
    'Search Id': item.searchId,
    'Search Session Id': item.searchSessionId,
    'Origin Source': 'SERP',
    'CTA Location': ctaLocation,
    'Availability Match': !!item.isFullyAvailable,
  });
}

/** The result's photo addresses, featured first. */
export const photoUrlsOf = (item: SearchResultItem): string[] =>
  sortPhotosByFeatured(item.photos ?? []).map((photo) => photo.url ?? '');

/** One result as a results-list card; `findItem` finds the result again when the card is pressed. */
export function toPropertyListItem(
  item: SearchResultItem,
  findItem: (listingId: string) => SearchResultItem | undefined,
): PropertyListItem {
  const photos = sortPhotosByFeatured(item.photos ?? []);
  return {
    listingId: item.listingId,
    photos: photos.map((photo) => photo.url ?? ''),
    captions: photos.map((photo) => ((photo as { caption?: string | null }).caption ?? '').trim()),
    pricePerMonth: item.rentAmount?.amount != null ? String(item.rentAmount.amount) : '',
    propertyType: item.propertyType,
    availability: item.isFullyAvailable ? GQL_PDP_CONSTANTS.availableNow : (item.availableOnDate ?? ''),
    propertyTitle: item.name ?? '',
    amenities: item.amenities ?? [],
    location: formatEncodedLocationName(item.encodedLocationName),
    isActive: true,
    isFavorite: !!item.isFavorite,
    onPress: () => {
      const found = findItem(item.listingId);
      if (found) sendSelectedPropertyToView(found, CTALocation.SERP_CARD);
    },
    ctaLocation: CTALocation.SERP_CARD,
    searchId: item.searchId,
    searchSessionId: item.searchSessionId,
    bedroomCount: item.bedroomCount,
    bathroomCount: item.bathroomCount,
    totalSleeps: item.totalSleeps,
    laundryType: item.laundryType,
    serpSearchContext: { bathroomType: item.bathroomType },
    availabilityMatch: !!item.isFullyAvailable,
  };
}
