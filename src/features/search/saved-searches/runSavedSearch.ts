/*
 * Turns a saved search record into the params the results route takes. buildSavedSearchParams
 * first resolves the location text to a region, then works out the place information, which may
 * need that region's encoded location, and last adds the budget, beds, filters and dates. The
 * withRegionData flag must be the same through one run: it decides which region fields are kept,
 * whether a missing centre leads to a lookup, and whether a place without a box ends the run.
 */
import * as Crypto from 'expo-crypto';

import { ovApolloClient } from '@/core/graphql';
import { isValidDateOrUndefined } from '@/core/utils/dates';
import { accurateBoxAround, zoomToViewport } from '@/core/utils/mapViewport';

import { GOOGLE_SUGGESTED_LOCATIONS } from '../graphql/googleSuggestedLocations';
import type { SearchEngineResultsParams } from '../navigation';
import type { BedsBathsSelection, PlaceInfo, SearchDestination } from '../types';
import { getPlaceInfo } from '../utils/getPlaceInfo';
import { placeSearchBox } from '../utils/placeSearchBox';
import type { SavedSearchRecord } from './savedSearchesGraphql';
import { buildSavedSearchFilters, parseBudget } from './savedSearchFormat';

type RegionData = Pick<
  SearchDestination,
  'encodedLocation' | 'regionId' | 'placeId' | 'regionType' | 'searchType'
>;

/**
 * Returned as this same object when a request fails, so callers must copy it rather than change
 * it.
 */
const NO_REGION: RegionData = {
  encodedLocation: '',
  regionId: '',
  placeId: '',
  regionType: '',
  searchType: 'UNSPECIFIED',
};

/** The first place suggestion for a saved location text; a failed request counts as none. */
export async function resolveSavedSearchLocation(
  location: string,
  withRegionData: boolean,
): Promise<RegionData> {
  try {
    const { data } = await ovApolloClient.query({
      query: GOOGLE_SUGGESTED_LOCATIONS,
      variables: {
        autocompleteSession: Crypto.randomUUID(),
        searchText: location,
        includeRegionData: withRegionData,
      },
    });
    // No data or an empty suggestion list gives undefined, and the fallbacks below then fill each
    // field.
    const first = data?.getGoogleSuggestedLocations?.suggestions?.[0];
    if (!withRegionData) return { ...NO_REGION, encodedLocation: first?.encodedLocation ?? '' };
    return {
      encodedLocation: first?.encodedLocation ?? '',
      regionId: first?.regionId ?? '',
      placeId: first?.placeId ?? '',
      regionType: first?.regionType ?? '',
      // An empty search type from the server counts as none.
      searchType: (first?.searchType || 'UNSPECIFIED') as SearchDestination['searchType'],
    };
  } catch {
    return NO_REGION;
  }
}

/** The saved centre and zoom as place information; a lookup when no centre was saved. */
export async function savedSearchPlaceInfo(
  record: SavedSearchRecord,
  encodedLocation: string,
  withRegionData: boolean,
): Promise<PlaceInfo | undefined> {
  const { centerLatitude: latitude, centerLongitude: longitude, zoomLevel } = record;
  // The lookup happens only without region data; with it, a missing centre simply gives undefined.
  // A coordinate of 0 takes this branch too.
  if (!latitude || !longitude) return withRegionData ? undefined : getPlaceInfo(encodedLocation);
  // A zoom of 0 or null becomes undefined, which selects the box around the centre instead of the
  // zoom-based viewport.
  const zoom = zoomLevel || undefined;
  return {
    center: { latitude, longitude },
    zoom,
    viewport: zoom ? zoomToViewport(latitude, longitude, zoom) : accurateBoxAround({ latitude, longitude }),
  };
}

export function savedSearchBedsBaths(record: SavedSearchRecord): BedsBathsSelection | undefined {
  // Dropping empty parts turns ";bedroom-exact;" into just ["bedroom-exact"], and a missing filter
  // into an empty list.
  const parts = (record.additionalFilter ?? '').split(';').filter(Boolean);
  const selection: BedsBathsSelection = {};
  if (record.bedroom) selection.Bedrooms = record.bedroom;
  if (record.bathroom) selection.Bathrooms = record.bathroom;
  if (record.sleep) selection.Beds = record.sleep;
  // Exactness has no meaning without a count, so the flag alone adds nothing to the selection.
  if (record.bedroom && parts.includes('bedroom-exact')) selection.BedroomsExact = true;
  if (record.bathroom && parts.includes('bathroom-exact')) selection.BathroomsExact = true;
  return Object.keys(selection).length > 0 ? selection : undefined;
}

/**
 * The results route's params for a saved search, or nothing when the legacy search would have no
 * place to show.
 */
export async function buildSavedSearchParams(
  record: SavedSearchRecord & { location: string },
  withRegionData: boolean,
): Promise<SearchEngineResultsParams | undefined> {
  // These two calls cannot run in parallel, as the second takes the encoded location found by the
  // first.
  const region = await resolveSavedSearchLocation(record.location, withRegionData);
  const placeInfo = await savedSearchPlaceInfo(record, region.encodedLocation, withRegionData);
  // The box search needs a place it can frame: without a box, or a centre and a zoom, it finds nothing.
  if (!withRegionData && !placeSearchBox(placeInfo)) return undefined;
  // encodedLocation must follow the spread to replace an empty value: "Austin, TX" without a
  // suggestion becomes "Austin%2C%20TX".
  const destination: SearchDestination = {
    ...region,
    place: record.location,
    encodedLocation: region.encodedLocation || encodeURIComponent(record.location),
  };
  if (placeInfo) destination.placeInfo = placeInfo;
  const filters = buildSavedSearchFilters(record);
  // An empty filter list is passed as undefined, just as an empty beds and baths selection is.
  return {
    destination,
    budget: parseBudget(record.budget),
    bedsBaths: savedSearchBedsBaths(record),
    filters: filters.length > 0 ? filters : undefined,
    dateInPickedDate: isValidDateOrUndefined(record.moveInDate),
    dateOutPickedDate: isValidDateOrUndefined(record.moveOutDate),
  };
}
