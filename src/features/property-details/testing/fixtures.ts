import type { GetPropertyDetailsAnswer, LinkedListing } from '../graphql/propertyDetails';

const linked = (id: string, title: string, isFavorite = false): LinkedListing => ({
  availabilityString: 'availableNow',
  bathrooms: { amount: 1, list: [{ title: 'Bathroom 1', type: 'Private' }] },
  bedrooms: { amount: 1, list: [{ sleeps: 2, title: 'Bedroom 1', type: 'Queen' }] },
  highlights: [{ value: 'true', name: 'wifi' }],
  id,
  imageUrl: `https://img.example/${id}.jpg`,
  isFavorite,
  monthlyPrice: '$1,900',
  photos: [],
  propertyType: 'Apartment',
  encodedLocationName: 'Austin--TX',
  title,
});

/** A complete answer of the listing query, every selected field present. */
export function propertyDetailsAnswer(
  id = '123456_789',
  overrides: Partial<NonNullable<GetPropertyDetailsAnswer['propertyDetails']>> = {},
): GetPropertyDetailsAnswer {
  return {
    propertyDetails: {
      houseRules: [
        { description: 'Cats only', name: 'pets' },
        { description: '2 cars', name: 'maxVehicles' },
      ],
      amenities: [
        { name: 'wifi', value: 'true' },
        { name: 'fullKitchen', value: 'true' },
      ],
      details: {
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
        { distance: '0.3 mi away', name: 'City Hospital', type: 'hospital' },
        { distance: '1 mi away', name: '', type: 'school' },
      ],
      fees: [{ amount: '$150', type: 'Cleaning fee' }],
      otherUnits: [linked('123456_790', 'Unit B')],
      similarRentals: [linked('555555_1', 'Hillside studio'), null as unknown as LinkedListing],
      landlord: {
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
      userTargeted: { otherUnits: [], similarRentals: [{ id: '555555_1', isFavorite: true }] },
      bathrooms: {
        amount: 2,
        list: [
          { title: 'Bath 1', type: 'Private bathroom' },
          { title: 'Bath 2', type: 'private ensuite' },
        ],
      },
      bedrooms: {
        amount: 2,
        list: [
          { title: 'Main bedroom', type: 'Queen', sleeps: 2 },
          { title: 'Second bedroom', type: 'Twin', sleeps: 1 },
        ],
      },
      coordinates: { latitude: 30.26, longitude: -97.74 },
      ...overrides,
    },
    propertyAvailability: {
      availableFromDate: '',
      calendar: [{ startDate: '01/01/2025 00:00:00', endDate: '01/05/2025 00:00:00', isOccupied: true }],
      lastUpdated: '03/07/2025',
      availabilityString: 'availableNow',
    },
    propertyPhotos: [
      { caption: 'Living room', id: 'p1', imageUrl: 'https://img.example/p1.jpg' },
      { caption: 'Kitchen', id: 'p2', imageUrl: 'https://img.example/p2.jpg' },
    ],
  };
}
