/*
 * Looks up one place by its text and fetches where it lies, how to frame it on a map and how to
 * name it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PlaceInfo } from '../types';

/**
 * The record may be null, so a caller has to check it before reading.
 */
type SearchPlaceResult = { searchPlace: PlaceInfo | null };

export const SEARCH_PLACE_QUERY: TypedDocumentNode<SearchPlaceResult, { place: string }> = gql`
  query SearchPlace($place: String!) {
    searchPlace(place: $place) {
      center {
        latitude
        longitude
      }
      viewport {
        min {
          latitude
          longitude
        }
        max {
          latitude
          longitude
        }
      }
      country
      state
      pointOfInterest
      zoom
      rawPlaceTypes
      placeCategory
      formattedPlaceName
      encodedLocation
    }
  }
`;
