/* global Buffer */
// The back end of the smoke run: GraphQL answers by operation name, REST answers by path. A
// fixture gives only what the journeys look at; graphqlAnswer fills the rest of the query's
// shape with nulls. Names, places and ids are made up.
const { shapeAnswer } = require('./graphqlAnswer');

const TRAVELLER_UUID = '11111111-2222-4333-8444-555555555555';
const LANDLORD_UUID = '66666666-7777-4888-8999-000000000000';
const LISTING_ID = '900101';
const PHOTO = (n) => `https://static.orvella.com/smoke/photo-${n}.jpg`;

const PASSWORD = 'correct horse battery';

const sessionToken = (username, uuid) =>
  `${username}--s1=--user_uuid_${uuid}--jwttokensmoke.jwt.${username}--end`;

const ACCOUNTS = {
  'traveller@example.com': {
    UserId: '501',
    UserName: 'traveller@example.com',
    DisplayName: 'Tess Traveller',
    Fname: 'Tess',
    Lname: 'Traveller',
    EmailId: 'traveller@example.com',
    UserRole: 'Traveler',
    lstUserRoles: ['Traveler'],
    TokenString: sessionToken('traveller', TRAVELLER_UUID),
    Is2FAEnable: false,
  },
  'landlord@example.com': {
    UserId: '502',
    UserName: 'landlord@example.com',
    DisplayName: 'Lee Landlord',
    Fname: 'Lee',
    Lname: 'Landlord',
    EmailId: 'landlord@example.com',
    PMId: '7001',
    UserRole: 'PM',
    lstUserRoles: ['PM'],
    TokenString: sessionToken('landlord', LANDLORD_UUID),
    Is2FAEnable: false,
  },
};

const listing = (n) => ({
  __typename: 'Listing',
  listingId: String(Number(LISTING_ID) + n),
  name: `Sunny ${n + 1}-bedroom flat near the river`,
  propertyType: 'Apartment',
  propertyTypeClass: 'apartment',
  approxLocation: { latitude: 30.27 + n / 100, longitude: -97.74 },
  description: 'A furnished flat with a balcony.',
  availableOnDate: '2027-01-15',
  photos: [
    { url: PHOTO(1), isFeatured: true },
    { url: PHOTO(2), isFeatured: false },
  ],
  rentAmount: { amount: `$${(2100 + n * 150).toLocaleString('en-US')}`, currency: 'USD' },
  totalSleeps: 2 + n,
  amenities: ['Wifi', 'Washer'],
  encodedLocationName: 'austin-tx',
  isAvailableNow: n === 0,
  isFullyAvailable: true,
  minimumStayInDays: 30,
  bedroomCount: n + 1,
  bathroomCount: 1,
  bathroomType: 'private',
  isFavorite: false,
});

const SEARCH_ANSWER = {
  unifiedListingSearch: {
    formattedPlaceName: 'Austin, TX',
    generatedSearchId: 'smoke-search',
    listingCount: 3,
    listings: [listing(0), listing(1), listing(2)],
    pageInfo: {
      pageSize: 36,
      totalResults: 3,
      hasPreviousPage: false,
      hasNextPage: false,
      endPageNumber: 1,
      currentPageSize: 3,
      currentPageNumber: 1,
    },
    suggestedViewport: {
      max: { latitude: 30.52, longitude: -97.56 },
      min: { latitude: 30.1, longitude: -97.94 },
    },
    suggestedViewportCenter: { latitude: 30.27, longitude: -97.74 },
    sortVariantId: 'default',
  },
};

const PLACE = {
  center: { latitude: 30.27, longitude: -97.74 },
  viewport: { min: { latitude: 30.1, longitude: -97.94 }, max: { latitude: 30.52, longitude: -97.56 } },
  country: 'US',
  state: 'TX',
  pointOfInterest: false,
  zoom: 11,
  rawPlaceTypes: ['locality'],
  placeCategory: 'city',
  formattedPlaceName: 'Austin, TX',
  encodedLocation: 'Austin--TX--gp_smokeAustin',
};

