import { ApolloError, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { LISTING_PHOTOS, type ServerListingPhoto } from '../graphql/listingPhotosQuery';
import {
  type PhotoItem,
  refusedPhotosOf,
  setPhotos,
  setSaveFailed,
  sortByDisplayOrder,
  useListingPhotoStore,
} from '../stores/listingPhotoStore';
import { useUserStore } from '@/core/session';

import { heldPhotoIds } from '../upload/photoUploadPipeline';
import { currentOwnerId, currentPhotoOwner, isOwnerGone } from '../upload/photoOwner';

/** A server photo at its position in the sorted answer. */
export function mapToPhotoItem(photo: ServerListingPhoto, position: number): PhotoItem {
  return {
    id: photo.id,
    localUri: null,
    remoteUri: photo.imageUrl,
    sourceUrl: photo.sourceUrl ? photo.sourceUrl : null,
    status: 'uploaded',
    rejectionReason: null,
    caption: photo.caption ?? null,
    order: position,
    pendingOrderPosition: null,
    isSelected: false,
    errorMessage: null,
    width: null,
    height: null,
  };
}

/** The server's photos by ascending order (an absent order counts as 1), renumbered 0, 1, 2 ... */
export function toPhotoItems(photos: readonly ServerListingPhoto[]): PhotoItem[] {
  return photos
    .map((photo, index) => ({ photo, index, order: photo.order ?? 1 }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ photo }, position) => mapToPhotoItem(photo, position));
}

/**
 * The unit's list after a load: the server's photos, with the photos that uploads of this unit are
 * still working on, and those a failed save of the unit left unstored, kept as they are (an edit
 * in place of its server photo, new ones after the server's), so a reload of the screen never
 * drops a batch under way or a photo waiting for a retry. Null: keep the list.
 */
function listAfterLoad(
  key: string,
  loaded: PhotoItem[] | null,
): { photos: PhotoItem[]; keepsRefused: boolean } | null {
  const { unitKey, photos } = useListingPhotoStore.getState();
  const holdsUnit = unitKey === key;
  const held = holdsUnit ? heldPhotoIds(key) : new Set<string>();
  const working = photos.filter((photo) => held.has(photo.id));
  // While the store holds the unit, a refused photo counts as it is there now (a photo deleted
  // since is gone for good); after another unit's list, as the failed save left it.
  const current = new Map(photos.map((photo) => [photo.id, photo]));
  const refused = refusedPhotosOf(key).flatMap((photo) => {
    if (held.has(photo.id)) return [];
    if (!holdsUnit) return [photo];
    const now = current.get(photo.id);
    return now ? [now] : [];
  });
  const kept = [...working, ...refused];
  if (kept.length === 0) return { photos: loaded ?? [], keepsRefused: false };
  // A failed load must not leave a batch to save its photos alone over the unit's list; the
  // refused photos wait in the store for the next load that answers.
  if (!loaded) return working.length > 0 ? null : { photos: [], keepsRefused: false };
  const keptById = new Map(kept.map((photo) => [photo.id, photo]));
  const fromServer = loaded.map((photo) => {
    const local = keptById.get(photo.id);
    return local ? { ...local, order: photo.order } : photo;
  });
  const loadedIds = new Set(loaded.map((photo) => photo.id));
  const added = sortByDisplayOrder(kept.filter((photo) => !loadedIds.has(photo.id))).map((photo, index) => ({
    ...photo,
    order: loaded.length + index,
  }));
  return { photos: [...fromServer, ...added], keepsRefused: refused.length > 0 };
}

const asApolloError = (failure: unknown) =>
  failure instanceof ApolloError
    ? failure
    : new ApolloError({ errorMessage: failure instanceof Error ? failure.message : String(failure) });

// Counts the loads of every screen that shows the photos: the store outlives a screen, so a load
// of a visit the landlord left must not land after the load of the visit that followed.
let requestCounter = 0;

/** Loads the unit's photos into the store each time the unit changes; a later load wins. */
export function useListingPhotosLoader(unitExternalId?: string | null) {
  const client = useApolloClient();
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const [isRefetching, setIsRefetching] = useState(false);
  const [error, setError] = useState<ApolloError | undefined>();
  // Every change of key starts a load, so what was loaded before no longer counts: going back to
  // a unit (A, B, A) before B's answer is loading again until A's new answer arrives.
  const [shownKey, setShownKey] = useState(unitExternalId);
  if (shownKey !== unitExternalId) {
    setShownKey(unitExternalId);
    setLoadedKey(null);
  }

  const load = useCallback(
    async (key: string) => {
      requestCounter += 1;
      const request = requestCounter;
      const owner = currentPhotoOwner();
      let answer: ServerListingPhoto[] | null | undefined;
      let failure: ApolloError | undefined;
      try {
        const { data } = await client.query({
          query: LISTING_PHOTOS,
          variables: { unitExternalId: key },
          fetchPolicy: 'network-only',
        });
        answer = data?.getListingPhotos;
      } catch (caught) {
        failure = asApolloError(caught);
      }
      // A list asked for by a user who has signed out since is nobody's to see.
      if (request !== requestCounter || isOwnerGone(owner)) return;
      const next = listAfterLoad(key, failure ? null : toPhotoItems(answer ?? []));
      if (next) {
        setPhotos(next.photos, key, currentOwnerId());
        // The list shown is the server's; only photos kept from a failed save are not saved.
        setSaveFailed(next.keepsRefused);
      }
      setError(failure);
      setLoadedKey(key);
      setIsRefetching(false);
    },
    [client],
  );

  const userId = useUserStore((state) => state.user?.UserId ?? null);
  useEffect(() => {
    // The load sets its state only once the answer has come.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (unitExternalId) void load(unitExternalId);
    // The store outlives a logout: with no unit of their own to load, the user signed in now is
    // shown nothing of the photos another user left in it.
    else if (useListingPhotoStore.getState().ownerId !== userId) setPhotos([], null, userId);
  }, [unitExternalId, load, userId]);

  const refetch = useCallback(async () => {
    if (!unitExternalId) return;
    setIsRefetching(true);
    await load(unitExternalId);
  }, [unitExternalId, load]);

  return {
    // True at once when the key changes, before its first answer.
    loading: !!unitExternalId && (isRefetching || loadedKey !== unitExternalId),
    error,
    refetch,
  };
}
