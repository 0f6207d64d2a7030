import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { View } from 'react-native';

import { sortPhotosByFeatured } from '@/core/utils/photos';
import type { PropertyListItem, SearchListing } from '@/features/search-results/types';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';
import { QuerySpinner } from '@/ui-kit/organisms/QueryResult';

import { useProfileCopy } from '../copy/useProfileCopy';
import { usePublicProfileListings, type ListingsQuery } from './listingsSlot';
import type { PublicProfileData } from './publicProfileDocuments';

export const CONTACT_FOR_PRICING = 'Contact for pricing';
const LANDLORD_FILTER_KEY = 'property-manager-username';

/** One search result as a listing card. */
export function toProfileListingItem(
  result: SearchListing,
  formatEncodedLocationName: (encoded?: string | null) => string,
): PropertyListItem {
  const amount = result.rentAmount?.amount;
  return {
    listingId: result.listingId,
    photos: [sortPhotosByFeatured(result.photos ?? [])[0]?.url ?? ''],
    pricePerMonth:
      amount !== null && amount !== undefined && amount !== '' ? String(amount) : CONTACT_FOR_PRICING,
    propertyType: result.propertyType,
    availability: result.availableOnDate ?? '',
    propertyTitle: result.name ?? '',
    amenities: result.amenities as PropertyListItem['amenities'],
    isFavorite: result.isFavorite ?? false,
    location: formatEncodedLocationName(result.encodedLocationName),
    isActive: true,
    laundryType: result.laundryType ?? '',
  } as PropertyListItem;
}

export type UserListingProps = { publicProfileData: PublicProfileData | null | undefined; username: string };

/** A landlord's listings as a horizontal row of cards; nothing when the search finds none. */
export function UserListing(props: UserListingProps) {
  const { PropertyList, listingsQuery, formatEncodedLocationName } = usePublicProfileListings();
  if (!PropertyList || !listingsQuery) return null;
  return (
    <ListingsBlock
      {...props}
      PropertyList={PropertyList}
      listingsQuery={listingsQuery}
      formatEncodedLocationName={formatEncodedLocationName}
    />
  );
}

// A style, not a class: the list's scroller takes no class names.
const SIDE_INSET = { paddingHorizontal: 16 };

function ListingsBlock({
  publicProfileData: record,
  username,
  PropertyList,
  listingsQuery,
  formatEncodedLocationName,
}: UserListingProps & {
  PropertyList: NonNullable<ReturnType<typeof usePublicProfileListings>['PropertyList']>;
  listingsQuery: ListingsQuery;
  formatEncodedLocationName: (encoded?: string | null) => string;
}) {
  const { texts } = useProfileCopy();
  // A cached answer shows at once and is refreshed once when the block appears.
  const { data, loading, error } = useQuery(listingsQuery, {
    variables: { filters: [{ key: LANDLORD_FILTER_KEY, value: username }], isFormat: true },
    skip: !username,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const results = data?.search?.results;
  const items = useMemo(
    () => (results ?? []).map((result) => toProfileListingItem(result, formatEncodedLocationName)),
    [formatEncodedLocationName, results],
  );

  if (!username) return null;
  if (items.length === 0) {
    if (loading) {
      return (
        <View className="px-4 pt-4" testID="public-listings-loading">
          <QuerySpinner size="small" />
          <Separator className="mx-0" />
        </View>
      );
    }
    if (error) return <Separator className="mx-4" testID="public-listings-failed" />;
    return null;
  }

  // Without a first name the display name stands in, so the title never starts with "'s".
  const ownerName = record?.firstName || record?.displayName || '';
  return (
    <View className="gap-3 pt-4" testID="public-listings">
      <OVText
        value={`${ownerName}${texts.publicListingsLabel} (${items.length})`}
        accessibilityRole="header"
        className="px-4 text-xl font-bold"
      />
      {/* The first card starts at the screen's 16-point side inset and the row scrolls to the edge. */}
      <PropertyList
        data={items}
        horizontal
        showFavoriteButton
        origin="Profile"
        contentContainerStyle={SIDE_INSET}
      />
      <Separator className="mx-4" />
    </View>
  );
}
