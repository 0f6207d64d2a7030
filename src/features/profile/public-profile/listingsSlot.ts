import type { TypedDocumentNode } from '@apollo/client';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createSlot, type PieceLoader } from '@/core/utils/slot';

import type { SearchFilter } from '@/features/search/types';
import type { PropertyListItem, SearchListing } from '@/features/search-results/types';

export type ListingsQuery = TypedDocumentNode<
  { search?: { results?: SearchListing[] | null } | null },
  { filters?: SearchFilter[]; isFormat?: boolean }
>;

export type ProfileListingsList = ComponentType<{
  data: PropertyListItem[];
  horizontal?: boolean;
  showFavoriteButton?: boolean;
  origin?: 'Profile';
  contentContainerStyle?: StyleProp<ViewStyle>;
}>;

/** What the public profile needs of the listing search to show a landlord's listings. */
export type PublicProfileListingServices = {
  PropertyList: ProfileListingsList;
  listingsQuery: ListingsQuery;
  formatEncodedLocationName: (encoded?: string | null) => string;
  createLocationLabel: (city?: string | null, state?: string | null) => string;
};

const joinPlace = (city?: string | null, state?: string | null) =>
  [city, state].filter((part): part is string => !!part).join(', ');

// Bound at start-up by the app shell: the listing search reaches the account feature, which
// imports this one, so a direct import would close a cycle. Unbound, no listings are shown.
const slot = createSlot<PublicProfileListingServices>();

export function registerPublicProfileListings(
  bound: PublicProfileListingServices | PieceLoader<PublicProfileListingServices>,
): void {
  slot.bind(bound);
}

export function usePublicProfileListings() {
  const services: Partial<PublicProfileListingServices> = slot.get() ?? {};
  return {
    PropertyList: services.PropertyList,
    listingsQuery: services.listingsQuery,
    formatEncodedLocationName: services.formatEncodedLocationName ?? (() => ''),
    createLocationLabel: services.createLocationLabel ?? joinPlace,
  };
}
