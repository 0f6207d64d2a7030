import type { ListingPhotosMicrotexts } from '../copy/listingPhotosCopy';
import type { PhotoItem } from '../stores/listingPhotoStore';

/**
 * After a failed save of the list, an uploaded photo without a server source address was never
 * stored: photos picked or edited in this run, and loaded ones the server gave no address.
 */
export function isPhotoSaveFailure(
  photo: Pick<PhotoItem, 'sourceUrl' | 'status'>,
  saveFailed: boolean,
): boolean {
  return saveFailed && photo.sourceUrl === null && photo.status === 'uploaded';
}

const shortRejectionKeys = {
  resolution_too_low: 'rejectionShortResolution',
  file_too_large: 'rejectionShortFileSize',
  unsupported_format: 'rejectionShortFormat',
} as const satisfies Record<string, keyof ListingPhotosMicrotexts>;

/** The short text of a rejection reason; unknown reasons have none. */
export function getRejectionMessage(
  reason: string | null | undefined,
  texts: Pick<ListingPhotosMicrotexts, (typeof shortRejectionKeys)[keyof typeof shortRejectionKeys]>,
): string {
  if (!reason || !Object.hasOwn(shortRejectionKeys, reason)) return '';
  return texts[shortRejectionKeys[reason as keyof typeof shortRejectionKeys]];
}

/** The image a card draws: the local file first, else the server's copy. */
export function photoImageUri(photo: Pick<PhotoItem, 'localUri' | 'remoteUri'>): string | null {
  return photo.localUri ?? photo.remoteUri;
}
