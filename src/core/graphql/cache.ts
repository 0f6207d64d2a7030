import { InMemoryCache } from '@apollo/client';
import { createFragmentRegistry } from '@apollo/client/cache';

import { CALENDAR_FRAGMENTS } from './calendarFragments';

const replace = { merge: false } as const;

export const graphQLTypePolicies = {
  Landlord: { keyFields: ['username'] },
  Fee: { keyFields: ['amount', 'type'] },
  Conversation: { keyFields: ['conversationId'] },
  PublicProfileData: { keyFields: ['username'] },
  // An alert's id names its kind, not the alert: each listing's alerts stay inside its own answer.
  DashboardAlert: { keyFields: false as const },
  Query: {
    fields: {
      propertyDetails: { merge: true },
      propertyAvailability: { merge: true },
      fetchEvents: replace,
      getListingPhotos: replace,
      getDashboardAlerts: replace,
      getGoogleSuggestedLocations: { keyArgs: ['searchText'], ...replace },
      getProfileDataByProfileName: { keyArgs: ['profileName', 'uuid'] },
    },
  },
};

export const createGraphQLCache = () =>
  new InMemoryCache({
    typePolicies: graphQLTypePolicies,
    fragments: createFragmentRegistry(...CALENDAR_FRAGMENTS),
  });

/** The one cache every client of the app shares. */
export const sharedGraphQLCache = createGraphQLCache();
