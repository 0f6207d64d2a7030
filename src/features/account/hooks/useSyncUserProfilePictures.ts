import { useCallback } from 'react';

/**
 * The picture sync that every completed sign-in waits for. The profile feature owns the pictures
 * query; until it offers its sync, this one has nothing to fetch and resolves at once.
 */
export function useSyncUserProfilePictures(): { syncProfilePictures: () => Promise<void> } {
  const syncProfilePictures = useCallback(async () => {}, []);
  return { syncProfilePictures };
}
