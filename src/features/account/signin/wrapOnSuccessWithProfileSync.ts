import { logSentryError } from '@/core/errors';
import { waitAtMost } from '@/core/utils/waitAtMost';

import type { LoginOnSuccess, LoginSuccessArgs } from '../types';

/** How long a completed sign-in waits for the picture sync (stretched by retries offline). */
export const PICTURE_SYNC_WAIT_MS = 4000;

/** The picture sync a completed sign-in waits for, at most a few seconds; the rest runs behind. */
export function syncPicturesWithinWait(syncProfilePictures: () => Promise<unknown>): Promise<unknown> {
  return waitAtMost(syncProfilePictures(), PICTURE_SYNC_WAIT_MS, (error) =>
    logSentryError('[Sign-in] Picture sync failed', error, { op: 'syncProfilePictures' }),
  );
}

/** The continuation every completed sign-in runs: first the picture sync, then the opener's. */
export function wrapOnSuccessWithProfileSync(
  syncProfilePictures: () => Promise<unknown>,
  onSuccess?: LoginOnSuccess,
): (args: LoginSuccessArgs) => Promise<void> {
  return async (args) => {
    await syncPicturesWithinWait(syncProfilePictures);
    if (onSuccess) await onSuccess(args);
  };
}
