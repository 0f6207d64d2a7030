import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { ampli } from '@/core/analytics';
import type { SavedListingProperties } from '@/core/analytics/ampli';
import { ALERTS_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { getUser, isCurrentSession, useUserStore } from '@/core/session';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit';

import {
  ADD_FAVORITE_PROPERTY,
  FAVORITE_PROPERTIES,
  FAVORITE_PROPERTIES_VARIABLES,
  REMOVE_FAVORITE_PROPERTY,
} from '../graphql/favorites';

export type FavoriteEventProperties = SavedListingProperties;

/**
 * The signed-in traveller's favorites and the two changes. Every instance watches the same query,
 * so they share one cached answer. Callers put add and remove behind the sign-in gate.
 *
 * Add and remove resolve to whether the server made the change, after the favorites list has been
 * fetched again; the toasts and the event do not wait for that.
 */
export function useFavoriteProperties() {
  const client = useApolloClient();
  const isSignedIn = useUserStore((state) => !!state.user?.isAuthenticated);
  const { pdp, alerts } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const { data, loading, error, refetch } = useQuery(FAVORITE_PROPERTIES, {
    variables: FAVORITE_PROPERTIES_VARIABLES,
    skip: !isSignedIn,
  });
  const [addFavorite] = useMutation(ADD_FAVORITE_PROPERTY);
  const [removeFavorite] = useMutation(REMOVE_FAVORITE_PROPERTY);

  const showFailure = useCallback(
    () =>
      showToast({
        type: ToastType.error,
        text1: alerts.error,
        text2: pdp.alertMessage,
        ...CTADefaultToastOptions,
      }),
    [alerts.error, pdp.alertMessage],
  );

  // Through the client, so every watcher of the list refreshes, also after a sign-in that
  // happened while this instance's query was still skipped.
  const refetchList = useCallback(async () => {
    try {
      await client.refetchQueries({ include: [FAVORITE_PROPERTIES] });
    } catch {
      // The watchers keep their last answer and show their own error state.
    }
  }, [client]);

  const addToFavorites = useCallback(
    async (listingId: string, eventProperties?: FavoriteEventProperties): Promise<boolean> => {
      if (!listingId) {
        showFailure();
        return false;
      }
      const owner = getUser();
      try {
        const { data: answer } = await addFavorite({ variables: { listingId } });
        // Signed out meanwhile: the answer is the last user's, and the next one is told nothing.
        if (!isCurrentSession(owner)) return false;
        ampli.savedListing(eventProperties);
        if (answer?.addFavoriteProperty !== true) {
          showFailure();
          return false;
        }
        showToast({
          type: ToastType.success,
          text1: pdp.savePropertySuccessTitle,
          text2: pdp.savePropertySuccessMessage,
          ...CTADefaultToastOptions,
        });
        await refetchList();
        return true;
      } catch (failure) {
        if (!isCurrentSession(owner)) return false;
        showFailure();
        logSentryError('', failure, {
          data: {
            message: `Error adding property ${listingId} to favorites...`,
            where: 'addToFavorites',
            userUUID: getUser()?.userUUID,
          },
        });
        return false;
      }
    },
    [addFavorite, pdp.savePropertySuccessMessage, pdp.savePropertySuccessTitle, refetchList, showFailure],
  );

  const removeFromFavorites = useCallback(
    async (listingId: string, eventProperties?: FavoriteEventProperties): Promise<boolean> => {
      if (!listingId) {
        showFailure();
        return false;
      }
      const owner = getUser();
      try {
        const { data: answer } = await removeFavorite({ variables: { listingId } });
        // Signed out meanwhile: the answer is the last user's, and the next one is told nothing.
        if (!isCurrentSession(owner)) return false;
        ampli.removedSavedListing(eventProperties);
        if (answer?.removeFavoriteProperty !== true) {
          showFailure();
          return false;
        }
        showToast({
          type: ToastType.success,
          text1: pdp.removePropertySuccessTitle,
          text2: pdp.removePropertySuccessMessage,
          ...CTADefaultToastOptions,
        });
        await refetchList();
        return true;
      } catch (failure) {
        if (!isCurrentSession(owner)) return false;
        showFailure();
        logSentryError('', failure, {
          message: `Error removing property ${listingId} from favorites...`,
          where: 'removeFromFavorites',
          userUUID: getUser()?.userUUID,
        });
        return false;
      }
    },
    [
      pdp.removePropertySuccessMessage,
      pdp.removePropertySuccessTitle,
      refetchList,
      removeFavorite,
      showFailure,
    ],
  );

  return {
    addToFavorites,
    removeFromFavorites,
    favoritePropertiesData: data,
    favoritePropertiesLoading: loading,
    favoritePropertiesError: error,
    refetchFavoriteProperties: refetch,
  };
}
