/*
 * Checks how a saved record becomes beds and baths, place information and a search type, with the
 * network query mocked where one is needed.
 */
import { ovApolloClient } from '@/core/graphql';
import { zoomToViewport } from '@/core/utils/mapViewport';

import type { SavedSearchRecord } from './savedSearchesGraphql';
import { resolveSavedSearchLocation, savedSearchBedsBaths, savedSearchPlaceInfo } from './runSavedSearch';

/**
 * The extras are spread last, so a case can override the id or location as well as add fields.
 */
const record = (extra: Partial<SavedSearchRecord>): SavedSearchRecord => ({
  id: 1,
  location: 'Austin',
  ...extra,
});

// An exact flag counts only beside its own value: alone it yields undefined, and with just a
// bathroom the bedroom flag is dropped. The stray semicolons in the last row check that empty
// parts are ignored.
describe('a saved search run', () => {
  it.each([
    [{ additionalFilter: 'bedroom-exact' }, undefined],
    [
      { bedroom: '2', additionalFilter: 'bedroom-exact' },
      { Bedrooms: '2', BedroomsExact: true },
    ],
    [
      { bathroom: '1', sleep: '3', additionalFilter: ';bedroom-exact;' },
      { Bathrooms: '1', Beds: '3' },
    ],
  ])('reads beds and baths of %j as %j', (fields, selection) => {
    expect(savedSearchBedsBaths(record(fields))).toEqual(selection);
  });

  it('uses the saved zoom as stored for the box around the saved centre', async () => {
    const info = await savedSearchPlaceInfo(
      record({ centerLatitude: 30.27, centerLongitude: -97.74, zoomLevel: 12.2 }),
      '',
      true,
    );
    // With a centre saved, the empty encoded location passed above is never looked up.
    expect(info).toEqual({
      center: { latitude: 30.27, longitude: -97.74 },
      zoom: 12.2,
      viewport: zoomToViewport(30.27, -97.74, 12.2),
    });
  });
});

it('takes an empty search type from the server as "UNSPECIFIED"', async () => {
  jest.spyOn(ovApolloClient, 'query').mockResolvedValue({
    data: {
      getGoogleSuggestedLocations: {
        suggestions: [
          { encodedLocation: 'e', regionId: 'r', placeId: 'p', regionType: 'CITY', searchType: '' },
        ],
      },
    },
  } as never);
  // Region data has to be requested here, because without it the result is "UNSPECIFIED" whatever
  // the server sends.
  expect((await resolveSavedSearchLocation('Austin', true)).searchType).toBe('UNSPECIFIED');
});
