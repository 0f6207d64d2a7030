import {
  countSave,
  getUploadedPhotosForSave,
  recordRefusedList,
  recordSavedList,
  setSaveFailed,
  useListingPhotoStore,
  type ListingPhotoInput,
} from '../stores/listingPhotoStore';
import { currentPhotoOwner, isOwnerGone, type PhotoOwner } from './photoOwner';

/** Sends a unit's complete photo list; rejects when the server refuses it. */
export type SendPhotoList = (unitExternalId: string, photos: ListingPhotoInput[]) => Promise<void>;

/**
 * "skipped": nothing was sent (no stored photo, the store holds another unit's list, or the user
 * the save was asked for has signed out).
 */
export type SaveOutcome = 'saved' | 'failed' | 'skipped';

type SaveRequest = {
  isDeletion?: boolean;
  allowEmpty?: boolean;
  /** The user the save is for: the one signed in when it was asked for unless given. */
  owner?: PhotoOwner;
};
type Lane = { tail: Promise<unknown>; queued: Promise<SaveOutcome> | null; allowEmpty: boolean };

// One lane per user and unit: one save in flight, and at most one queued behind it. Everyone who asks while
// a save runs shares the queued one, which reads the list only when it starts, so the server
// always ends with the newest complete list and an older list can never land after a newer one.
const lanes = new Map<string, Lane>();

const isCurrentUnit = (unitExternalId: string) => useListingPhotoStore.getState().unitKey === unitExternalId;

async function sendLatest(
  unitExternalId: string,
  allowEmpty: boolean,
  send: SendPhotoList,
  owner: PhotoOwner,
): Promise<SaveOutcome> {
  // Never put one unit's list under another unit's key, nor send it under another user's token.
  if (isOwnerGone(owner) || !isCurrentUnit(unitExternalId)) return 'skipped';
  const photos = getUploadedPhotosForSave();
  if (photos.length === 0 && !allowEmpty) return 'skipped';
  const removals = useListingPhotoStore.getState().removedSinceSave;
  setSaveFailed(false);
  try {
    await send(unitExternalId, photos);
    recordSavedList(unitExternalId, photos, removals);
    return 'saved';
  } catch {
    if (isOwnerGone(owner)) return 'skipped';
    if (isCurrentUnit(unitExternalId)) {
      setSaveFailed(true);
      recordRefusedList(unitExternalId);
    }
    return 'failed';
  }
}

/** Saves the unit's complete photo list, after any save of it already under way. */
export function requestPhotoListSave(
  unitExternalId: string,
  send: SendPhotoList,
  { isDeletion = false, allowEmpty = false, owner = currentPhotoOwner() }: SaveRequest = {},
): Promise<SaveOutcome> {
  countSave(unitExternalId, 1, isDeletion);
  const laneKey = `${owner?.UserId ?? ''}\u0000${unitExternalId}`;
  let lane = lanes.get(laneKey);
  if (!lane) {
    lane = { tail: Promise.resolve(), queued: null, allowEmpty: false };
    lanes.set(laneKey, lane);
  }
  let save: Promise<SaveOutcome>;
  if (lane.queued) {
    lane.allowEmpty ||= allowEmpty;
    save = lane.queued;
  } else {
    const current = lane;
    current.allowEmpty = allowEmpty;
    save = current.tail.then(() => {
      current.queued = null;
      return sendLatest(unitExternalId, current.allowEmpty, send, owner);
    });
    current.queued = save;
    current.tail = save;
  }
  return save.finally(() => countSave(unitExternalId, -1, isDeletion));
}
