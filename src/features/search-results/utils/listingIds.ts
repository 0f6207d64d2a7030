/** "1234567_89" is property "1234567" and unit "89"; a bare id has no unit. */
export function splitListingId(listingId: string): { propertyId: string; unitId: string } {
  const cut = listingId.indexOf('_');
  if (cut < 0) return { propertyId: listingId, unitId: '' };
  return { propertyId: listingId.slice(0, cut), unitId: listingId.slice(cut + 1) };
}
