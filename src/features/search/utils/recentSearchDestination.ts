import type { QueryResult } from '@apollo/client';

import { DateFormat, formatDisplayDate } from '@/core/utils/dates';

import type {
  GoogleSuggestedLocationsResult,
  GoogleSuggestedLocationsVariables,
  PlaceSuggestion,
} from '../graphql/googleSuggestedLocations';
import { updateRecentSearchDestination, type RecentSearch } from '../stores/recentSearchesStore';
import { EMPTY_DESTINATION, type SearchDestination } from '../types';
import type { UnifiedSearchType } from '@/core/graphql/schemaEnums';

/** The move-in day of a recent search, read in UTC so every time zone shows the same day. */
export function formatRecentSearchDate(isoText: string | null | undefined): string {
  if (!isoText) return '';
  const date = new Date(isoText);
  if (Number.isNaN(date.getTime())) return '';
  const day = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return formatDisplayDate(day, DateFormat.MONTH_DAY_YEAR);
}

export function shouldResolveRecentSearchDestination(destination: Partial<SearchDestination>): boolean {
  return !destination.regionId || !destination.searchType || destination.searchType === 'UNSPECIFIED';
}

export function applySuggestionToRecentSearchDestination(
  destination: SearchDestination,
  suggestion?: PlaceSuggestion | null,
): SearchDestination {
  if (!suggestion) return destination;
  const pick = (value: string | undefined | null, fallback: string) => (value ? value : fallback);
  return {
    ...destination,
    encodedLocation: pick(suggestion.encodedLocation, destination.encodedLocation),
    regionId: pick(suggestion.regionId, destination.regionId),
    regionType: pick(suggestion.regionType, destination.regionType),
    placeId: pick(suggestion.placeId, destination.placeId),
    searchType: pick(suggestion.searchType, destination.searchType) as UnifiedSearchType,
  };
}

type LazySuggestions = (options: {
  variables: GoogleSuggestedLocationsVariables;
}) => Promise<Pick<QueryResult<GoogleSuggestedLocationsResult>, 'data' | 'error'>>;

export type ResolveRecentSearchArgs = {
  getGoogleSuggestedLocations: LazySuggestions;
  getOrCreateToken: () => string;
  isShoppingEnrichedSearchEnabled: boolean;
  recentSearch: RecentSearch;
};

/** A recent search's destination, with region data looked up once when the flag asks for it. */
export async function resolveRecentSearchDestination({
  getGoogleSuggestedLocations,
  getOrCreateToken,
  isShoppingEnrichedSearchEnabled,
  recentSearch,
}: ResolveRecentSearchArgs): Promise<SearchDestination> {
  const stored = recentSearch.destination;
  if (!isShoppingEnrichedSearchEnabled || !shouldResolveRecentSearchDestination(stored)) return stored;
  try {
    const answer = await getGoogleSuggestedLocations({
      variables: {
        autocompleteSession: getOrCreateToken(),
        searchText: stored.place,
        includeRegionData: true,
      },
    });
    if (answer.error) return stored;
    const first = answer.data?.getGoogleSuggestedLocations?.suggestions?.[0];
    const resolved = applySuggestionToRecentSearchDestination(stored, first);
    // Written back so that the next pick of this recent search needs no request.
    if (resolved !== stored) updateRecentSearchDestination(recentSearch.id, resolved);
    return resolved;
  } catch {
    return stored;
  }
}

/** The destination of a picked suggestion; region fields only when enriched search is on. */
export function buildDestination(
  place: string,
  suggestions: readonly PlaceSuggestion[],
  enriched: boolean,
): SearchDestination {
  const match = suggestions.find((suggestion) => suggestion.textDescription === place);
  return {
    ...EMPTY_DESTINATION,
    place,
    encodedLocation: match?.encodedLocation ?? '',
    ...(enriched && {
      regionId: match?.regionId ?? '',
      regionType: match?.regionType ?? '',
      placeId: match?.placeId ?? '',
      searchType: (match?.searchType || 'UNSPECIFIED') as UnifiedSearchType,
    }),
  };
}

/** Title and subtitle of a suggestion row: the text up to the first comma, and the rest. */
export function splitSuggestionText(textDescription: string): { title: string; subtitle?: string } {
  const [title, ...rest] = textDescription.split(',');
  const subtitle = rest.join(',').trim();
  return { title, subtitle: subtitle || undefined };
}
