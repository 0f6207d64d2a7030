import type { GetPropertyDetailsAnswer, LinkedListing } from '../graphql/propertyDetails';

// Every object carries its type name, as real answers do, so the cache normalises them as on a phone.
const linked = (id: string, title: string, isFavorite = false): LinkedListing =>
  ({
    __typename: 'LinkedListing',
    availabilityString: 'availableNow',
    bathrooms: {
      __typename: 'Bathrooms',
      amount: 1,
      list: [{ __typename: 'Room', title: 'Bathroom 1', type: 'Private' }],
    },
    bedrooms: {
      __typename: 'Bedrooms',
      amount: 1,
      list: [{ __typename: 'Room', sleeps: 2, title: 'Bedroom 1', type: 'Queen' }],
    },
    highlights: [{ __typename: 'Highlight', value: 'true', name: 'wifi' }],
    id,
    imageUrl: `https://img.example/${id}.jpg`,
    isFavorite,
    monthlyPrice: '$1,900',
    photos: [],
    propertyType: 'Apartment',
    encodedLocationName: 'Austin--TX',
    title,
  }) as unknown as LinkedListing;

/** A complete answer of the listing query, every selected field present. */
export function propertyDetailsAnswer(
  id = '123456_789',
  overrides: Partial<NonNullable<GetPropertyDetailsAnswer['propertyDetails']>> = {},
): GetPropertyDetailsAnswer {
  // The answer's types leave out the type names a real answer carries.
  return {
    propertyDetails: {
      __typename: 'PropertyDetails',
      houseRules: [
        { __typename: 'HouseRule', description: 'Cats only', name: 'pets' },
        { __typename: 'HouseRule', description: '2 cars', name: 'maxVehicles' },
      ],
      amenities: [
        { __typename: 'Amenity', name: 'wifi', value: 'true' },
        { __typename: 'Amenity', name: 'fullKitchen', value: 'true' },
      ],
      details: {
        __typename: 'PropertyDetail',
        avgRating: 4.4,
        city: 'Austin',
        description: 'A bright flat near the river.',
        id,
        minimumStayDays: 30,
        monthlyPrice: '$2,100',
        pricingFrequency: 'month',
        propertyType: 'Apartment',
        squareFootage: 800,
        state: 'TX',
        title: 'Riverside loft',
        totalReviewCount: 12,
        utilitiesIncluded: true,
        neighborhoodDescription: 'Quiet street.',
        tvDescription: '',
        spaceDescription: 'Open plan.',
      },
      nearbyPOI: [
        { __typename: 'NearbyPOI', distance: '0.3 mi away', name: 'City Hospital', type: 'hospital' },
        { __typename: 'NearbyPOI', distance: '1 mi away', name: '', type: 'school' },
      ],
      fees: [{ __typename: 'Fee', amount: '$150', type: 'Cleaning fee' }],
      otherUnits: [linked('123456_790', 'Unit B')],
      similarRentals: [linked('555555_1', 'Hillside studio'), null as unknown as LinkedListing],
      landlord: {
        __typename: 'Landlord',
        rentalLicense: 'STR-42',
        acceptOnlinePaymentsLabel: '',
        biography: 'I rent to nurses.',
        city: 'Austin',
        confirmedInfo: [],
        licenseNumber: '',
        name: 'Dana',
        offersCalmguardWaiverProtectionLabel: '',
        profileImage: '',
        state: 'TX',
        tenure: 'NEW',
        username: 'dana',
        displayPhone: true,
        phone: 'Verify',
      },
      userTargeted: {
        __typename: 'UserTargeted',
        otherUnits: [],
        similarRentals: [{ __typename: 'UserTargetedListing', id: '555555_1', isFavorite: true }],
      },
      bathrooms: {
        __typename: 'Bathrooms',
        amount: 2,
        list: [
          { __typename: 'Room', title: 'Bath 1', type: 'Private bathroom' },
          { __typename: 'Room', title: 'Bath 2', type: 'private ensuite' },
        ],
      },
      bedrooms: {
        __typename: 'Bedrooms',
        amount: 2,
        list: [
          { __typename: 'Room', title: 'Main bedroom', type: 'Queen', sleeps: 2 },
          { __typename: 'Room', title: 'Second bedroom', type: 'Twin', sleeps: 1 },
        ],
      },
      coordinates: { __typename: 'Coordinates', latitude: 30.26, longitude: -97.74 },
      ...overrides,
    },
    propertyAvailability: {
      __typename: 'PropertyAvailability',
      availableFromDate: '',
      calendar: [
        {
          __typename: 'AvailabilityRange',
          startDate: '01/01/2025 00:00:00',
          endDate: '01/05/2025 00:00:00',
          isOccupied: true,
        },
      ],
      lastUpdated: '03/07/2025',
      availabilityString: 'availableNow',
    },
    propertyPhotos: [
      {
        __typename: 'PropertyPhoto',
        caption: 'Living room',
        id: 'p1',
        imageUrl: 'https://img.example/p1.jpg',
      },
      { __typename: 'PropertyPhoto', caption: 'Kitchen', id: 'p2', imageUrl: 'https://img.example/p2.jpg' },
    ],
  } as unknown as GetPropertyDetailsAnswer;
}
