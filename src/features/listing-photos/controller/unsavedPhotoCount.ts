import type { PhotoItem } from '../stores/listingPhotoStore';

/**
 * How many photos a refused save leaves unsaved: those with no stored address yet. A refused save
 * of stored photos only (a caption, the order, the featured photo) leaves the whole list unsaved,
 * so it counts them all rather than telling the landlord "0 images are not saved".
 */
export function unsavedPhotoCount(photos: readonly Pick<PhotoItem, 'sourceUrl'>[]): number {
  const unsaved = photos.filter((photo) => photo.sourceUrl === null).length;
  return unsaved > 0 ? unsaved : photos.length;
}
