// Test fixture: a stored photo with the given id and order.
import type { PhotoItem } from './listingPhotoStore';

export function photo(id: string, order: number, patch: Partial<PhotoItem> = {}): PhotoItem {
  return {
    id,
    localUri: null,
    remoteUri: `https://cdn.example.com/${id}.jpg`,
    sourceUrl: null,
    status: 'uploaded',
    rejectionReason: null,
    caption: null,
    order,
    pendingOrderPosition: null,
    isSelected: false,
    errorMessage: null,
    width: null,
    height: null,
    ...patch,
  };
}
