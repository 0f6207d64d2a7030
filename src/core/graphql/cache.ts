import { defaultDataIdFromObject, InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';
import { createFragmentRegistry } from '@apollo/client/cache';
import type { SelectionSetNode } from 'graphql';

import { CALENDAR_FRAGMENTS } from './calendarFragments';

const replace = { merge: false } as const;

export const graphQLTypePolicies = {
  Landlord: { keyFields: ['username'] },
  Fee: { keyFields: ['amount', 'type'] },
  Conversation: { keyFields: ['conversationId'] },
  PublicProfileData: { keyFields: ['username'] },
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

const selectsIdUnderAlias = (selectionSet: SelectionSetNode | undefined) =>
  !!selectionSet?.selections.some(
    (selection) =>
      selection.kind === 'Field' &&
      selection.name.value === 'id' &&
      !!selection.alias &&
      selection.alias.value !== 'id',
  );

/**
 * An object whose `id` the document selects under another name is stored inside the answer that
 * holds it, never on its own: that id names a kind, not the object (the alert "missingPhotos"
 * comes for many listings). This holds whatever the server calls the object's type; every other
 * object is identified as the library does by default.
 */
export const dataIdFromObject: NonNullable<InMemoryCacheConfig['dataIdFromObject']> = (object, context) =>
  selectsIdUnderAlias(context.selectionSet) ? false : defaultDataIdFromObject(object, context);

export const createGraphQLCache = () =>
  new InMemoryCache({
    typePolicies: graphQLTypePolicies,
    dataIdFromObject,
    fragments: createFragmentRegistry(...CALENDAR_FRAGMENTS),
  });

/** The one cache every client of the app shares. */
export const sharedGraphQLCache = createGraphQLCache();
