/*
 * Combines the linked listings of a details record with the flags the server sent for this user
 * and with the user's loaded favourites. Both lists go through the same merge, and memoising keeps
 * each result stable until one of its own inputs changes.
 */
import { useMemo } from 'react';

import { useFavoriteProperties } from '@/features/search-results';

import type { PropertyDetailsRecord } from '../graphql/propertyDetails';
import { mergeLinkedPropertiesWithFavorites } from '../utils/linkedFavorites';

/** The listing's other units and similar rentals, each with a definite favourite flag. */
export function useLinkedPropertiesWithFavorites(record?: PropertyDetailsRecord | null) {
  const { favoritePropertiesData } = useFavoriteProperties();
  const favorites = favoritePropertiesData?.favoriteProperties;
  // Null means the favourites are not there yet; an empty set means they are loaded and there are
  // none.
  const favoriteIds = useMemo(
    () => (favorites ? new Set(favorites.map((favorite) => favorite.id)) : null),
    [favorites],
  );
  const otherUnits = record?.otherUnits;
  const similarRentals = record?.similarRentals;
  const otherFlags = record?.userTargeted?.otherUnits;
  const similarFlags = record?.userTargeted?.similarRentals;
  const otherUnitsWithFavorites = useMemo(
    () => mergeLinkedPropertiesWithFavorites(otherUnits, otherFlags, favoriteIds),
    [otherUnits, otherFlags, favoriteIds],
  );
  const similarRentalsWithFavorites = useMemo(
    () => mergeLinkedPropertiesWithFavorites(similarRentals, similarFlags, favoriteIds),
    [similarRentals, similarFlags, favoriteIds],
  );
  return { otherUnitsWithFavorites, similarRentalsWithFavorites };
}
