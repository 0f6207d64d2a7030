/*
 * Joins the favourites query with the copy's month label and hands on listing cards together with
 * the query's loading, error and refetch values.
 */
import { useMemo } from 'react';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { mapFavoriteProperties, useFavoriteProperties } from '@/features/search-results';

export function useDashboardFavorites() {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const {
    favoritePropertiesData,
    favoritePropertiesLoading,
    favoritePropertiesError,
    refetchFavoriteProperties,
  } = useFavoriteProperties();
  const list = favoritePropertiesData?.favoriteProperties;
  // Keeps the same array between renders until the records or the label change, so consumers can
  // compare it by reference.
  const favoriteProperties = useMemo(
    () => mapFavoriteProperties(list, pdp.monthLabel),
    [list, pdp.monthLabel],
  );
  return {
    favoritePropertiesLoading,
    favoritePropertiesError,
    favoriteProperties,
    refetchFavoriteProperties,
  };
}
