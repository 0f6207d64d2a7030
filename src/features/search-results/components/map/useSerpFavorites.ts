import { useCallback, useMemo } from 'react';

import { CTALocation } from '@/core/analytics/enums';
import { getUser, useUserStore } from '@/core/session';
import { requireUserAuthentication } from '@/features/account';

import { useFavoriteProperties } from '../../hooks/useFavoriteProperties';
import { clearFavoriteMark, setFavoriteMark, useFavoriteMark } from '../../stores/favoriteMarksStore';
import { splitListingId } from '../../utils/listingIds';
import type { SearchResultItem } from '../../utils/searchResults';
import { rowFavoriteState } from '../list/PropertyListRow';

/**
 * The heart of the map card. It shows what the list's hearts show: the press on its way, else the
 * signed-in traveller's favorites, else the result's own flag. Behind the sign-in gate a press adds
 * or removes the favorite and turns the heart at once; a failed change turns it back (the favorite
 * operations show why).
 */
export function useSerpFavorites({ selectedProperty }: { selectedProperty: SearchResultItem | undefined }) {
  const { addToFavorites, removeFromFavorites, favoritePropertiesData } = useFavoriteProperties();
  const isSignedIn = useUserStore((state) => !!state.user?.isAuthenticated);
  const listingId = selectedProperty?.listingId ?? '';
  const mark = useFavoriteMark(listingId);
  const isListedFavorite = useMemo(() => {
    const list = favoritePropertiesData?.favoriteProperties;
    return list ? list.some((record) => record.id === listingId) : undefined;
  }, [favoritePropertiesData, listingId]);
  const isFavorite =
    !!selectedProperty &&
    rowFavoriteState(mark, isSignedIn, isListedFavorite, selectedProperty.isFavorite ?? undefined);

  const onFavoritePress = useCallback(
    (pressedId: string, wasFavorite: boolean) => {
      const user = getUser();
      const loggedIn = !!user?.isAuthenticated;
      const { propertyId, unitId } = splitListingId(pressedId);
      requireUserAuthentication({
        user,
        callToAction: 'pdp.saveAProperty',
        originSource: 'SERP',
        propertyIdentifier: { propertyId, unitId },
        showToast: true,
        callback: () => {
          const properties = {
            'CTA Location': CTALocation.SERP_MAP,
            'Property Id': propertyId,
            'Listing Id': pressedId,
            'Logged In': loggedIn,
          };
          const press = setFavoriteMark(pressedId, !wasFavorite);
          const change = wasFavorite
            ? removeFromFavorites(pressedId, properties)
            : addToFavorites(pressedId, { 'Origin Source': 'SERP', ...properties });
          // Done, the refetched favorites show the change; failed, the heart falls back.
          void change.then(() => clearFavoriteMark(pressedId, press));
        },
      });
    },
    [addToFavorites, removeFromFavorites],
  );

  return { onFavoritePress, isFavorite };
}
