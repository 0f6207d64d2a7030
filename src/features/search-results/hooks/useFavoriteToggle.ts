import { useCallback } from 'react';

import { getUser } from '@/core/session';
import { requireUserAuthentication } from '@/features/account';

import { clearFavoriteMark, setFavoriteMark } from '../stores/favoriteMarksStore';
import { splitListingId } from '../utils/listingIds';
import { useFavoriteProperties, type FavoriteEventProperties } from './useFavoriteProperties';

export type FavoriteToggleRequest = {
  listingId: string;
  /** The heart's state at the press. */
  isFavorite: boolean;
  originSource: string;
  /** Built once the gate lets the change through; `loggedIn` tells whether a user was signed in at the press. */
  eventProperties: (loggedIn: boolean) => FavoriteEventProperties;
};

/**
 * A heart press: behind the sign-in gate, the heart turns at once and turns back when the server
 * refuses or the request fails.
 */
export function useFavoriteToggle() {
  const { addToFavorites, removeFromFavorites } = useFavoriteProperties();

  return useCallback(
    ({ listingId, isFavorite, originSource, eventProperties }: FavoriteToggleRequest) => {
      const user = getUser();
      const loggedIn = !!user;
      const { propertyId, unitId } = splitListingId(listingId);
      requireUserAuthentication({
        user,
        callToAction: 'pdp.saveAProperty',
        originSource,
        propertyIdentifier: { propertyId, unitId },
        showToast: true,
        callback: () => {
          const press = setFavoriteMark(listingId, !isFavorite);
          const change = isFavorite ? removeFromFavorites : addToFavorites;
          void change(listingId, eventProperties(loggedIn)).then(() => clearFavoriteMark(listingId, press));
        },
      });
    },
    [addToFavorites, removeFromFavorites],
  );
}
