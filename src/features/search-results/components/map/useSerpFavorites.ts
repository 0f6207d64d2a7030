import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { CTALocation } from '@/core/analytics/enums';
import { getUser } from '@/core/session';
import { requireUserAuthentication } from '@/features/account';

import { useFavoriteProperties } from '../../hooks/useFavoriteProperties';
import { splitListingId } from '../../utils/listingIds';
import type { SearchResultItem } from '../../utils/searchResults';

type SetSelected = Dispatch<SetStateAction<SearchResultItem | undefined>>;

/**
 * The heart of the map card: behind the sign-in gate it adds or removes the favorite and turns at
 * once on the open card; only a failed change turns it back (the favorite operations show why).
 */
export function useSerpFavorites({ setSelectedProperty }: { setSelectedProperty: SetSelected }) {
  const { addToFavorites, removeFromFavorites } = useFavoriteProperties();

  const onFavoritePress = useCallback(
    (listingId: string, isFavorite: boolean) => {
      const user = getUser();
      const loggedIn = !!user?.isAuthenticated;
      const { propertyId, unitId } = splitListingId(listingId);
      const markCard = (favorite: boolean) =>
        setSelectedProperty((shown) =>
          shown?.listingId === listingId ? { ...shown, isFavorite: favorite } : shown,
        );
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
            'Listing Id': listingId,
            'Logged In': loggedIn,
          };
          markCard(!isFavorite);
          const change = isFavorite
            ? removeFromFavorites(listingId, properties)
            : addToFavorites(listingId, { 'Origin Source': 'SERP', ...properties });
          void change.then((done) => {
            if (!done) markCard(isFavorite);
          });
        },
      });
    },
    [addToFavorites, removeFromFavorites, setSelectedProperty],
  );

  return { onFavoritePress };
}
