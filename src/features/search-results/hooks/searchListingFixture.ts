// Test fixture: a listing of a search answer as the server sends it, type names included, so the
// app's cache and its type policies store it as they store a real one.

export const geoPoint = (latitude: number, longitude: number) => ({
  __typename: 'GeoPoint',
  latitude,
  longitude,
});

/** A one-bedroom Austin listing with the given id and name; `fields` replace any of its values. */
export function searchListing(listingId: string, name: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'SearchListing',
    isFavorite: false,
    propertyType: 'Apartment',
    propertyTypeClass: 'entire_unit',
    approxLocation: geoPoint(30.2, -97.7),
    name,
    listingId,
    laundryType: null,
    description: null,
    availableOnDate: null,
    photos: [],
    rentAmount: { __typename: 'Money', amount: '1500', currency: 'USD' },
    totalSleeps: 2,
    amenities: [],
    encodedLocationName: 'us--tx--austin',
    isAvailableNow: true,
    isFullyAvailable: true,
    minimumStayInDays: 30,
    bestMatchedAvailabilityWindow: null,
    futureAvailabilityWindow: null,
    bedroomCount: 1,
    bathroomCount: 1,
    bathroomType: null,
    ...fields,
  };
}
