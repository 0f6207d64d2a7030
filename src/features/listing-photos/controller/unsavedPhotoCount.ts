import type { PhotoItem } from '../stores/listingPhotoStore';

/**
 * How many photos a refused save leaves unsaved: those with no stored address yet. A refused save
 * of stored photos only (a caption, the order, the featured photo) leaves the whole list unsaved,
 * so it counts them all rather than telling the landlord "0 images are not saved"; a refused save
 * of an emptied list leaves the removed photos on the listing, so it counts those.
 */
export function unsavedPhotoCount(photos: readonly Pick<PhotoItem, 'sourceUrl'>[], removed = 0): number {
  const unsaved = photos.filter((photo) => photo.sourceUrl === null).length;
  if (unsaved > 0) return unsaved;
  return photos.length > 0 ? photos.length : removed;
}
