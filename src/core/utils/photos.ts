type FeaturablePhoto = { isFeatured?: boolean | null };

/** Featured photos first; each group keeps its order. Returns a new list. */
export function sortPhotosByFeatured<T extends FeaturablePhoto>(photos: readonly T[]): T[] {
  return [
    ...photos.filter((photo) => photo.isFeatured === true),
    ...photos.filter((photo) => photo.isFeatured !== true),
  ];
}