const PROPERTY_DETAILS = {
  propertyDetails: {
    details: {
      id: LISTING_ID,
      title: 'Sunny 1-bedroom flat near the river',
      city: 'Austin',
      state: 'TX',
      description: 'A furnished flat with a balcony, ten minutes from downtown.',
      minimumStayDays: 30,
      monthlyPrice: '$2,100',
      pricingFrequency: 'month',
      propertyType: 'Apartment',
      squareFootage: 650,
      avgRating: 4.5,
      totalReviewCount: 2,
      utilitiesIncluded: true,
    },
    amenities: [{ name: 'Wifi', value: 'Yes' }],
    houseRules: [{ name: 'Pets', description: 'Cats welcome' }],
    fees: [{ __typename: 'Fee', amount: '$150', type: 'Cleaning' }],
    landlord: {
      __typename: 'Landlord',
      name: 'Lee Landlord',
      username: 'lee-landlord',
      city: 'Austin',
      state: 'TX',
      tenure: '3 years',
      displayPhone: false,
    },
    bedrooms: { amount: 1, list: [{ title: 'Bedroom 1', type: 'Queen', sleeps: 2 }] },
    bathrooms: { amount: 1, list: [{ title: 'Bathroom 1', type: 'Full' }] },
    coordinates: { latitude: 30.27, longitude: -97.74 },
    otherUnits: [],
    similarRentals: [],
    nearbyPOI: [],
  },
  propertyAvailability: {
    availableFromDate: '2027-01-15',
    availabilityString: 'Available Jan 15, 2027',
    calendar: [],
  },
  propertyPhotos: [
    { id: 'p1', caption: 'Living room', imageUrl: PHOTO(1) },
    { id: 'p2', caption: 'Bedroom', imageUrl: PHOTO(2) },
  ],
};

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
// The chat client reads the user id out of its token, so the token is shaped as the service's.
const chatToken = (userId) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ user_id: userId })}.smoke`;

/** GraphQL fixtures by operation name: a value, or a function of the variables. */
const GRAPHQL = {
  GoogleSuggestedLocations: {
    getGoogleSuggestedLocations: {
      suggestions: [
        {
          textDescription: 'Austin, TX, USA',
          encodedLocation: 'Austin--TX--gp_smokeAustin',
          placeId: 'smoke-place-austin',
          regionId: '',
          regionType: '',
          searchType: 'PLACE',
        },
      ],
    },
  },
  SearchPlace: { searchPlace: PLACE },
  GetStreamAuthToken: {
    getStreamAuthToken: {
      __typename: 'StreamAuthTokenResult',
      token: chatToken(TRAVELLER_UUID),
      userId: TRAVELLER_UUID,
    },
  },
  UnifiedListingSearch: SEARCH_ANSWER,
  UnifiedListingSearchCount: { unifiedListingSearch: { listingCount: 3 } },
  // The search the app sends while the unified-search experiment is off (always, on web).
  Search: {
    search: {
      context: { sortVariantId: 'default', generatedSearchId: 'smoke-search' },
      pageInfo: SEARCH_ANSWER.unifiedListingSearch.pageInfo,
      results: SEARCH_ANSWER.unifiedListingSearch.listings,
    },
  },
  SearchCount: { search: { pageInfo: { totalResults: 3 } } },
  // A bare listing id first resolves to one of its units, whose page then loads.
  getOtherUnitsByListingId: ({ listingId }) => ({
    getOtherUnitsByListingId: {
      availableListing: `${listingId}_1`,
      location: { city: 'Austin', state: 'TX' },
    },
  }),
  GetPropertyDetails: ({ unitId }) => ({
    ...PROPERTY_DETAILS,
    propertyDetails: {
      ...PROPERTY_DETAILS.propertyDetails,
      details: { ...PROPERTY_DETAILS.propertyDetails.details, id: unitId },
    },
  }),
};

/** REST fixtures by path: the numbered services answer with their envelope. */
function restAnswer(pathname, body) {
  if (pathname.endsWith('/SendMagicLinkAndPasswordWithURL')) {
    return { Success: true, ResultMessage: '', Value: { LoginType: 'password' } };
  }
  if (pathname.endsWith('/WMSLoginUpdatedCheck') || pathname.endsWith('/WMSLoginUpdated')) {
    const account = ACCOUNTS[String(body?.username ?? '').toLowerCase()];
    return account && body?.password === PASSWORD
      ? { Success: true, ResultMessage: 'Success', Value: account }
      : { Success: false, ResultMessage: 'Invalid', Value: null };
  }
  return null;
}

/** The answer to one GraphQL request body, and whether a fixture gave it. */
function graphqlAnswer({ operationName, variables, query }) {
  const fixture = GRAPHQL[operationName];
  const data = typeof fixture === 'function' ? fixture(variables ?? {}) : fixture;
  return { known: fixture !== undefined, body: { data: shapeAnswer(query, data ?? {}) } };
}

module.exports = { graphqlAnswer, restAnswer, ACCOUNTS, LISTING_ID, PASSWORD };
