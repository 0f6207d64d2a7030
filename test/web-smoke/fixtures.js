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

// Austin, as the place lookup answers for the search journeys.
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

/** The listing's page for that unit, with the availability given (none occupied unless told). */
const propertyDetailsAnswer = ({ unitId }, propertyAvailability = PROPERTY_DETAILS.propertyAvailability) => ({
  ...PROPERTY_DETAILS,
  propertyDetails: {
    ...PROPERTY_DETAILS.propertyDetails,
    details: { ...PROPERTY_DETAILS.propertyDetails.details, id: unitId },
  },
  propertyAvailability,
});

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
// The chat client reads the user id out of its token, so the token is shaped as the service's.
const chatToken = (userId) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ user_id: userId })}.smoke`;

/**
 * GraphQL fixtures by operation name: a value, or a function of the variables and of
 * `fixtureData(operationName, variables)`, which gives another operation's fixture (the journey's
 * own first), for answers that repeat what another query answers.
 */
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
  GetConversationDetails: ({ channelId }) => ({
    getConversationDetails: {
      channelId,
      propertyId: LISTING_ID,
      unitId: `${LISTING_ID}_1`,
      propertyImage: PHOTO(1),
      propertyMonthlyPrice: '$2,100',
      propertyName: 'Sunny 1-bedroom flat near the river',
      subject: 'Sunny 1-bedroom flat near the river',
      pmUsername: 'lee-landlord',
      bookingDates: { startDate: '2027-01-15', endDate: '2027-04-15' },
    },
  }),
  // The landlord's one listing, for the Dashboard's property picker and metrics.
  UserProperties: {
    getPmProperties: [
      {
        propertyId: LISTING_ID,
        propertyName: 'Sunny 1-bedroom flat near the river',
        isTemporary: false,
        status: 'Active',
        type: 'Apartment',
        units: [
          {
            externalId: `${LISTING_ID}_1`,
            unitName: 'Unit 1',
            unitNumber: '1',
            status: 'Active',
            type: 'Apartment',
            isHidden: false,
            isDeactivated: false,
            unitAddressInfo: { addressLines: ['1 River Road'], locality: 'Austin', administrativeArea: 'TX' },
            photo: { caption: 'Living room', path: PHOTO(1) },
          },
        ],
      },
    ],
  },
  // The Dashboard's metrics carry the landlord's properties too, stored in the same cache entry as
  // UserProperties', so they are the same list (a journey's own included), as the back end gives.
  // Without them the entry turns empty, and screens that read the listings after the Dashboard
  // (the listing photos' selector) find none.
  GetDashboardMetrics: (_variables, fixtureData) => ({
    getPmProperties: fixtureData('UserProperties').getPmProperties,
  }),
  // The landlord's unit photos, for the listing photos screen.
  ListingPhotos: {
    getListingPhotos: [1, 2, 3].map((n) => ({
      id: `photo-${n}`,
      imageUrl: PHOTO(n),
      order: n,
      caption: n === 1 ? 'Living room' : null,
      isFeatured: n === 1,
      sourceUrl: PHOTO(n),
    })),
  },
  ListTemplates: {
    listTemplates: {
      signature: 'Best regards, Tess',
      userName: 'tess-traveller',
      templates: [],
    },
  },
  GetPropertyDetails: (variables) => propertyDetailsAnswer(variables),
};

// One conversation between the traveller and the landlord about the listing.
const CHANNEL_ID = 'smoke-conversation';
const CHAT_CREATED = '2026-12-20T10:00:00.000Z';
const chatUser = (id, name, username) => ({ id, name, kx_username: username, role: 'user', online: false });
const TRAVELLER_CHAT_USER = chatUser(TRAVELLER_UUID, 'Tess Traveller', 'tess-traveller');
const LANDLORD_CHAT_USER = chatUser(LANDLORD_UUID, 'Lee Landlord', 'lee-landlord');
const chatMessage = (id, user, text, minutes) => {
  const at = new Date(Date.parse(CHAT_CREATED) + minutes * 60000).toISOString();
  return { id, text, type: 'regular', user, cid: `messaging:${CHANNEL_ID}`, created_at: at, updated_at: at };
};
const CHANNEL_STATE = {
  channel: {
    id: CHANNEL_ID,
    type: 'messaging',
    cid: `messaging:${CHANNEL_ID}`,
    created_at: CHAT_CREATED,
    updated_at: CHAT_CREATED,
    last_message_at: '2026-12-20T10:05:00.000Z',
    member_count: 2,
    created_by: TRAVELLER_CHAT_USER,
    frozen: false,
    disabled: false,
    config: {
      typing_events: true,
      read_events: true,
      connect_events: true,
      uploads: true,
      replies: false,
      reactions: false,
      mutes: true,
      message_retention: 'infinite',
      max_message_length: 5000,
      commands: [],
    },
    own_capabilities: ['send-message', 'read-events', 'typing-events', 'upload-file', 'update-own-message'],
  },
  messages: [
    chatMessage('m1', TRAVELLER_CHAT_USER, 'Hello! Is the flat free from mid-January?', 0),
    chatMessage('m2', LANDLORD_CHAT_USER, 'Yes, it is free from January 15.', 5),
  ],
  members: [
    { user_id: TRAVELLER_UUID, user: TRAVELLER_CHAT_USER, role: 'member', channel_role: 'channel_member' },
    { user_id: LANDLORD_UUID, user: LANDLORD_CHAT_USER, role: 'member', channel_role: 'channel_member' },
  ],
  membership: { user: TRAVELLER_CHAT_USER, channel_role: 'channel_member' },
  read: [{ user: TRAVELLER_CHAT_USER, last_read: '2026-12-20T10:05:00.000Z', unread_messages: 0 }],
  pinned_messages: [],
  watchers: [],
  watcher_count: 1,
};

/** The chat service's first socket event: the client counts itself connected from here. */
const chatGreeting = (userId) => ({
  type: 'health.check',
  connection_id: 'smoke-connection',
  cid: '*',
  me: {
    ...TRAVELLER_CHAT_USER,
    id: userId || TRAVELLER_UUID,
    unread_count: 0,
    total_unread_count: 0,
    channel_mutes: [],
    mutes: [],
    devices: [],
  },
  created_at: new Date().toISOString(),
});

/** The chat service's HTTP answers: the channel list, then a plain acknowledgement for the rest. */
function chatAnswer(method, pathname) {
  if (method === 'POST' && pathname === '/channels') return { channels: [CHANNEL_STATE], duration: '1ms' };
  if (pathname === `/channels/messaging/${CHANNEL_ID}/query`) return { ...CHANNEL_STATE, duration: '1ms' };
  if (pathname === '/app') return { app: { name: 'smoke', file_upload_config: {}, image_upload_config: {} } };
  if (pathname.endsWith('/event') || pathname.endsWith('/read')) {
    return { event: { type: 'health.check', created_at: new Date().toISOString() }, duration: '1ms' };
  }
  return { duration: '1ms' };
}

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

/** The answer to one GraphQL request body (a journey's own fixtures first), and whether a fixture gave it. */
function graphqlAnswer({ operationName, variables, query }, own = {}) {
  const fixtureData = (name, vars = {}) => {
    const fixture = own[name] ?? GRAPHQL[name];
    return typeof fixture === 'function' ? fixture(vars, fixtureData) : fixture;
  };
  const known = (own[operationName] ?? GRAPHQL[operationName]) !== undefined;
  return { known, body: { data: shapeAnswer(query, fixtureData(operationName, variables ?? {}) ?? {}) } };
}

/**
 * A traveller's housing request for the landlord's listing, as the Leads tab lists it: unread and
 * matched unless `fields` say otherwise.
 */
const housingRequestLead = (uuid, firstName, initial, fields = {}) => ({
  __typename: 'HousingRequestLead',
  uuid,
  housingRequestSearchUuid: `search-${uuid}`,
  unitExternalId: `${LISTING_ID}_1`,
  status: 'OPEN',
  matchType: 'MATCHED',
  createdAt: '2026-12-27T15:30:00.000Z',
  readAt: null,
  unmatchedFields: [],
  potentialRentalIncome: 6300,
  search: {
    travelerFirstName: firstName,
    travelerLastNameInitial: initial,
    travelerEmail: 'm***@***.com',
    travelerPhone: '***',
    travelerUuid: `traveller-${uuid}`,
    travelerProfile: { uuid: `traveller-${uuid}`, username: firstName.toLowerCase(), avatarUrl: null },
    moveInDate: '2027-02-01',
    moveOutDate: '2027-05-01',
    city: 'Austin',
    state: 'TX',
    budgetMin: 1800,
    budgetMax: 2400,
    bedrooms: 1,
    occupants: 1,
    pets: 0,
    propertyType: 'Apartment',
    reasonForTravel: 'Work',
    requesterType: 'Traveler',
    workplace: 'St. David’s Medical Center',
    notes: 'Travel nurse on a 13-week contract, quiet and tidy.',
    shareContactInfo: true,
  },
  listing: {
    propertyName: 'Sunny 1-bedroom flat near the river',
    propertyAddress: { locality: 'Austin', administrativeArea: 'TX' },
  },
  ...fields,
});

/** The ListHousingRequestLeads answer: these leads as its one page, with their read counts. */
const leadsPage = (leads) => ({
  listHousingRequestLeads: {
    leads,
    page: 1,
    pageSize: 10,
    totalCount: leads.length,
    totalPages: 1,
    totalReadCount: leads.filter((l) => l.readAt).length,
    totalUnreadCount: leads.filter((l) => !l.readAt).length,
  },
});

/** The My Profile answer for one of the accounts: its names and contacts, both verified. */
const profileAnswer = (username, { isTenant, isLandlord }) => {
  const account = ACCOUNTS[username];
  return {
    getProfileData: {
      profileData: {
        __typename: 'ProfileData',
        firstName: account.Fname,
        lastName: account.Lname,
        displayName: account.DisplayName.replace(/\s/g, '').toLowerCase(),
        email: account.EmailId,
        phone: '(555) 123-4567',
        city: 'Austin',
        stateName: 'Texas',
        zipCode: '78701',
        aboutMe: 'Quiet and tidy.',
        isTenant,
        isLandlord,
        progress: 80,
        verifiedContactMethods: ['email', 'phone'],
      },
    },
    getLinkedInProfile: { profile: null },
  };
};

module.exports = {
  graphqlAnswer,
  housingRequestLead,
  leadsPage,
  profileAnswer,
  propertyDetailsAnswer,
  restAnswer,
  chatAnswer,
  chatGreeting,
  ACCOUNTS,
  CHANNEL_ID,
  LISTING_ID,
  PASSWORD,
  PLACE,
};
