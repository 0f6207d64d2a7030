/*
 * Defines the typed query that fetches place suggestions for the text being searched. The types
 * describe its result and variables to callers, but they are written by hand, so a field changed
 * in the query must be changed in them too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UnifiedSearchType } from '@/core/graphql/schemaEnums';

/**
 * An empty searchType is allowed, so callers must handle it beside the enum values.
 */
export type PlaceSuggestion = {
  textDescription: string;
  encodedLocation: string;
  placeId: string;
  regionId: string;
  regionType: string;
  searchType: UnifiedSearchType | '';
};

/**
 * Both the payload and its list can be null.
 */
export type GoogleSuggestedLocationsResult = {
  getGoogleSuggestedLocations: { suggestions: PlaceSuggestion[] | null } | null;
};

export type GoogleSuggestedLocationsVariables = {
  autocompleteSession: string;
  searchText: string;
  includeRegionData: boolean;
};

export const GOOGLE_SUGGESTED_LOCATIONS: TypedDocumentNode<
  GoogleSuggestedLocationsResult,
  GoogleSuggestedLocationsVariables
> = gql`
  query GoogleSuggestedLocations(
    $autocompleteSession: String!
    $searchText: String!
    $includeRegionData: Boolean!
  ) {
    getGoogleSuggestedLocations(
      autocompleteSession: $autocompleteSession
      searchText: $searchText
      includeRegionData: $includeRegionData
    ) {
      suggestions {
        textDescription
        encodedLocation
        placeId
        regionId
        regionType
        searchType
      }
    }
  }
`;
